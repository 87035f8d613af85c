import { nativeBuildVersion } from 'expo-application';

/** The build number the store knows this binary by; null when it cannot be read. */
export function readBuildNumber(): string | number | null {
  return nativeBuildVersion ?? null;
}
