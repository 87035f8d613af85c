/*
 * Draws a centred pill with an optional deck picture, a title and a down arrow, and passes a press
 * on to the caller. It is memoised on a shallow comparison, so an `onPress` or `image` created
 * anew by the parent's render makes it render again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from './palette';
import { DownAngleSymbol } from './Symbols';

type Props = { image?: ImageSourcePropType; title: string; onPress: () => void };

/** The white pill at the top of a play screen that leads back to the deck grid. */
export const DeckChip = memo(function DeckChip({ image, title, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="deck-chip"
        onPress={onPress}
        style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      >
        {image ? <Image source={image} style={styles.picture} /> : null}
        <Text style={styles.title}>{title}</Text>
        <DownAngleSymbol color={Palette.primary} size={20} style={styles.angle} />
      </Pressable>
    </View>
  );
});

/**
 * `maxWidth` stops the pill short of the bar's edges, and `flexShrink` on the title lets a long
 * one wrap within that width instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  bar: { height: 80, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 14,
    maxWidth: '90%',
  },
  pressed: { opacity: 0.7 },
  picture: { width: 20, height: 20, borderRadius: 4, marginRight: 8 },
  angle: { marginLeft: 4 },
  title: { fontWeight: 'bold', fontSize: 16, color: Palette.primary, flexShrink: 1 },
});
