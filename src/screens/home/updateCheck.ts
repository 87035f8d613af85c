import { isRecord } from '@/services/databaseRecord';

export const VERSION_DIVISOR = 1048576;

const WHOLE_NUMBER = /^\d+$/;

function readBuildNumber(buildNumber: unknown): number | undefined {
  if (typeof buildNumber === 'number') return buildNumber;
  if (typeof buildNumber === 'string' && WHOLE_NUMBER.test(buildNumber.trim())) return Number(buildNumber);
  return undefined;
}

/**
 * The version a build number encodes (its whole multiples of 1048576). Anything that is not a
 * non-negative whole number gives undefined, so "1.5" does too: read as 1 it would ask for an update
 * that may not exist.
 */
export function ownVersion(buildNumber: unknown): number | undefined {
  const n = readBuildNumber(buildNumber);
  if (n === undefined || !Number.isSafeInteger(n) || n < 0) return undefined;
  return Math.floor(n / VERSION_DIVISOR) || 0;
}

export type UpdateNotice = 'compulsory' | 'optional' | undefined;

function readVersion(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Which update to ask for, given the "version" node's value; no compulsory version means no notice at all. */
export function updateNotice(record: unknown, own: number | undefined): UpdateNotice {
  if (!isRecord(record) || own === undefined) return undefined;
  const compulsory = readVersion(record.compulsory);
  if (!compulsory) return undefined;
  if (compulsory > own) return 'compulsory';
  const optional = readVersion(record.optional);
  return optional !== undefined && optional > own ? 'optional' : undefined;
}
