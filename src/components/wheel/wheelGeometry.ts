import { arc } from 'd3-shape';

export const ONE_TURN = 360;
export const PAD_ANGLE = 0.01;
export const LABEL_LIFT = 50;
export const FONT_SIZE = 20;
/** How far past the knob the chosen slice's centre comes to rest, while half a slice is wider. */
export const REST_OFFSET = 5;

export type Point = { x: number; y: number };

export type WheelSlice = {
  path: string;
  color: string;
  value: string;
  centroid: Point;
  /** Turn of the label about its centroid, degrees clockwise. */
  labelTurn: number;
};

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export const angleBySegment = (n: number): number => ONE_TURN / n;

/** The point at radius r and angle α (degrees clockwise from 12 o'clock). */
export const polar = (r: number, alpha: number): Point => ({
  x: r * Math.sin(radians(alpha)),
  y: -r * Math.cos(radians(alpha)),
});

export type WheelShape = { width: number; innerRadius: number; colors: readonly string[] };

/** Slice outlines, colours and label anchors in drawing units about the centre: built once per wheel. */
export function makeWheel(rewards: readonly string[], { width, innerRadius, colors }: WheelShape): WheelSlice[] {
  const n = rewards.length;
  const A = angleBySegment(n);
  const outerRadius = width / 2;
  const outline = arc<{ startAngle: number; endAngle: number }>()
    .innerRadius(innerRadius)
    .outerRadius(outerRadius)
    .padAngle(PAD_ANGLE)
    .padRadius(Math.sqrt(innerRadius ** 2 + outerRadius ** 2));
  return rewards.map((value, i) => {
    const labelTurn = (i + 0.5) * A;
    return {
      path: outline({ startAngle: radians(i * A), endAngle: radians((i + 1) * A) }) ?? '',
      color: colors[i % colors.length]!,
      value,
      centroid: polar((innerRadius + outerRadius) / 2, labelTurn),
      labelTurn,
    };
  });
}

/**
 * Where slice k's centre rests, degrees clockwise past the knob. Up to 35 slices this is the fixed
 * 5°; on narrower slices 5° would reach the next slice, so they rest a quarter slice past it.
 */
export const restOffset = (n: number): number => {
  const A = angleBySegment(n);
  return A / 2 > REST_OFFSET ? REST_OFFSET : A / 4;
};

/** The final angle of a spin onto slice k: one whole turn per second of the duration, then slice k. */
export const spinEndAngle = (k: number, n: number, durationMs: number): number =>
  ONE_TURN + restOffset(n) - k * angleBySegment(n) + ONE_TURN * (durationMs / 1000);

const mod = (value: number, modulus: number) => ((value % modulus) + modulus) % modulus;

/**
 * The slice under the knob at this wheel angle. Slice i is centred at i·A + θ, so the knob (at 0)
 * lies in the slice whose centre is nearest to it.
 */
export function stopIndex(angle: number, n: number): number {
  const A = angleBySegment(n);
  const rest = mod(angle, ONE_TURN);
  return mod(n - Math.floor(rest / A + 0.5), n);
}

/** The knob's wobble table: f (fraction of a slice past a boundary) to its turn in degrees. */
export const KNOB_INPUT = [-1, -0.5, -0.0001, 0.0001, 0.5, 1] as const;
export const KNOB_OUTPUT = [0, 0, 35, -35, 0, 0] as const;

/** f: how far, in slices, the last slice boundary has passed the knob (0 <= f < 1). */
export const boundaryFraction = (angle: number, n: number): number => {
  const A = angleBySegment(n);
  return mod(mod(angle - A / 2, ONE_TURN) / A, 1);
};

export function interpolateTable(x: number, input: readonly number[], output: readonly number[]): number {
  if (x <= input[0]!) return output[0]!;
  for (let i = 1; i < input.length; i++) {
    if (x <= input[i]!) {
      const [x0, x1, y0, y1] = [input[i - 1]!, input[i]!, output[i - 1]!, output[i]!];
      return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
  }
  return output[output.length - 1]!;
}

export const knobTurn = (angle: number, n: number): number =>
  interpolateTable(boundaryFraction(angle, n), KNOB_INPUT, KNOB_OUTPUT);
