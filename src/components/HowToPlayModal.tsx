/*
 * Shows the rules of the game as a fixed list of lines on a card over the dimmed screen. The
 * caller owns the visibility: `onPress` merely reports the press on the button, and the overlay
 * stays until `visible` turns false.
 */
import { Modal as SystemModal, Pressable, StyleSheet, Text, View } from 'react-native';

import { WINDOW_WIDTH } from './layout';
import { Palette } from './palette';

/**
 * The numbering is part of the text, so inserting or moving a line means renumbering the others.
 * The lines also serve as React keys and must therefore differ from one another.
 */
export const HOW_TO_PLAY_LINES = [
  '1. Gather Your Friends',
  '2. Read the card aloud',
  '3. Every Player that has done what the card says must drink once',
  '4. If no one drinks, the Player reading the card drinks',
  '5. And the most important thing, No judgements ;D',
] as const;

type Props = { visible: boolean; onPress: () => void };

/** The how-to-play overlay: only its "Close" button closes it. */
export function Modal({ visible, onPress }: Props) {
  // Android's back button ends up in `onRequestClose`, which does nothing, so it leaves the
  // overlay open. The dimmed area is a plain View and does not react to taps.
  return (
    <SystemModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dimming} testID="how-to-play">
        <View style={styles.card}>
          <Text style={styles.title}>How To Play</Text>
          <View style={styles.rule} />
          {HOW_TO_PLAY_LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.close}>
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  dimming: { flex: 1, backgroundColor: Palette.translucent, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW_WIDTH - 60, backgroundColor: Palette.white, borderRadius: 16, padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: Palette.primary },
  rule: { height: 1, backgroundColor: '#ccc', marginVertical: 12 },
  line: { fontSize: 16, color: Palette.primary, textAlign: 'left', marginVertical: 4 },
  close: {
    marginTop: 18,
    backgroundColor: Palette.accentColor,
    borderRadius: 25,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 18 },
});
