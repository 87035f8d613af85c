/*
 * Moves a repeating tile image by running one looping linear value and mapping it to an equal
 * horizontal and vertical shift. Distances and timing come from backgroundMotion.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  ANIMATION_DURATION,
  ANIMATION_TO_VALUE,
  BACKGROUND_SQUARE,
  INPUT_RANGE_END,
  INPUT_RANGE_START,
  OUTPUT_RANGE_END,
  OUTPUT_RANGE_START,
} from './backgroundMotion';

const TILE = require('@/assets/images/tile.png');

/** The faint tiled picture behind Home, drifting to the lower right without end. */
export function BackgroundAnimation() {
  // Kept in state so that re-renders reuse the same value and the drift does not restart.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: ANIMATION_TO_VALUE,
        duration: ANIMATION_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    cycle.start();
    // Without the stop, the endless loop would outlive the component.
    return () => cycle.stop();
  }, [progress]);

  // One offset drives both axes, which makes the path diagonal.
  const [offset] = useState(() =>
    progress.interpolate({
      inputRange: [INPUT_RANGE_START, INPUT_RANGE_END],
      outputRange: [OUTPUT_RANGE_START, OUTPUT_RANGE_END],
    }),
  );

  // Touches pass through to whatever lies beneath this layer.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.Image
        source={TILE}
        resizeMode="repeat"
        style={[styles.square, { transform: [{ translateX: offset }, { translateY: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: BACKGROUND_SQUARE,
});
