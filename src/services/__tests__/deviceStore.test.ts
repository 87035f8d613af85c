import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deviceStore,
  fetchDateFirstLaunch,
  fetchLaunchCount,
  readStoredNumber,
  storeDateFirstLaunch,
  storeLaunchCount,
} from '@/services/deviceStore';

const { MAX_SAFE_INTEGER, MIN_SAFE_INTEGER } = Number;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('readStoredNumber', () => {
  it.each<[string | null | undefined, number]>([
    ['0', 0],
    ['3', 3],
    ['-20', -20],
    ['+7', 7],
    ['007', 7],
    ['12abc', 12],
    ['1.9', 1],
    ['1e5', 1],
    ['1766442000000', 1766442000000],
    ['-0', 0],
    ['99999999999999999999999', MAX_SAFE_INTEGER],
    ['-99999999999999999999999', MIN_SAFE_INTEGER],
    ['9'.repeat(400), MAX_SAFE_INTEGER],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['+', 0],
    [' 5', 0],
    ['--5', 0],
    ['NaN', 0],
    ['Infinity', 0],
  ])('%j reads %d', (text, expected) => {
    const n = readStoredNumber(text);
    expect(n).toBe(expected);
    expect(Object.is(n, -0)).toBe(false);
  });
});

describe.each([
  ['launch count', 'launch_count', fetchLaunchCount, storeLaunchCount],
  ['first launch date', 'date_first_launch', fetchDateFirstLaunch, storeDateFirstLaunch],
] as const)('the %s', (_name, key, fetch, store) => {
  it('reads 0 when nothing is stored', async () => {
    await expect(fetch()).resolves.toBe(0);
  });

  it.each<[number, string, number]>([
    [4, '4', 4],
    [-20, '-20', -20],
    [1766442000000, '1766442000000', 1766442000000],
    [2.7, '2', 2],
    [-2.7, '-2', -2],
    [-0, '0', 0],
    [Infinity, String(MAX_SAFE_INTEGER), MAX_SAFE_INTEGER],
    [-Infinity, String(MIN_SAFE_INTEGER), MIN_SAFE_INTEGER],
    [NaN, '0', 0],
  ])('stores %d as %j and reads back %d', async (n, text, back) => {
    await store(n);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(text);
    await expect(fetch()).resolves.toBe(back);
  });

  it.each([
    ['-20', -20],
    ['abc', 0],
    ['12abc', 12],
  ])('reads a stored %j as %d', async (text, expected) => {
    await AsyncStorage.setItem(key, text);
    await expect(fetch()).resolves.toBe(expected);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk'))],
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('reads undefined when the device store %s', async (_how, failure) => {
    await AsyncStorage.setItem(key, '5');
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(failure);
    await expect(fetch()).resolves.toBeUndefined();
    await expect(fetch()).resolves.toBe(5);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('drops a write when the device store %s', async (_how, failure) => {
    await AsyncStorage.setItem(key, '5');
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(failure);
    await expect(store(9)).resolves.toBeUndefined();
    await expect(fetch()).resolves.toBe(5);
  });
});

it('keeps the count and the date apart', async () => {
  await deviceStore.storeLaunchCount(3);
  await deviceStore.storeDateFirstLaunch(1766442000000);
  await expect(deviceStore.fetchLaunchCount()).resolves.toBe(3);
  await expect(deviceStore.fetchDateFirstLaunch()).resolves.toBe(1766442000000);
});
