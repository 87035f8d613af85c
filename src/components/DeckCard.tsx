/*
 * Draws one square, pressable deck picture with an optional "new" label over it. It holds no
 * state: the caller decides `isNew` and handles the press.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { DECK_CARD_SIDE } from './layout';

const NEW_LABEL = require('@/assets/images/new.png');

type Props = {
  image: ImageSourcePropType;
  isNew?: boolean;
  onPress: () => void;
  accessibilityLabel: string;
};

export function DeckCard({ image, isNew = false, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={image} style={styles.picture} resizeMode="cover" />
      {isNew ? <Image testID="new-label" source={NEW_LABEL} style={styles.newLabel} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const RADIUS = 16;

/**
 * Side and margins together take half the window: at a width of 400 the side is 400 / 2 - 20 =
 * 180, plus 2 × 10 makes 200, so two cards fill a row. The label hangs 12 above the card.
 */
const styles = StyleSheet.create({
  card: { width: DECK_CARD_SIDE, height: DECK_CARD_SIDE, margin: 10, borderRadius: RADIUS },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: '100%', borderRadius: RADIUS },
  newLabel: { position: 'absolute', top: -12, left: 8, width: 45, height: 25 },
});
