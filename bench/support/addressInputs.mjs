// Inputs that make a backtracking address pattern try every way to split a run of word characters.
const fit = (text, length, last) => text.slice(0, length - last.length) + last;

export const ADDRESS_INPUTS = {
  'a…a!': (length) => fit('a'.repeat(length), length, '!'),
  'a.a.a.…@': (length) => fit('a.'.repeat(Math.ceil(length / 2)), length, '@'),
  'a@a…a!': (length) => 'a@' + fit('a'.repeat(length), length - 2, '!'),
  'a@a-a-…!': (length) => 'a@' + fit('a-'.repeat(Math.ceil(length / 2)), length - 2, '!'),
};

export const BACKTRACKING_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;
