import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Palette } from './palette';

/** The root of every screen: the `primary` fill and the hidden status bar. */
export function Screen({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View testID={`screen-${name}`} style={styles.screen}>
      <StatusBar hidden />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.primary, overflow: 'hidden' },
});
