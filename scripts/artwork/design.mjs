// Every visual decision for the generated artwork. Edit here, then `npm run artwork`.
// Coordinates are in output pixels of each picture.

export const fonts = {
  display: {
    family: 'Luckiest Guy',
    file: '@expo-google-fonts/luckiest-guy/400Regular/LuckiestGuy_400Regular.ttf',
  },
  badge: {
    family: 'Fredoka',
    weight: 700,
    file: '@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf',
  },
};

export const app = { background: '#222426', accent: '#F6683F' };

export const card = {
  size: 360,
  safeInset: 0.12,
  // ink = the dark shade used for outlines and shadows, mixed from the deck's `to` colour
  inkMix: 0.55,
  // rays: count of light wedges behind the pictogram, their opacity
  rays: { count: 12, opacity: 0.07 },
  glow: { radius: 150, opacity: 0.28 },
  bottomShade: 0.22,
  icon: {
    box: { cx: 180, cy: 136, width: 176, height: 156 },
    strokePx: 15,
    shadow: { dy: 5, blur: 4, opacity: 0.45 },
  },
  title: {
    zone: { top: 228, bottom: 312 },
    maxLines: 3,
    maxSize: 54,
    lineGap: 0.22, // of cap height
    outline: 0.16, // of font size
    shadow: 0.07, // offset, of font size
    uppercase: true,
    // prefer fewer lines unless more lines make the text this much bigger
    extraLinePenalty: 0.03,
    // a line holding only a word this short ("TO") is avoided
    orphanLength: 2,
    orphanPenalty: 0.2,
    // long words may be narrowed down to this horizontal scale before shrinking further
    minScaleX: 0.86,
  },
  adultBadge: {
    text: '18+',
    cx: 282, cy: 78, r: 35,
    fill: '#15060C',
    ring: '#FFFFFF',
    ringWidth: 4.5,
    textColor: '#FFFFFF',
    fontSize: 31,
  },
};

// bg: [top-left colour, bottom-right colour]. adult: explicit deck (18+ badge, hot palette).
// icon: a lucide-static name; strokePx overrides the pictogram weight for busy icons.
export const decks = [
  { base: 'ENTERTAINMENT', title: 'Entertainment', icon: 'clapperboard', bg: ['#9D6BFF', '#5B1FC4'] },
  { base: 'funny', title: 'Funny', icon: 'laugh', bg: ['#52B8FF', '#1565D8'] },
  { base: 'GOOD', title: 'Random', icon: 'dices', bg: ['#2EDBB0', '#0A8F74'] },
  { base: 'dirty', title: 'Dirty', icon: 'mouth', bg: ['#F0306E', '#5E0628'], adult: true },
  { base: 'gross', title: 'Gross', icon: 'bug', bg: ['#B5E048', '#4F8A10'] },
  { base: 'hot', title: 'Hot', icon: 'flame', bg: ['#FF6A2B', '#9C0A16'], adult: true },
  { base: 'relationship', title: 'Relationship', icon: 'heart-handshake', bg: ['#FF9EBB', '#E4528A'] },
  { base: 'embarrasing', title: 'Embarrassing', icon: 'eye-closed', bg: ['#FFAD85', '#F2643A'] },
  { base: 'food', title: 'Food', icon: 'pizza', bg: ['#FFC043', '#F07B12'] },
  { base: 'drinking', title: 'Drinking', icon: 'beer', bg: ['#F2A81D', '#A85A04'] },
  { base: 'couples', title: 'Couples', icon: 'persons-holding-hands', bg: ['#E28BF5', '#9B2DB8'] },
  { base: 'college_student', title: 'College Students', icon: 'graduation-cap', bg: ['#5676F5', '#1F2E9C'] },
  { base: 'kids', title: 'Kids', icon: 'toy-brick', bg: ['#FFDF4A', '#F59A0B'] },
  { base: 'revealing', title: 'Revealing', icon: 'eye', bg: ['#7C6CF8', '#3B2AA8'] },
  { base: 'sexting', title: 'S*xting', icon: 'message-circle-heart', bg: ['#FF3D9A', '#6E0644'], adult: true },
  { base: 'adult', title: 'Adults', icon: 'bed-double', bg: ['#D9264A', '#4A0518'], adult: true },
  { base: 'vidora', title: 'Vorrith (Vidora TV)', icon: 'tv', bg: ['#FF8A5C', '#D9421A'] },
  { base: 'coworkers', title: 'COWORKERS', icon: 'briefcase', bg: ['#4FA8D1', '#1D5B82'] },
  { base: 'random', title: 'RANDOM', icon: 'shuffle', bg: ['#B9A2FF', '#6C45E0'] },
  { base: 'tipsy', title: 'TIPSY', icon: 'wine', bg: ['#C774E8', '#6E2A9E'] },
  { base: 'school_work', title: 'SCHOOL WORK', icon: 'book-open', bg: ['#5BD66E', '#23853A'] },
  { base: 'romantic_head', title: 'ROMANTIC HEAD', icon: 'rose', bg: ['#FF4D6A', '#7A0A2C'], adult: true },
  { base: 'loosne_up', title: 'TO LOSEN UP', icon: 'tree-palm', bg: ['#36E0CC', '#0C8C99'] },
  { base: 'CENSORED', title: 'CENSORED PACK', icon: 'eye-off', bg: ['#8C96A3', '#3E4651'] },
  { base: 'party', title: 'PARTY', icon: 'party-popper', bg: ['#F25CC8', '#5046E0'] },
  { base: 'popluar', title: 'POPULAR', icon: 'crown', bg: ['#FFCE3D', '#E06A00'] },
  { base: 'rule_breaker', title: 'RULE BREAKER', icon: 'siren', bg: ['#FF6B5B', '#C2261B'] },
  { base: 'weird', title: 'WEIRD', icon: 'ghost', bg: ['#7EE081', '#1E8F6B'] },
  { base: 'unusual', title: 'UNUSUAL', icon: 'orbit', bg: ['#5CE1E6', '#3B5FD9'] },
  { base: 'drunk_pack', title: 'DRUNK PACK', icon: 'martini', bg: ['#FF9B3D', '#B8360E'] },
  { base: 'crush', title: 'CRUSH', icon: 'heart-pulse', bg: ['#FF5E8E', '#8C0C4A'], adult: true },
  { base: 'ICE_BREAKER', title: 'ICE BREAKER', icon: 'snowflake', bg: ['#8FE3FF', '#2B8FD6'] },
  { base: 'married_couples', title: 'MARRIED COUPLE', icon: 'gem', bg: ['#8FA8FF', '#4659D9'] },
  { base: 'get_to_know', title: 'TO GET TO KNOW EACH OTHER', icon: 'messages-square', bg: ['#46D4A0', '#137A8C'] },
  { base: 'nerdy', title: 'NERDY', icon: 'glasses', bg: ['#63C7FF', '#2F4FC2'] },
  { base: 'freaky', title: 'FREAKY', icon: 'venetian-mask', bg: ['#C02AC0', '#3A0648'], adult: true },
  { base: 'virgin', title: 'VIRGIN', icon: 'cherry', bg: ['#FF5279', '#9E0830'], adult: true },
  { base: 'love', title: 'LOVE', icon: 'heart', bg: ['#FF8A8A', '#E8384F'] },
];

export const newLabel = {
  width: 135,
  height: 75,
  text: 'NEW',
  bg: ['#FFD23F', '#F6683F'],
  ink: '#7A2410',
  fontSize: 40,
  tilt: -6,
  pill: { width: 0.84, height: 0.62, ring: 4 }, // fractions of the picture, ring in px
};

export const logo = {
  size: 540,
  text: 'Vorrith',
  bg: ['#FF9A5C', '#F6683F', '#C2360F'],
  ring: '#FFFFFF',
  ink: '#5C1606',
  icon: 'beer',
  rays: { count: 16, opacity: 0.1 },
  // fractions of the logo size
  ringWidth: 0.035,
  iconBox: { cx: 0.5, cy: 0.33, width: 0.36, height: 0.3, stroke: 0.04 },
  sparkles: [{ cx: 0.27, cy: 0.26, size: 0.08 }, { cx: 0.74, cy: 0.22, size: 0.06 }],
  textBox: { top: 0.57, bottom: 0.76, width: 0.7, tilt: -6 },
};

export const tile = {
  size: 281,
  stroke: '#FFFFFF',
  strokePx: 2.2,
  // icon, centre x/y, size in px, rotation in degrees; centres near an edge wrap around
  items: [
    { icon: 'wine', x: 40, y: 35, size: 44, rotate: -4 },
    { icon: 'star', x: 107, y: 37, size: 20, rotate: 17 },
    { icon: 'playing-cards', x: 174, y: 34, size: 42, rotate: -1 },
    { icon: 'sparkle', x: 249, y: 31, size: 20, rotate: 5 },
    { icon: 'sparkles', x: 69, y: 102, size: 20, rotate: -13 },
    { icon: 'beer', x: 140, y: 107, size: 45, rotate: -13 },
    { icon: 'star', x: 216, y: 105, size: 24, rotate: 12 },
    { icon: 'martini', x: 4, y: 111, size: 43, rotate: 10 },
    { icon: 'glass-water', x: 39, y: 172, size: 41, rotate: 9 },
    { icon: 'club', x: 105, y: 173, size: 24, rotate: -15 },
    { icon: 'playing-cards-fan', x: 179, y: 174, size: 43, rotate: 2 },
    { icon: 'diamond', x: 245, y: 177, size: 20, rotate: -13 },
    { icon: 'heart', x: 66, y: 249, size: 21, rotate: 15 },
    { icon: 'dices', x: 142, y: 249, size: 45, rotate: 8 },
    { icon: 'star', x: 208, y: 250, size: 18, rotate: -15 },
    { icon: 'spade', x: 280, y: 250, size: 41, rotate: 15 },
  ],
};

export const knob = {
  width: 114,
  height: 200,
  // drawn in a 57x100 space: round head on top, tip at the bottom
  head: { cy: 28, r: 23 },
  tipY: 98.5,
  hubR: 9,
  fill: '#FFFFFF',
  shade: '#DADDE2',
  outline: '#B9BEC6',
  hub: '#F6683F',
  shadow: { dy: 3, blur: 3, opacity: 0.35 },
};
