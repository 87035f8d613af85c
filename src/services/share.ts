import { Share } from 'react-native';

export type ShareContent = { title: string; subject: string; message: string; url: string };

/** Opens the system share sheet; what happens in it is not looked at. */
export function shareContent({ title, subject, message, url }: ShareContent): void {
  try {
    Share.share({ title, message, url }, { subject, dialogTitle: title }).catch(() => undefined);
  } catch {
    // nothing to tell the player
  }
}
