import { Easing, type Animated } from 'react-native';

import { knobTurn } from './wheelGeometry';

export type Ease = (t: number) => number;

export const SPIN_EASING: Ease = Easing.inOut(Easing.ease);

export type SpinTargets = { disc: unknown; knob: unknown };

/** How a wheel turns: on phones by the native driver, in the browser by its compositor. */
export type SpinMotion = {
  discTurn: Animated.AnimatedInterpolation<string> | string;
  knobTurn: Animated.AnimatedInterpolation<string> | string;
  /** Turns the wheel from 0 to `endAngle`; `onEnd(false)` when stopped early. */
  run(endAngle: number, durationMs: number, targets: SpinTargets, onEnd: (finished: boolean) => void): void;
  stop(): void;
};

/** Frames a second at which the knob's wobble is sampled for the browser. */
export const KNOB_SAMPLES_PER_SECOND = 60;

/** The ease as points of a CSS `linear()` timing function, so the browser can run the same curve. */
export function linearEasing(ease: Ease, points = 64): string {
  const values: string[] = [];
  for (let i = 0; i <= points; i++) values.push(String(Math.round(ease(i / points) * 1e5) / 1e5));
  return `linear(${values.join(', ')})`;
}

/** The knob's turn through a spin to `endAngle`, sampled evenly in time: keyframes for the browser. */
export function knobFrames(endAngle: number, n: number, durationMs: number, ease: Ease): { transform: string }[] {
  const count = Math.max(2, Math.ceil((durationMs / 1000) * KNOB_SAMPLES_PER_SECOND));
  const frames: { transform: string }[] = [];
  for (let i = 0; i <= count; i++) {
    frames.push({ transform: `rotate(${knobTurn(endAngle * ease(i / count), n)}deg)` });
  }
  return frames;
}
