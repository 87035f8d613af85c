/**
 * Holds the shared colours; `translucent` is black at 60% opacity.
 */
export const Palette = {
  primary: '#222426',
  white: '#fff',
  accentColor: '#F6683F',
  lightGrey: '#fafafa',
  translucent: '#00000099',
} as const;
