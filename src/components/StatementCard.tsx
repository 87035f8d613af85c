/*
 * Shows the current statement on a white card under a fixed heading, with a button that asks the
 * caller for the next one. The card keeps no position in the deck: a press calls `onNextClicked`,
 * and the new text comes back as the `statement` prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from './palette';

type Props = { statement: string; onNextClicked: () => void };

/**
 * The memoised button skips a render just when `onNextClicked` is the same function as before, so
 * callers should keep it stable, for instance with useCallback.
 */
export function StatementCard({ statement, onNextClicked }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Vorrith...</Text>
      <Text testID="statement" style={styles.statement}>
        {statement}
      </Text>
      <NextButton onPress={onNextClicked} />
    </View>
  );
}

// Kept apart so that a new statement re-renders only the text.
const NextButton = memo(function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.next, pressed && styles.pressed]}>
      <Text style={styles.nextLabel}>Next</Text>
    </Pressable>
  );
});

/**
 * `minHeight` rather than a fixed height lets the card grow with a long statement.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 20,
    marginHorizontal: 20,
    minHeight: 400,
    paddingVertical: 30,
    paddingHorizontal: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  title: { fontSize: 34, fontWeight: 'bold', color: Palette.primary, textAlign: 'center' },
  statement: { fontSize: 24, color: Palette.primary, textAlign: 'center', marginVertical: 20 },
  next: { backgroundColor: Palette.accentColor, borderRadius: 30, paddingVertical: 12, paddingHorizontal: 50 },
  pressed: { opacity: 0.8 },
  nextLabel: { color: Palette.white, fontSize: 20, fontWeight: 'bold' },
});
