import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A strip over the top of the screen that takes no room from what lies below. */
export function TopBar({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
