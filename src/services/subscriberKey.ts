// Database keys cannot hold . $ # [ ] / or ASCII control characters; those (and % itself, so the
// mapping can be undone) are written as %XX with uppercase hex.
const ESCAPED = new Set(['%', '.', '$', '#', '[', ']', '/']);

function mustEscape(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 32 || code === 127 || ESCAPED.has(character);
}

const escapeCharacter = (character: string): string =>
  '%' + character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');

/** The database key of a whole e-mail address. */
export function encodeSubscriberKey(address: string): string {
  let key = '';
  for (const character of address) key += mustEscape(character) ? escapeCharacter(character) : character;
  return key;
}

/** The address behind a key made by encodeSubscriberKey. */
export function decodeSubscriberKey(key: string): string {
  return key.replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}
