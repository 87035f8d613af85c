/*
 * Pins down how a build number becomes a version, and how that version, held against a remote
 * record, selects a notice. Both functions accept unknown input, so the tables mix well-formed
 * values with text, fractions, null and arrays. The last table chains the two calls: an unreadable
 * build number comes out of the first as undefined and ends in no notice from the second.
 */
import { ownVersion, updateNotice, VERSION_DIVISOR, type UpdateNotice } from '@/screens/home/updateCheck';

describe('ownVersion', () => {
  // 5 * 1048576 is 5242880, so '5242881' floors to 5 and 5242879 to 4. Leading zeros and outer
  // whitespace are accepted in text.
  it.each<[unknown, number]>([
    [5 * VERSION_DIVISOR + 1, 5],
    ['5242881', 5],
    [5 * VERSION_DIVISOR, 5],
    [5 * VERSION_DIVISOR - 1, 4],
    [VERSION_DIVISOR - 1, 0],
    ['1', 0],
    [0, 0],
    ['0', 0],
    [-0, 0],
    ['005242881', 5],
    [' 5242881\n', 5],
    [Number.MAX_SAFE_INTEGER, Math.floor(Number.MAX_SAFE_INTEGER / VERSION_DIVISOR)],
  ])('build number %j is version %d', (buildNumber, version) => {
    const own = ownVersion(buildNumber);
    expect(own).toBe(version);
    // -0 passes the n < 0 test and floors to -0; the `|| 0` in ownVersion turns it into plain 0.
    expect(Object.is(own, -0)).toBe(false);
  });

  // '1e7' and '0x500001' would convert with Number(), so the digits-only pattern has to refuse
  // them. Twenty nines pass that pattern and fail the safe-integer test instead.
  it.each<unknown>([
    '',
    '   ',
    'abc',
    '5242881abc',
    '1.5',
    1.5,
    '1.0.3',
    '-1',
    -1,
    '+5',
    '1e7',
    '0x500001',
    NaN,
    Infinity,
    Number.MAX_SAFE_INTEGER + 1,
    '99999999999999999999',
    null,
    undefined,
    true,
    {},
    [5242881],
  ])('build number %j has no version', (buildNumber) => {
    expect(ownVersion(buildNumber)).toBeUndefined();
  });
});

describe('updateNotice', () => {
  // Version 5, so in the table below 6 is newer and 5 is not.
  const own = ownVersion(5 * VERSION_DIVISOR + 1);

  it.each<[string, unknown, UpdateNotice]>([
    ['a newer compulsory version', { compulsory: 6 }, 'compulsory'],
    ['a newer compulsory version, whatever the optional one', { compulsory: 6, optional: 2 }, 'compulsory'],
    ['an older compulsory and a newer optional version', { compulsory: 5, optional: 6 }, 'optional'],
    ['both versions equal to ours', { compulsory: 5, optional: 5 }, undefined],
    ['both versions older', { compulsory: 3, optional: 4 }, undefined],
    ['a newer optional version with no compulsory one', { optional: 9 }, undefined],
    ['a newer optional version with compulsory 0', { compulsory: 0, optional: 9 }, undefined],
    ['compulsory as text', { compulsory: '6', optional: 9 }, undefined],
    ['compulsory NaN', { compulsory: NaN, optional: 9 }, undefined],
    ['compulsory Infinity', { compulsory: Infinity }, undefined],
    ['optional true', { compulsory: 5, optional: true }, undefined],
    ['optional as text', { compulsory: 5, optional: '6' }, undefined],
    ['optional Infinity', { compulsory: 5, optional: Infinity }, undefined],
    ['a fractional newer compulsory version', { compulsory: 5.5 }, 'compulsory'],
    ['no record', null, undefined],
    ['a number for a record', 6, undefined],
    ['a text for a record', 'compulsory', undefined],
    ['an array for a record', [6, 9], undefined],
  ])('%s', (_name, record, notice) => {
    expect(updateNotice(record, own)).toBe(notice);
  });

  // '6291456' is 6 * 1048576, so compulsory 6 is not newer and optional 7 decides.
  it.each<[string, unknown, unknown, UpdateNotice]>([
    ['a build below one version is version 0', VERSION_DIVISOR - 1, { compulsory: 1 }, 'compulsory'],
    ['a text build number', '6291456', { compulsory: 6, optional: 7 }, 'optional'],
    ['an unreadable build number never asks', '1.5', { compulsory: 6, optional: 9 }, undefined],
    ['no build number never asks', null, { compulsory: 6 }, undefined],
  ])('%s', (_name, buildNumber, record, notice) => {
    expect(updateNotice(record, ownVersion(buildNumber))).toBe(notice);
  });
});
