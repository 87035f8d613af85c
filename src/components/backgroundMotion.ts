export const ANIMATION_DURATION = 25000;
export const ANIMATION_TO_VALUE = 1;
export const INPUT_RANGE_START = 0;
export const INPUT_RANGE_END = 1;
export const OUTPUT_RANGE_START = -281;
export const OUTPUT_RANGE_END = 0;

export const BACKGROUND_SIDE = 1200;
export const BACKGROUND_OPACITY = 0.2;

/** The tiled square, its top left corner at the screen's. */
export const BACKGROUND_SQUARE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: BACKGROUND_SIDE,
  height: BACKGROUND_SIDE,
  opacity: BACKGROUND_OPACITY,
} as const;

/** The square's offset along each axis for a progress between 0 and 1. */
export const backgroundOffset = (progress: number): number =>
  OUTPUT_RANGE_START +
  ((OUTPUT_RANGE_END - OUTPUT_RANGE_START) * (progress - INPUT_RANGE_START)) / (INPUT_RANGE_END - INPUT_RANGE_START);
