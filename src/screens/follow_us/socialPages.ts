import { Settings } from '@/app/settings';

export type SocialPage = 'yt' | 'insta' | 'fb';

/** The maker's page for a social button; anything unknown leads to the YouTube channel. */
export function socialPageAddress(page: string): string {
  switch (page) {
    case 'insta':
      return Settings.instagramUrl;
    case 'fb':
      return Settings.facebookUrl;
    default:
      return Settings.youtubeUrl;
  }
}
