/*
 * Checks the spin in the form a browser takes: the easing as a CSS `linear()` list, and the knob's
 * movement as a list of sampled keyframes.
 */
import { Easing } from 'react-native';

import { knobFrames, linearEasing } from '../spinFrames';
import { knobTurn, spinEndAngle } from '../wheelGeometry';

const ease = Easing.inOut(Easing.ease);

/**
 * Strips `linear(` and the closing bracket, then reads the list as numbers.
 */
const points = (css: string) => css.slice('linear('.length, -1).split(', ').map(Number);

describe('the spin handed to the browser', () => {
  it('carries the ease-in-out curve from 0 to 1 without going back', () => {
    const values = points(linearEasing(ease));
    expect(values[0]).toBe(0);
    expect(values[values.length - 1]).toBe(1);
    // Index 16 stands for a quarter and 32 for a half, so the curve is expected in 64 equal steps.
    expect(values[16]).toBeCloseTo(ease(0.25), 4);
    expect(values[32]).toBeCloseTo(ease(0.5), 4);
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(values[i]!));
  });

  it.each([2, 7, 40])('samples the knob over a whole spin of %p slices, ending where the wheel stops', (n) => {
    const end = spinEndAngle(1, n, 2000);
    const frames = knobFrames(end, n, 2000, ease);
    // 2000 ms give 120 steps plus the starting frame.
    expect(frames).toHaveLength(121);
    expect(frames[0]).toEqual({ transform: `rotate(${knobTurn(0, n)}deg)` });
    expect(frames[frames.length - 1]).toEqual({ transform: `rotate(${knobTurn(end, n)}deg)` });
  });
});
