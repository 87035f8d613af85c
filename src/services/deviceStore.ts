import AsyncStorage from '@react-native-async-storage/async-storage';

const LAUNCH_COUNT_KEY = 'launch_count';
const DATE_FIRST_LAUNCH_KEY = 'date_first_launch';

const LEADING_NUMBER = /^[+-]?\d+/;

function clampSafe(n: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(Number.MIN_SAFE_INTEGER, n));
}

/** The whole number a stored text begins with: optional sign then digits ("12abc" → 12, "-20" → -20, "+7" → 7); null, "", "abc", "-", " 5" → 0. */
export function readStoredNumber(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return 0;
  // A long digit run reads as a huge number or Infinity; "-0" would read as -0.
  return clampSafe(Number(match[0])) || 0;
}

function storedText(n: number): string {
  return Number.isNaN(n) ? '0' : String(Math.trunc(clampSafe(n)));
}

async function fetchNumber(key: string): Promise<number | undefined> {
  try {
    return readStoredNumber(await AsyncStorage.getItem(key));
  } catch {
    return undefined;
  }
}

async function storeNumber(key: string, n: number): Promise<void> {
  try {
    await AsyncStorage.setItem(key, storedText(n));
  } catch {
    // the next launch counts from what is stored
  }
}

/** undefined when the read failed, 0 when nothing is stored. */
export async function fetchLaunchCount(): Promise<number | undefined> {
  return fetchNumber(LAUNCH_COUNT_KEY);
}

export async function storeLaunchCount(count: number): Promise<void> {
  return storeNumber(LAUNCH_COUNT_KEY, count);
}

/** Milliseconds since the epoch; undefined when the read failed, 0 when nothing is stored. */
export async function fetchDateFirstLaunch(): Promise<number | undefined> {
  return fetchNumber(DATE_FIRST_LAUNCH_KEY);
}

export async function storeDateFirstLaunch(time: number): Promise<void> {
  return storeNumber(DATE_FIRST_LAUNCH_KEY, time);
}

export type DeviceStore = {
  fetchLaunchCount: () => Promise<number | undefined>;
  storeLaunchCount: (count: number) => Promise<void>;
  fetchDateFirstLaunch: () => Promise<number | undefined>;
  storeDateFirstLaunch: (time: number) => Promise<void>;
};

export const deviceStore: DeviceStore = {
  fetchLaunchCount,
  storeLaunchCount,
  fetchDateFirstLaunch,
  storeDateFirstLaunch,
};
