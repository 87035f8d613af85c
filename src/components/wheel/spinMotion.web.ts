/*
 * Turns the disc and the knob with two equally long browser animations, started together by `run`.
 * Starting a spin first stops the one before. The disc's animation alone reports the end, so
 * `onEnd` is not called twice for one spin.
 */
import { knobFrames, linearEasing, SPIN_EASING, type SpinMotion } from './spinFrames';

export type { SpinMotion } from './spinFrames';

const canAnimate = (node: unknown): node is HTMLElement =>
  typeof (node as HTMLElement | null)?.animate === 'function';

/**
 * The browser has no native driver: the whole spin goes to the compositor as two Web Animations,
 * so the page does no work per frame.
 */
export function createSpinMotion(angleBySegment: number): SpinMotion {
  const n = Math.round(360 / angleBySegment);
  const easing = linearEasing(SPIN_EASING);
  let running: Animation[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    const stopped = running;
    running = [];
    stopped.forEach((animation) => animation.cancel());
  };
  return {
    discTurn: '0deg',
    knobTurn: '0deg',
    run(endAngle, durationMs, { disc, knob }, onEnd) {
      stop();
      if (!canAnimate(disc) || !canAnimate(knob)) {
        timer = setTimeout(() => onEnd(true), durationMs);
        return;
      }
      const options = { duration: durationMs, fill: 'forwards' as const };
      const discSpin = disc.animate(
        [{ transform: 'rotate(0deg)' }, { transform: `rotate(${endAngle}deg)` }],
        { ...options, easing },
      );
      // The ease is already in the sampled angles, so no `easing` is passed: adding it would ease
      // the knob twice and part it from the disc.
      const knobWobble = knob.animate(knobFrames(endAngle, n, durationMs, SPIN_EASING), options);
      running = [discSpin, knobWobble];
      discSpin.onfinish = () => {
        // Emptied so that a later `stop` does not cancel a finished spin, which would report
        // `false` after `true`.
        running = [];
        onEnd(true);
      };
      discSpin.oncancel = () => onEnd(false);
    },
    stop,
  };
}
