import type { DeviceStore } from '@/services/deviceStore';

export const LAUNCH_THRESHOLD = 3;
export const MINIMUM_WAIT = 259200000; // 3 days in ms
export const RESET_AFTER_ANSWER = -20; // after a rating or a feedback
export const RESET_AFTER_DECLINING = 0;
export const MIN_FEEDBACK_LENGTH = 6; // in UTF-16 code units

export function isPromptDue(count: number, firstLaunch: number, now: number): boolean {
  return count >= LAUNCH_THRESHOLD && now >= firstLaunch + MINIMUM_WAIT;
}

// The device store never rejects; a stand-in store might, and the launch must still go on.
async function attempt<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/**
 * Counts this launch and tells whether the rating prompt is due. Each step waits for the one
 * before. After a failed read nothing of that kind is written and the prompt is not due.
 */
export async function runLaunchStep(store: DeviceStore, now: () => number): Promise<boolean> {
  const time = now();
  const count = await attempt(() => store.fetchLaunchCount());
  if (count !== undefined) await attempt(() => store.storeLaunchCount(count + 1));
  let first = await attempt(() => store.fetchDateFirstLaunch());
  if (first === 0) {
    first = time;
    await attempt(() => store.storeDateFirstLaunch(time));
  }
  return count !== undefined && first !== undefined && isPromptDue(count, first, time);
}

export type RatingAnswer = { kind: 'rate' } | { kind: 'decline' } | { kind: 'feedback'; text: string };

export type AnswerEffects = {
  launchCount: number;
  dateFirstLaunch: number;
  openStore: boolean;
  feedback?: { key: string; text: string };
};

/** What an answer to the prompt changes; the feedback text is kept exactly as typed. */
export function answerEffects(answer: RatingAnswer, now: number): AnswerEffects {
  switch (answer.kind) {
    case 'rate':
      return { launchCount: RESET_AFTER_ANSWER, dateFirstLaunch: now, openStore: true };
    case 'feedback': {
      const effects: AnswerEffects = { launchCount: RESET_AFTER_ANSWER, dateFirstLaunch: now, openStore: false };
      const { text } = answer;
      if (typeof text === 'string' && text.length >= MIN_FEEDBACK_LENGTH) {
        effects.feedback = { key: String(now), text };
      }
      return effects;
    }
    default:
      return { launchCount: RESET_AFTER_DECLINING, dateFirstLaunch: now, openStore: false };
  }
}

/** Stores the count, then the date, each awaited. */
export async function storeAnswerEffects(store: DeviceStore, effects: AnswerEffects): Promise<void> {
  await attempt(() => store.storeLaunchCount(effects.launchCount));
  await attempt(() => store.storeDateFirstLaunch(effects.dateFirstLaunch));
}
