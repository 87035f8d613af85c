/*
 * Draws a modal card with a title band around the caller's children, and the button style meant
 * for its body. No state is held here and no wish to close is reported, so the children need a
 * control that makes the caller set `visible` to false.
 */
import type { ReactNode } from 'react';
import { Keyboard, Modal as SystemModal, Pressable, StyleSheet, Text, View } from 'react-native';

import { WINDOW_WIDTH } from './layout';
import { Palette } from './palette';

type Props = { visible: boolean; title: string; testID?: string; children: ReactNode };

/**
 * A card over the dimmed screen, headed by its title on an accent band. Only the card's own
 * buttons close it: a tap elsewhere merely puts the keyboard away.
 */
export function Dialog({ visible, title, testID, children }: Props) {
  // The empty `onRequestClose` makes Android's back button do nothing. Both Pressables set
  // `accessible` to false because a Pressable otherwise counts as one accessibility element, which
  // would hide the title and buttons inside it from a screen reader.
  return (
    <SystemModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.dimming} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
        <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <View style={styles.body}>{children}</View>
        </Pressable>
      </Pressable>
    </SystemModal>
  );
}

type ButtonProps = { title: string; onPress: () => void; flex?: boolean };

/**
 * `flex` lets buttons placed side by side in a row share its width equally.
 */
export function DialogButton({ title, onPress, flex }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, flex && styles.flex, pressed && styles.pressed]}
    >
      <Text style={styles.buttonLabel}>{title}</Text>
    </Pressable>
  );
}

/**
 * The card leaves 30 free on either side of the window, and `overflow: 'hidden'` cuts the
 * square-cornered title band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  dimming: { flex: 1, backgroundColor: Palette.translucent, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW_WIDTH - 60, backgroundColor: Palette.white, borderRadius: 16, overflow: 'hidden' },
  head: { backgroundColor: Palette.accentColor, paddingVertical: 16, paddingHorizontal: 12 },
  title: { color: Palette.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  body: { padding: 16, gap: 12 },
  button: {
    backgroundColor: Palette.accentColor,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  flex: { flex: 1 },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 18 },
});
