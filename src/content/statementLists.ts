/*
 * Turns a deck id into its array of statements, using a table filled from one JSON import per
 * deck. The arrays are in memory once the module has loaded, so a lookup reads no file and makes
 * no copy. The draw in statementDraw.ts asks for a list here, then swaps cards within it while the
 * deck's `size` marks how much of the front is still unshown. The order of a list therefore
 * carries over from one entry of a deck to the next, and a caller must not drop or add statements
 * in the array it gets. A new deck needs both an import and a row.
 */
import type { CategoryId } from './categories';
import entertainment from './statements/entertainment.json';
import funny from './statements/funny.json';
import goodQuestions from './statements/good_questions.json';
import embarrassing from './statements/embarrassing.json';
import food from './statements/food.json';
import drinking from './statements/drinking.json';
import dirty from './statements/dirty.json';
import gross from './statements/gross.json';
import hot from './statements/hot.json';
import relationship from './statements/relationship.json';
import couples from './statements/couples.json';
import collegeStudents from './statements/college_students.json';
import kids from './statements/kids.json';
import revealing from './statements/revealing.json';
import sexting from './statements/sexting.json';
import teenagers from './statements/teenagers.json';
import adult from './statements/adult.json';
import vorrithTvShow from './statements/vorrith_tv_show.json';
import coworkers from './statements/coworkers.json';
import random from './statements/random.json';
import tipsy from './statements/tipsy.json';
import schoolWork from './statements/school_work.json';
import romanticHead from './statements/romantic_head.json';
import toLosenUp from './statements/to_losen_up.json';
import censoredPack from './statements/censored_pack.json';
import party from './statements/party.json';
import popular from './statements/popular.json';
import ruleBreaker from './statements/rule_breaker.json';
import weird from './statements/weird.json';
import unusual from './statements/unusual.json';
import drunkPack from './statements/drunk_pack.json';
import crush from './statements/crush.json';
import iceBreaker from './statements/ice_breaker.json';
import marriedCouple from './statements/married_couple.json';
import toGetToKnowEachOther from './statements/to_get_to_know_each_other.json';
import nerdy from './statements/nerdy.json';
import freaky from './statements/freaky.json';
import virgin from './statements/virgin.json';
import love from './statements/love.json';
import ruleBreaking from './statements/rule_breaking.json';

/** Every list is built once, at start-up, and shared: the draw reorders these very arrays. */
const LISTS: ReadonlyMap<CategoryId, string[]> = new Map<CategoryId, string[]>([
  ['entertainment', entertainment],
  ['funny', funny],
  ['good_questions', goodQuestions],
  ['embarrassing', embarrassing],
  ['food', food],
  ['drinking', drinking],
  ['dirty', dirty],
  ['gross', gross],
  ['hot', hot],
  ['relationship', relationship],
  ['couples', couples],
  ['college_students', collegeStudents],
  ['kids', kids],
  ['revealing', revealing],
  ['sexting', sexting],
  ['teenagers', teenagers],
  ['adult', adult],
  ['vorrith_tv_show', vorrithTvShow],
  ['coworkers', coworkers],
  ['random', random],
  ['tipsy', tipsy],
  ['school_work', schoolWork],
  ['romantic_head', romanticHead],
  ['to_losen_up', toLosenUp],
  ['censored_pack', censoredPack],
  ['party', party],
  ['popular', popular],
  ['rule_breaker', ruleBreaker],
  ['weird', weird],
  ['unusual', unusual],
  ['drunk_pack', drunkPack],
  ['crush', crush],
  ['ice_breaker', iceBreaker],
  ['married_couple', marriedCouple],
  ['to_get_to_know_each_other', toGetToKnowEachOther],
  ['nerdy', nerdy],
  ['freaky', freaky],
  ['virgin', virgin],
  ['love', love],
  ['rule_breaking', ruleBreaking],
]);

/**
 * A Map iterates in insertion order, so the keys come out in the order of the rows above. The
 * spread takes a snapshot in a separate array; a key written twice in the table would appear once,
 * at its first place, with the later list.
 */
export const STATEMENT_KEYS: readonly CategoryId[] = [...LISTS.keys()];

/** The list of a key (exact, case-sensitive), the same object on every call; nothing for other ids. */
export function getWordList(category: CategoryId): string[] | undefined {
  // A Map finds nothing but its own keys, whereas a plain object would also answer to inherited
  // names such as "constructor". `getCategoryDataFromCategory` passes the undefined result on, so
  // an id without a list is never entered as a deck.
  return LISTS.get(category);
}
