/*
 * Draws one room name with a remove button beside it; the removal itself is left to the caller's
 * `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from './palette';
import { CloseSymbol } from './Symbols';

type Props = { roomName: string; onPress: () => void };

export function InviteRow({ roomName, onPress }: Props) {
  // The button shows just a cross, so its accessibility label carries the room name; without it a
  // screen reader could not tell the rows' buttons apart.
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{roomName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${roomName}`}
        onPress={onPress}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <CloseSymbol color={Palette.white} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left over, so a long one wraps and the button keeps its place
 * at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.lightGrey,
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    marginVertical: 5,
  },
  name: { flex: 1, fontWeight: 'bold', color: '#000', fontSize: 17, marginRight: 10 },
  remove: { backgroundColor: Palette.primary, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14 },
  pressed: { opacity: 0.7 },
});
