import { Settings } from '@/app/settings';

/** The build number the web bundle was made with; null when none was set. */
export function readBuildNumber(): string | number | null {
  return Settings.webBuildNumber || null;
}
