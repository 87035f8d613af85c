/*
 * Pins down how an unknown database value turns into a typed banner view, and which values count
 * as colours. A value that is no plain record gives undefined, while inside a record each field is
 * judged alone and falls back alone. Most cases spread a complete record and replace one field, so
 * a failure points at that field's rule.
 */
import { Palette } from '@/components/palette';
import { isColour, readBannerRecord, type BannerView } from '@/screens/home/bannerRecord';

const FULL = {
  show: true,
  text: 'New packs!',
  link: 'https://example.com/packs',
  textSize: 14,
  backgroundColor: '#222222',
  textColor: 'rgba(255, 255, 255, 0.9)',
  type: 'INFO',
};

/**
 * There is no backgroundColor here, because an unusable fill has no default.
 */
const FALLBACK: BannerView = {
  show: false,
  text: '',
  link: '',
  textSize: 25,
  textColor: Palette.white,
  type: 'LINK',
};

describe('readBannerRecord', () => {
  // Undefined differs from the fallback view: it lets the caller keep the banner it has. Arrays,
  // dates and maps are objects to typeof, so that test alone would let them in.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'show'],
    ['a number', 1],
    ['true', true],
    ['an array', [FULL]],
    ['a date', new Date(0)],
    ['a map', new Map([['show', true]])],
  ])('%s is no record, so nothing changes', (_name, value) => {
    expect(readBannerRecord(value)).toBeUndefined();
  });

  it('reads every field of a whole record', () => {
    expect(readBannerRecord(FULL)).toEqual(FULL);
  });

  // An object without a prototype still counts as a record, so a check through its constructor
  // would fail the last case.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    [
      'a record of wrong types',
      { show: null, text: 12, link: ['https://example.com'], textSize: '30', backgroundColor: 0xff0000, textColor: true, type: 7 },
    ],
    ['a record without a prototype', Object.create(null)],
  ])('%s falls back field by field', (_name, value) => {
    const view = readBannerRecord(value);
    expect(view).toEqual(FALLBACK);
    // toEqual treats a missing key and an undefined one alike, so this line states the expectation
    // openly.
    expect(view?.backgroundColor).toBeUndefined();
  });

  // Plain truthiness decides, so the text 'false' shows the banner.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    ['false', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('show %j reads %s', (show, expected) => {
    expect(readBannerRecord({ ...FULL, show })?.show).toBe(expected);
  });

  // Positive finite numbers are kept up to a cap of 200, so 5000 gives 200. Infinity is not capped
  // but falls back to 25, like zero and negatives.
  it.each<[unknown, number]>([
    [14, 14],
    [0.5, 0.5],
    [200, 200],
    [5000, 200],
    [0, 25],
    [-3, 25],
    [NaN, 25],
    [Infinity, 25],
    ['30', 25],
    [undefined, 25],
  ])('textSize %j reads %d', (textSize, expected) => {
    expect(readBannerRecord({ ...FULL, textSize })?.textSize).toBe(expected);
  });

  // One bad colour has two outcomes: no fill, but white text.
  it.each<[unknown, string | undefined, string]>([
    ['#e33', '#e33', '#e33'],
    ['tomato', 'tomato', 'tomato'],
    ['not a colour', undefined, Palette.white],
    ['', undefined, Palette.white],
    [42, undefined, Palette.white],
    [undefined, undefined, Palette.white],
  ])('colour %j gives the fill %j and the text colour %j', (colour, fill, textColor) => {
    const view = readBannerRecord({ ...FULL, backgroundColor: colour, textColor: colour });
    expect(view?.backgroundColor).toBe(fill);
    expect(view?.textColor).toBe(textColor);
  });

  it('keeps texts exactly, an empty type included', () => {
    const text = '  Two\nlines 🎉 ';
    expect(readBannerRecord({ text, link: 'market://details?id=x', type: '' })).toMatchObject({
      text,
      link: 'market://details?id=x',
      type: '',
    });
  });
});

// The prefix takes 14 characters and the ending two, hence length - 16 zeros. Length 64 has 48
// zeros and passes; 65 is the same colour, refused for its length alone.
describe('isColour', () => {
  // An opaque black that the parser takes at any length.
  const longAlpha = (length: number) => `rgba(0, 0, 0, ${'0'.repeat(length - 16)}1)`;

  it.each([
    '#fff',
    '#ffff',
    '#ffffff',
    '#FFFFFF80',
    'red',
    'rebeccapurple',
    'transparent',
    'rgb(1,2,3)',
    'rgba(0, 0, 0, .6)',
    'hsl(120, 50%, 50%)',
    'hsla(120,50%,50%,0.3)',
    'hwb(120 10% 10%)',
    longAlpha(64),
  ])('%j is a colour', (text) => {
    expect(isColour(text)).toBe(true);
  });

  // Names must be lower case, although hex digits may be upper case, and surrounding spaces are
  // not trimmed.
  it.each<unknown>([
    '',
    'fff',
    '#ff',
    '#fffff',
    '#ggg',
    ' #fff',
    '#fff ',
    'RED',
    'notacolour',
    'currentColor',
    'inherit',
    'rgb(1,2)',
    'url(https://example.com/x.png)',
    longAlpha(65),
    0xffffffff,
    null,
    undefined,
    ['#fff'],
  ])('%j is not', (text) => {
    expect(isColour(text)).toBe(false);
  });
});
