import { Image, StyleSheet, View } from 'react-native';

import {
  ANIMATION_DURATION,
  BACKGROUND_SIDE,
  BACKGROUND_SQUARE,
  OUTPUT_RANGE_END,
  OUTPUT_RANGE_START,
} from './backgroundMotion';

const TILE = require('@/assets/images/tile.png');

// The browser has no native driver: a CSS animation runs the cycle on the compositor instead.
// One keyframes object: react-native-web would run each entry of an array as its own animation.
const DRIFT = {
  from: { transform: `translate(${OUTPUT_RANGE_START}px, ${OUTPUT_RANGE_START}px)` },
  to: { transform: `translate(${OUTPUT_RANGE_END}px, ${OUTPUT_RANGE_END}px)` },
};

export function BackgroundAnimation() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View testID="background-square" style={[styles.square, styles.drift]}>
        <Image source={TILE} resizeMode="repeat" style={styles.tiles} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: BACKGROUND_SQUARE,
  tiles: { width: BACKGROUND_SIDE, height: BACKGROUND_SIDE },
  drift: {
    // react-native-web turns these into a CSS keyframe animation.
    animationKeyframes: DRIFT,
    animationDuration: `${ANIMATION_DURATION}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
