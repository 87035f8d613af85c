/*
 * Checks the database rules file against a table of reads, writes and multi-path updates, with no
 * server running. Each case carries its operation, path, value, user and stored data; they go to
 * targaryen, which evaluates the rules in process and returns a verdict that is compared with the
 * expected one. The stored data matters as much as the user, because the same write may create an
 * entry in one case and overwrite one in another.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * A refusal comes back as `allowed: false` and not as an exception.
 */
interface Result {
  allowed: boolean;
  info: string;
}

/**
 * Describes just the part used here. `with` and `as` return a Database again, so options and user
 * are chained before the read, write or update that gives the verdict.
 */
interface Database {
  with(options: { debug: boolean }): Database;
  as(auth: object | null): Database;
  read(path: string): Result;
  write(path: string, value: unknown): Result;
  update(path: string, patch: Record<string, unknown>): Result;
}

// The package ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const targaryen = require('targaryen') as { database(rules: unknown, data: unknown): Database };

/**
 * The same file the local server in the RemoteDatabase tests is started with, so both suites judge
 * the same rules.
 */
const rules: unknown = JSON.parse(readFileSync(join(__dirname, '../../../database.rules.json'), 'utf8'));

/**
 * null stands for a visitor who is not signed in.
 */
const ANON = null;
const PLAYER = { uid: 'player-1' };

/**
 * For the first write of all, when even the parent node does not exist yet.
 */
const EMPTY = {};
/**
 * Feedback and subscribers each hold one entry, so that overwriting and deleting have a target.
 * Users and games are filled to show that they stay closed even when there is something to read.
 */
const STORED = {
  banner: {
    show: true,
    text: 'New packs!',
    link: 'https://example.com',
    textSize: 14,
    backgroundColor: '#222222',
    textColor: '#ffffff',
    type: 'info',
  },
  version: { compulsory: 3, optional: 5 },
  feedback: { '1766442000000': 'great game' },
  subscribers: { 'someone@example%2Ecom': true },
  users: { u1: { name: 'Ann' } },
  games: { g1: { round: 2 } },
};

/**
 * Digits only and absent from STORED, so a write here creates an entry; the stored key
 * 1766442000000 is used for overwrites.
 */
const NEW_TIME = '1766442099999';
/**
 * A database key cannot hold a dot, so the one in the address is written as %2E.
 */
const NEW_ADDRESS = 'new@example%2Ecom';

type Operation = 'read' | 'write' | 'update';
/**
 * The order matches the parameters of the test callback below. Reads carry undefined as their
 * value.
 */
type Case = [name: string, operation: Operation, path: string, value: unknown, who: object | null, data: object, allowed: boolean];

function run(operation: Operation, path: string, value: unknown, who: object | null, data: object): Result {
  // Built anew for each case, so an allowed write leaves nothing behind for the next one. The
  // debug option is there for the explanation in `info`.
  const db = targaryen.database(rules, data).with({ debug: true }).as(who);
  if (operation === 'read') return db.read(path);
  if (operation === 'write') return db.write(path, value);
  // The keys of an update's value are paths relative to `path`: under '/', 'banner/text' means
  // /banner/text.
  return db.update(path, value as Record<string, unknown>);
}

describe('database rules', () => {
  // Limits are tested on both sides: feedback of 5 characters is refused and 6 allowed, 5000
  // allowed and 5001 refused; feedback keys may have 16 digits but not 17, subscriber keys 768
  // characters but not 769. Writing /feedback as a whole is refused even when it is empty, so the
  // permission must sit on the single entry and not on its parent. In an update one refused path
  // refuses everything: new feedback together with 'banner/text' fails, although the feedback
  // alone would pass.
  it.each<Case>([
    ['anyone reads the banner', 'read', '/banner', undefined, ANON, STORED, true],
    ['a player reads the banner', 'read', '/banner', undefined, PLAYER, STORED, true],
    ['anyone reads one banner field', 'read', '/banner/text', undefined, ANON, STORED, true],
    ['anyone reads the version', 'read', '/version', undefined, ANON, STORED, true],
    ['a player reads the version', 'read', '/version', undefined, PLAYER, STORED, true],
    ['nobody reads the feedback', 'read', '/feedback', undefined, PLAYER, STORED, false],
    ['nobody reads one feedback', 'read', `/feedback/1766442000000`, undefined, ANON, STORED, false],
    ['nobody reads the subscribers', 'read', '/subscribers', undefined, ANON, STORED, false],
    ['a player reads no subscriber', 'read', '/subscribers/someone@example%2Ecom', undefined, PLAYER, STORED, false],
    ['nobody reads users', 'read', '/users', undefined, PLAYER, STORED, false],
    ['nobody reads one user', 'read', '/users/u1', undefined, PLAYER, STORED, false],
    ['nobody reads games', 'read', '/games', undefined, ANON, STORED, false],
    ['anyone is refused the root', 'read', '/', undefined, ANON, STORED, false],
    ['a player is refused the root', 'read', '/', undefined, PLAYER, STORED, false],

    ['anyone writing the banner', 'write', '/banner', { show: false }, ANON, STORED, false],
    ['a player writing a banner field', 'write', '/banner/text', 'hacked', PLAYER, STORED, false],
    ['a player creating the banner', 'write', '/banner', { show: true }, PLAYER, EMPTY, false],
    ['anyone writing the version', 'write', '/version', { compulsory: 0 }, ANON, STORED, false],
    ['a player writing a version number', 'write', '/version/compulsory', 0, PLAYER, STORED, false],

    ['new feedback of 6 chars', 'write', `/feedback/${NEW_TIME}`, 'abcdef', ANON, STORED, true],
    ['new feedback from a player', 'write', `/feedback/${NEW_TIME}`, 'abcdef', PLAYER, STORED, true],
    ['first feedback of all', 'write', `/feedback/${NEW_TIME}`, 'abcdef', ANON, EMPTY, true],
    ['new feedback of 5 chars', 'write', `/feedback/${NEW_TIME}`, 'abcde', ANON, STORED, false],
    ['new feedback of 5000 chars', 'write', `/feedback/${NEW_TIME}`, 'x'.repeat(5000), ANON, STORED, true],
    ['new feedback of 5001 chars', 'write', `/feedback/${NEW_TIME}`, 'x'.repeat(5001), ANON, STORED, false],
    ['feedback as a number', 'write', `/feedback/${NEW_TIME}`, 123456, ANON, STORED, false],
    ['feedback as a record', 'write', `/feedback/${NEW_TIME}`, { text: 'abcdef' }, ANON, STORED, false],
    ['feedback below an entry', 'write', `/feedback/${NEW_TIME}/text`, 'abcdef', ANON, STORED, false],
    ['feedback key with letters', 'write', '/feedback/17664420000a0', 'abcdef', ANON, STORED, false],
    ['feedback key of 16 digits', 'write', `/feedback/${'9'.repeat(16)}`, 'abcdef', ANON, STORED, true],
    ['feedback key of 17 digits', 'write', `/feedback/${'9'.repeat(17)}`, 'abcdef', ANON, STORED, false],
    ['feedback overwriting an entry', 'write', '/feedback/1766442000000', 'abcdef', ANON, STORED, false],
    ['feedback deleting an entry', 'write', '/feedback/1766442000000', null, PLAYER, STORED, false],
    ['feedback written as a whole', 'write', '/feedback', { [NEW_TIME]: 'abcdef' }, ANON, EMPTY, false],

    ['new subscriber', 'write', `/subscribers/${NEW_ADDRESS}`, true, ANON, STORED, true],
    ['new subscriber from a player', 'write', `/subscribers/${NEW_ADDRESS}`, true, PLAYER, STORED, true],
    ['subscriber false', 'write', `/subscribers/${NEW_ADDRESS}`, false, ANON, STORED, false],
    ['subscriber "yes"', 'write', `/subscribers/${NEW_ADDRESS}`, 'yes', ANON, STORED, false],
    ['subscriber 1', 'write', `/subscribers/${NEW_ADDRESS}`, 1, ANON, STORED, false],
    ['subscriber key of 768 chars', 'write', `/subscribers/${'k'.repeat(768)}`, true, ANON, STORED, true],
    ['subscriber key of 769 chars', 'write', `/subscribers/${'k'.repeat(769)}`, true, ANON, STORED, false],
    ['subscriber overwriting an entry', 'write', '/subscribers/someone@example%2Ecom', true, ANON, STORED, false],
    ['subscriber deleting an entry', 'write', '/subscribers/someone@example%2Ecom', null, PLAYER, STORED, false],

    ['a player writing users', 'write', '/users/u2', { name: 'Bo' }, PLAYER, STORED, false],
    ['a player writing games', 'write', '/games/g2', { round: 1 }, PLAYER, STORED, false],
    ['anyone writing the root', 'write', '/', { feedback: { [NEW_TIME]: 'abcdef' } }, ANON, EMPTY, false],
    ['a player wiping the root', 'write', '/', null, PLAYER, STORED, false],

    ['an update of two allowed writes', 'update', '/', { [`feedback/${NEW_TIME}`]: 'abcdef', [`subscribers/${NEW_ADDRESS}`]: true }, ANON, STORED, true],
    ['an update mixing an allowed and a refused write', 'update', '/', { [`feedback/${NEW_TIME}`]: 'abcdef', 'banner/text': 'hacked' }, ANON, STORED, false],
    ['an update mixing a new and an overwritten feedback', 'update', '/feedback', { [NEW_TIME]: 'abcdef', '1766442000000': 'abcdef' }, ANON, STORED, false],
  ])('%s', (_name, operation, path, value, who, data, allowed) => {
    // Allowed and refused cases share one assertion, since both come back as an ordinary result.
    const result = run(operation, path, value, who, data);
    // `info` explains the rule evaluation when a case fails.
    expect({ allowed: result.allowed, info: result.info }).toEqual({ allowed, info: expect.any(String) });
  });
});
