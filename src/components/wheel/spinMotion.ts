import { Animated } from 'react-native';

import { SPIN_EASING, type SpinMotion } from './spinFrames';
import { KNOB_INPUT, KNOB_OUTPUT, ONE_TURN } from './wheelGeometry';

export type { SpinMotion } from './spinFrames';

/** One animated angle drives the disc and the knob on the native driver: no JavaScript per frame. */
export function createSpinMotion(angleBySegment: number): SpinMotion {
  const angle = new Animated.Value(0);
  const A = angleBySegment;
  // f·A: how far the last slice boundary has passed the knob, in degrees.
  const pastBoundary = Animated.modulo(Animated.add(angle, -A / 2), A);
  let spin: Animated.CompositeAnimation | null = null;
  return {
    discTurn: angle.interpolate({
      inputRange: [0, ONE_TURN],
      outputRange: ['0deg', `${ONE_TURN}deg`],
      extrapolate: 'extend',
    }),
    knobTurn: pastBoundary.interpolate({
      inputRange: KNOB_INPUT.map((f) => f * A),
      outputRange: KNOB_OUTPUT.map((turn) => `${turn}deg`),
    }),
    run(endAngle, durationMs, _targets, onEnd) {
      angle.setValue(0);
      spin = Animated.timing(angle, { toValue: endAngle, duration: durationMs, easing: SPIN_EASING, useNativeDriver: true });
      spin.start(({ finished }) => {
        spin = null;
        onEnd(finished);
      });
    },
    stop() {
      spin?.stop();
    },
  };
}
