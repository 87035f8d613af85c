/*
 * Gives iOS its shorter deck list under the shared name.
 */
import { IOS_DECKS } from './lineUps';

export const PLATFORM_DECKS = IOS_DECKS;
