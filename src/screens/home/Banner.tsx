/*
 * Draws one banner from its record, taking text, size and colours from there, and draws nothing
 * without a record. It doesn't look at the record's `show` flag; HomeScreen tests that before
 * rendering it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { WINDOW_WIDTH } from '@/components/layout';
import { isOpenableLink } from '@/services/safeLink';
import { openLink } from '@/services/links';

import type { BannerView } from './bannerRecord';

/** The makers' strip above the logo; a tap opens its link when it is a web or store address. */
export function Banner({ banner }: { banner?: BannerView }) {
  if (!banner) return null;
  const onClicked = () => {
    // Tested at the tap, so a banner with any other link is still displayed, but pressing it does
    // nothing.
    if (isOpenableLink(banner.link)) openLink(banner.link);
  };
  return (
    <Pressable
      testID="banner"
      accessibilityRole={banner.link ? 'link' : undefined}
      onPress={onClicked}
      style={[styles.strip, { backgroundColor: banner.backgroundColor }]}
    >
      <Text style={[styles.text, { fontSize: banner.textSize, color: banner.textColor }]}>{banner.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: WINDOW_WIDTH, padding: 10, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
