const isWordChar = (c: string): boolean =>
  (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_';

/** Runs of word characters joined by single "." or "-". */
function isJoinedWords(part: string): boolean {
  let afterWord = false;
  for (let i = 0; i < part.length; i++) {
    const c = part.charAt(i);
    if (isWordChar(c)) afterWord = true;
    else if (afterWord && (c === '.' || c === '-')) afterWord = false;
    else return false;
  }
  return afterWord;
}

/** For joined words: the last joint is a "." followed by 2 or 3 characters. */
function endsWithTopLevelDomain(domain: string): boolean {
  const dot = domain.lastIndexOf('.');
  const tail = domain.length - dot - 1;
  return dot > domain.lastIndexOf('-') && tail >= 2 && tail <= 3;
}

/** A name@domain.tld address, checked in linear time (no backtracking). */
export function isValidEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  const domain = text.slice(at + 1);
  return isJoinedWords(text.slice(0, at)) && isJoinedWords(domain) && endsWithTopLevelDomain(domain);
}
