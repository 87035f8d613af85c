import { Linking } from 'react-native';

/** Hands an address to the system without waiting; a failure changes nothing and shows nothing. */
export function openLink(url: string): void {
  if (!url) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // nothing to tell the player
  }
}
