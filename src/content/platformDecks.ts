import { ANDROID_DECKS } from './lineUps';

// Android and the web offer the same line-up.
export const PLATFORM_DECKS = ANDROID_DECKS;
