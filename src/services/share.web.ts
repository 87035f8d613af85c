import type { ShareContent } from './share';

export type { ShareContent };

/** The Web Share API where the browser has it; otherwise nothing happens. */
export function shareContent({ title, message, url }: ShareContent): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return;
  try {
    nav.share({ title, text: message, url }).catch(() => undefined);
  } catch {
    // nothing to tell the player
  }
}
