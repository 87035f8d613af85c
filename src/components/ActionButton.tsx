/*
 * Draws the app's wide rounded button with a centred title, dimmed while it is pressed. The
 * caller's style comes last in the list, so it overrides the base and pressed styles, including
 * the pressed opacity if it sets one.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './palette';

type Props = { title: string; onPress?: () => void; style?: StyleProp<ViewStyle> };

export function ActionButton({ title, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Palette.accentColor,
    borderRadius: 30,
    marginHorizontal: 40,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { color: Palette.white, fontWeight: 'bold', fontSize: 20 },
});
