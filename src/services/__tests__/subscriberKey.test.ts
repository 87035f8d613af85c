import { decodeSubscriberKey, encodeSubscriberKey } from '../subscriberKey';

const FORBIDDEN_IN_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

describe('subscriber keys', () => {
  it.each([
    ['a.b@c.com', 'a%2Eb@c%2Ecom'],
    ['plain@example', 'plain@example'],
    ['100%@x.io', '100%25@x%2Eio'],
    ['%2E@x', '%252E@x'],
    ['a$b#c[d]e/f', 'a%24b%23c%5Bd%5De%2Ff'],
    ['tab\there\nnul\u0000del\u007f', 'tab%09here%0Anul%00del%7F'],
    ['zoë+tag@exämple.com', 'zoë+tag@exämple%2Ecom'],
    ['', ''],
  ])('encodes %j as %j and back', (address, key) => {
    expect(encodeSubscriberKey(address)).toBe(key);
    expect(decodeSubscriberKey(key)).toBe(address);
  });

  // Strings drawn from an alphabet dense in the characters that matter: every forbidden one, the
  // escape sign, hex digits in both cases, and characters beyond ASCII (a lone surrogate included).
  const alphabet = [
    ...'%.$#[]/', '\u0000', '\u001f', '\u007f', '\u0080', ...'0129AEFaef@-_+ ', 'é', '😀', '\ud800',
  ];
  let seed = 20240611;
  const nextRandom = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const randomString = () =>
    Array.from({ length: Math.floor(nextRandom() * 24) }, () => alphabet[Math.floor(nextRandom() * alphabet.length)]!).join('');
  const samples = Array.from({ length: 2000 }, randomString);

  it('decodes every encoded string back to itself', () => {
    for (const address of samples) expect(decodeSubscriberKey(encodeSubscriberKey(address))).toBe(address);
  });

  it('never leaves a character a key cannot hold', () => {
    for (const address of samples) expect(encodeSubscriberKey(address)).not.toMatch(FORBIDDEN_IN_KEY);
  });
});
