/**
 * Gives the iOS height, chosen over `topBarHeight.ts` by its suffix.
 */
export const TOP_BAR_HEIGHT = 140;
