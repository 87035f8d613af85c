import { Dimensions } from 'react-native';

export { TOP_BAR_HEIGHT } from './topBarHeight';

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** Read once at start; later window changes are not followed. */
export const WINDOW_WIDTH = window.width;
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

export const deckCardSide = (windowWidth: number) => windowWidth / 2 - 20;
export const DECK_CARD_SIDE = deckCardSide(WINDOW_WIDTH);
