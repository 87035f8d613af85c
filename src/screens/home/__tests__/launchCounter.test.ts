/*
 * Checks when the rating prompt is due and what an answer leaves in storage. A launch step reads
 * the count, writes it back raised by one, reads the first-launch date and fills it in if there is
 * none; an answer is first turned into plain effects, which are then stored. The tests use the
 * pure functions, a store in memory that can fail, and the real device store over AsyncStorage.
 * Times are passed in as arguments, so no fake clock is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  answerEffects,
  isPromptDue,
  MINIMUM_WAIT,
  runLaunchStep,
  storeAnswerEffects,
  type RatingAnswer,
} from '@/screens/home/launchCounter';
import { deviceStore, type DeviceStore } from '@/services/deviceStore';

const DAY = 86400000;
const T0 = 1766442000000;

/**
 * 'fails' resolves to undefined without doing the work, while 'rejects' throws; the launch step
 * has to cope with both.
 */
type Fault = 'fails' | 'rejects';
type Faults = Partial<Record<keyof DeviceStore, Fault>>;

/** A device store in memory that logs every call and can be made to fail one way or another. */
function memoryStore(stored: { count?: number; date?: number } = {}, faults: Faults = {}) {
  // Zero stands for nothing stored, for the count as well as the date.
  const state = { count: stored.count ?? 0, date: stored.date ?? 0 };
  const calls: string[] = [];
  let inFlight = 0;
  let overlapped = false;

  // The call is logged at once, but its work runs a microtask later. If a second call starts
  // before the first has finished, inFlight reaches 2 and overlapped stays true from then on. The
  // fault is looked up before run, so a faulty write leaves the state as it was.
  function call<T>(name: keyof DeviceStore, arg: number | undefined, run: () => T): Promise<T | undefined> {
    calls.push(arg === undefined ? name : `${name}(${arg})`);
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    return Promise.resolve().then(() => {
      inFlight -= 1;
      const fault = faults[name];
      if (fault === 'rejects') throw new Error(name);
      return fault === 'fails' ? undefined : run();
    });
  }

  const store: DeviceStore = {
    fetchLaunchCount: () => call('fetchLaunchCount', undefined, () => state.count),
    // The wrapper awaits the call but drops its value, because a write promises nothing back.
    storeLaunchCount: async (n) => {
      await call('storeLaunchCount', n, () => (state.count = n));
    },
    fetchDateFirstLaunch: () => call('fetchDateFirstLaunch', undefined, () => state.date),
    storeDateFirstLaunch: async (n) => {
      await call('storeDateFirstLaunch', n, () => (state.date = n));
    },
  };
  // state and calls are live objects, but overlapped is a boolean and would be copied as false
  // here, so it is handed out as a function.
  return { store, state, calls, overlapped: () => overlapped };
}

describe('isPromptDue', () => {
  // The count is the one stored before the present launch is added, so 3 belongs to the 4th
  // launch. Both limits are inclusive: 3 launches and the full wait. NaN fails every comparison
  // and so is not due.
  it.each<[number, number, boolean]>([
    [2, T0 + 100 * DAY, false],
    [3, T0 + MINIMUM_WAIT - 1, false],
    [3, T0 + MINIMUM_WAIT, true],
    [40, T0 + MINIMUM_WAIT, true],
    [-17, T0 + 100 * DAY, false],
    [NaN, T0 + 100 * DAY, false],
  ])('count %d at %d after a first launch at T0: %s', (count, now, due) => {
    expect(isPromptDue(count, T0, now)).toBe(due);
  });
});

/**
 * A step is either a launch or an answer, told apart by the launch key, and carries its own time.
 */
type Step = { launch: number } | { answer: RatingAnswer; at: number };

const launches = (n: number, at: number): Step[] => Array.from({ length: n }, () => ({ launch: at }));
const rate: RatingAnswer = { kind: 'rate' };
const decline: RatingAnswer = { kind: 'decline' };
const feedback: RatingAnswer = { kind: 'feedback', text: 'more decks please' };
const A = T0 + 10 * DAY; // when the player answers

/** Plays the steps on a fresh installation; one mark per launch, "X" where the prompt showed. */
async function play(steps: Step[]): Promise<string> {
  // One store serves the whole sequence, so each step builds on the count and date left by the one
  // before.
  const { store } = memoryStore();
  let marks = '';
  for (const step of steps) {
    // Answers add no mark, so the result has exactly one character for each launch.
    if ('launch' in step) {
      marks += (await runLaunchStep(store, () => step.launch)) ? 'X' : '-';
    } else {
      await storeAnswerEffects(store, answerEffects(step.answer, step.at));
    }
  }
  return marks;
}

describe('the prompt over launches', () => {
  // The marks follow from the count read at each launch. A rating or a feedback stores -20, so the
  // 23rd launch after it reads 2 and the 24th reads 3, the first that can ask. Declining stores 0,
  // so the 4th launch after it reads 3. An answer also restarts the three days: when 24 launches
  // come one millisecond early, the 25th is the first to ask. Without an answer neither value is
  // reset, so each further launch asks again.
  it.each<[string, Step[], string]>([
    ['a new installation never asks on launches 1 to 3', [{ launch: T0 }, ...launches(2, T0 + 30 * DAY)], '---'],
    ['the 4th launch asks once 3 days have passed since the 1st', [{ launch: T0 }, ...launches(3, T0 + 3 * DAY)], '---X'],
    [
      'the 4th launch waits until 3 days have passed, the boundary included',
      [{ launch: T0 }, ...launches(3, T0 + MINIMUM_WAIT - 1), { launch: T0 + MINIMUM_WAIT }],
      '----X',
    ],
    [
      'the 3 days count from the 1st launch, not the 4th',
      [{ launch: T0 }, ...launches(2, T0 + DAY), { launch: T0 + 2 * DAY }, { launch: T0 + 3 * DAY }],
      '----X',
    ],
    [
      'after rating, the next 23 launches cannot ask and the 24th can',
      [...launches(4, T0), { answer: rate, at: A }, ...launches(24, A + 3 * DAY)],
      '----' + '-'.repeat(23) + 'X',
    ],
    [
      'after a feedback, the next 23 launches cannot ask and the 24th can',
      [...launches(4, T0), { answer: feedback, at: A }, ...launches(24, A + 3 * DAY)],
      '----' + '-'.repeat(23) + 'X',
    ],
    [
      'after rating, the 3 days count from the answer',
      [...launches(4, T0), { answer: rate, at: A }, ...launches(24, A + MINIMUM_WAIT - 1), { launch: A + MINIMUM_WAIT }],
      '----' + '-'.repeat(24) + 'X',
    ],
    [
      'after declining (Close), the next 3 launches cannot ask and the 4th can',
      [...launches(3, T0), { launch: T0 + 3 * DAY }, { answer: decline, at: A }, ...launches(4, A + 3 * DAY)],
      '---X---X',
    ],
    [
      'after declining, the 3 days count from the answer',
      [...launches(4, T0 + 3 * DAY), { answer: decline, at: A }, ...launches(4, A + 1), { launch: A + MINIMUM_WAIT }],
      '-----' + '---' + 'X',
    ],
    [
      'with no answer the next launch asks again',
      [{ launch: T0 }, ...launches(5, T0 + 3 * DAY)],
      '---XXX',
    ],
  ])('%s', async (_name, steps, marks) => {
    await expect(play(steps)).resolves.toBe(marks);
  });
});

describe('runLaunchStep', () => {
  it('on a new installation counts the launch and keeps its date, one call after another', async () => {
    const memory = memoryStore();
    await expect(runLaunchStep(memory.store, () => T0)).resolves.toBe(false);
    // The order is part of the contract: the raised count is written before the date is read, so a
    // launch is counted even if the date cannot be had.
    expect(memory.calls).toEqual([
      'fetchLaunchCount',
      `storeLaunchCount(1)`,
      'fetchDateFirstLaunch',
      `storeDateFirstLaunch(${T0})`,
    ]);
    expect(memory.overlapped()).toBe(false);
    expect(memory.state).toEqual({ count: 1, date: T0 });
  });

  it('leaves a stored first date alone', async () => {
    const memory = memoryStore({ count: 7, date: T0 });
    // Due on the values read, 7 launches and 5 days, while the count goes on to 8.
    await expect(runLaunchStep(memory.store, () => T0 + 5 * DAY)).resolves.toBe(true);
    expect(memory.calls).toEqual(['fetchLaunchCount', 'storeLaunchCount(8)', 'fetchDateFirstLaunch']);
    expect(memory.state).toEqual({ count: 8, date: T0 });
  });

  // A failed count read must not lead to a write, since a guessed count would replace the real 5.
  // When only the date read fails, the count has already gone from 5 to 6. Thirty days have passed
  // in each case, so the missing value alone keeps the prompt away.
  it.each<[string, Faults, { count: number; date: number }]>([
    ['the count read fails', { fetchLaunchCount: 'fails' }, { count: 5, date: T0 }],
    ['the count read rejects', { fetchLaunchCount: 'rejects' }, { count: 5, date: T0 }],
    ['the date read fails', { fetchDateFirstLaunch: 'fails' }, { count: 6, date: T0 }],
    ['the date read rejects', { fetchDateFirstLaunch: 'rejects' }, { count: 6, date: T0 }],
    ['both reads reject', { fetchLaunchCount: 'rejects', fetchDateFirstLaunch: 'rejects' }, { count: 5, date: T0 }],
  ])('when %s the prompt is not due and nothing is overwritten', async (_name, faults, after) => {
    const memory = memoryStore({ count: 5, date: T0 }, faults);
    await expect(runLaunchStep(memory.store, () => T0 + 30 * DAY)).resolves.toBe(false);
    expect(memory.state).toEqual(after);
  });

  it('stores no date after a failed date read, even where none may be stored', async () => {
    // The store does hold no date here, but the step sees undefined rather than 0. Undefined means
    // unknown, and writing the present time on it could wipe out a real first date.
    const memory = memoryStore({ count: 5 }, { fetchDateFirstLaunch: 'fails' });
    await expect(runLaunchStep(memory.store, () => T0)).resolves.toBe(false);
    expect(memory.calls).not.toContain(`storeDateFirstLaunch(${T0})`);
    expect(memory.state.date).toBe(0);
  });

  // The decision rests on what was read, not on whether the writes worked. In the first store the
  // date is 0, so the three days start now and the prompt is not due; in the second, 3 launches
  // and 3 days suffice although the count is never saved.
  it('still answers when the writes reject', async () => {
    const memory = memoryStore({ count: 3, date: 0 }, { storeLaunchCount: 'rejects', storeDateFirstLaunch: 'rejects' });
    await expect(runLaunchStep(memory.store, () => T0)).resolves.toBe(false);
    const later = memoryStore({ count: 3, date: T0 }, { storeLaunchCount: 'rejects' });
    await expect(runLaunchStep(later.store, () => T0 + 3 * DAY)).resolves.toBe(true);
  });
});

describe('runLaunchStep over the device store', () => {
  beforeEach(() => AsyncStorage.clear());

  // The date lies 30 days back, so the wait is over throughout. The returned list holds the raw
  // text found in storage after each launch.
  const storedCounts = async (text: string, n: number) => {
    await AsyncStorage.setItem('launch_count', text);
    await AsyncStorage.setItem('date_first_launch', String(T0));
    const seen: (string | null)[] = [];
    for (let i = 0; i < n; i += 1) {
      await runLaunchStep(deviceStore, () => T0 + 30 * DAY);
      seen.push(await AsyncStorage.getItem('launch_count'));
    }
    return seen;
  };

  // Text without a leading number counts as 0, and '12abc' counts as 12. The first launch already
  // replaces either with clean decimal text.
  it.each([
    ['-20', ['-19', '-18', '-17']],
    ['abc', ['1', '2', '3']],
    ['12abc', ['13', '14', '15']],
  ])('a stored %j counts up one a launch: %j', async (text, counts) => {
    await expect(storedCounts(text, 3)).resolves.toEqual(counts);
  });

  // The same readings decide the prompt: 12 reaches the limit of 3, while 0 and -20 do not.
  it.each([
    ['-20', false],
    ['abc', false],
    ['12abc', true],
  ])('a stored %j makes the prompt due: %s', async (text, due) => {
    await AsyncStorage.setItem('launch_count', text);
    await AsyncStorage.setItem('date_first_launch', String(T0));
    await expect(runLaunchStep(deviceStore, () => T0 + 30 * DAY)).resolves.toBe(due);
  });

  it('a new installation stores the count and the first date as decimal text', async () => {
    await runLaunchStep(deviceStore, () => T0);
    await expect(AsyncStorage.multiGet(['launch_count', 'date_first_launch'])).resolves.toEqual([
      ['launch_count', '1'],
      ['date_first_launch', String(T0)],
    ]);
  });
});

describe('answerEffects', () => {
  const NOW = T0 + 12345;

  // An empty feedback stores -20 like a rating, though there is nothing to send; only a rating
  // opens the store. toEqual passes over an undefined feedback field, so these cases also require
  // that none is set.
  it.each<[string, RatingAnswer, number, boolean]>([
    ['rating', { kind: 'rate' }, -20, true],
    ['declining (Close)', { kind: 'decline' }, 0, false],
    ['an empty feedback', { kind: 'feedback', text: '' }, -20, false],
  ])('%s stores its count and the answer time', (_name, answer, count, openStore) => {
    expect(answerEffects(answer, NOW)).toEqual({ launchCount: count, dateFirstLaunch: NOW, openStore });
  });

  // A text is sent from 6 UTF-16 code units, counted without trimming. An emoji here takes two
  // units, so three make 6 and are sent, while two make 4 and are not. Six spaces count as well.
  it.each<[string, boolean, string]>([
    ['5 characters', false, '12345'],
    ['6 characters', true, '123456'],
    ['spaces and line breaks as typed', true, '  a\n\nb  '],
    ['5 spaces', false, '     '],
    ['6 spaces', true, '      '],
    ['3 emoji, 6 code units', true, '😀😀😀'],
    ['2 emoji, 4 code units', false, '😀😀'],
  ])('a feedback of %s is sent: %s', (_name, sent, text) => {
    const effects = answerEffects({ kind: 'feedback', text }, NOW);
    expect(effects).toMatchObject({ launchCount: -20, dateFirstLaunch: NOW, openStore: false });
    expect(effects.feedback).toEqual(sent ? { key: String(NOW), text } : undefined);
  });

  // The sent feedback and the stored date share one time, so the key can be found again on the
  // device.
  it('keys the feedback by the new first date', () => {
    const effects = answerEffects({ kind: 'feedback', text: 'love the wheel' }, NOW);
    expect(effects.feedback?.key).toBe(String(effects.dateFirstLaunch));
  });
});

describe('storeAnswerEffects', () => {
  it('stores the count, then the date, one after the other, and returns when both are stored', async () => {
    const memory = memoryStore({ count: 9, date: T0 });
    await storeAnswerEffects(memory.store, answerEffects({ kind: 'rate' }, A));
    expect(memory.calls).toEqual(['storeLaunchCount(-20)', `storeDateFirstLaunch(${A})`]);
    expect(memory.overlapped()).toBe(false);
    expect(memory.state).toEqual({ count: -20, date: A });
  });

  it('returns only once the date is stored too', async () => {
    const pending: { name: string; release: () => void }[] = [];
    // Each write parks its release function in pending, and its promise stays open until the test
    // calls it.
    const held = (name: string) => () => new Promise<void>((release) => pending.push({ name, release }));
    const store: DeviceStore = {
      ...memoryStore().store,
      storeLaunchCount: held('count'),
      storeDateFirstLaunch: held('date'),
    };
    let done = false;
    const storing = storeAnswerEffects(store, answerEffects({ kind: 'rate' }, A)).then(() => (done = true));
    // The first zero timeout lets the queued promise steps run, so the next write has begun.
    // Exactly one name may then be pending: if the date write started before the count was
    // released, the list would hold two. The second timeout gives done the chance to turn true
    // before it is checked.
    const releaseNext = async (name: string) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(pending.map((p) => p.name)).toEqual([name]);
      pending.shift()?.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await releaseNext('count');
    // Fails if the function returns without waiting for the date write.
    expect(done).toBe(false);
    await releaseNext('date');
    await storing;
    expect(done).toBe(true);
  });

  // The rejection is swallowed and the second write still runs: the count stays 9, but the three
  // days restart from the answer.
  it('stores the date even when the count write rejects', async () => {
    const memory = memoryStore({ count: 9, date: T0 }, { storeLaunchCount: 'rejects' });
    await expect(storeAnswerEffects(memory.store, answerEffects({ kind: 'decline' }, A))).resolves.toBeUndefined();
    expect(memory.state).toEqual({ count: 9, date: A });
  });
});
