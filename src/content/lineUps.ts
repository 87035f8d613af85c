/*
 * Sets which decks each platform's grid shows and in what order, as ids that need a catalogue row.
 */
import type { CategoryId } from './categories';

export const FIRST_DECKS: readonly CategoryId[] = ['entertainment', 'funny', 'good_questions', 'food'];

/**
 * Together with `FIRST_DECKS` this covers the catalogue once, so a new row needs its id added
 * here.
 */
export const ANDROID_DECKS: readonly CategoryId[] = [
  'vorrith_tv_show', 'dirty', 'hot', 'relationship', 'embarrassing', 'drinking', 'gross', 'couples',
  'college_students', 'kids', 'revealing', 'sexting', 'adult', 'coworkers', 'random', 'tipsy',
  'school_work', 'romantic_head', 'to_losen_up', 'censored_pack', 'party', 'popular', 'rule_breaker',
  'weird', 'unusual', 'drunk_pack', 'crush', 'ice_breaker', 'married_couple', 'to_get_to_know_each_other',
  'nerdy', 'freaky', 'virgin', 'love',
];

export const IOS_DECKS: readonly CategoryId[] = ['dirty', 'adult', 'embarrassing', 'gross', 'revealing'];
