/*
 * Checks the wheel's arithmetic without rendering: end angles, the slice reported for an angle,
 * the knob's tilt and the slice shapes. Angles are in degrees, clockwise from 12 o'clock, where
 * the knob stands. The central rule is that the slice reported is the one really under the knob,
 * which is tested with a separate calculation.
 */
import {
  angleBySegment,
  boundaryFraction,
  knobTurn,
  makeWheel,
  polar,
  restOffset,
  spinEndAngle,
  stopIndex,
} from '../wheelGeometry';

const names = (n: number) => Array.from({ length: n }, (_, i) => `P${i}`);

/** Where the knob (12 o'clock) lies relative to the centre of slice i, in degrees within (-180, 180]. */
const knobFromCentre = (angle: number, i: number, n: number) => {
  // Slice i's centre starts at i slice angles and moves with the wheel. For slice 1 of 4 at 995°
  // it stands at 90 + 995 = 1085, which is 5° past the knob, so the result is -5.
  const centre = i * angleBySegment(n) + angle;
  const d = ((((0 - centre) % 360) + 540) % 360) - 180;
  return d === -180 ? 180 : d;
};

describe('the worked spins of 2000 ms', () => {
  // Columns are slice count, target, end angle and reported index. 1085 is three turns plus the 5°
  // rest, and each further slice takes one slice angle off: for slice 3 of 4, 1085 - 3 × 90 = 815.
  it.each([
    [2, 0, 1085, 0],
    [2, 1, 905, 1],
    [3, 0, 1085, 0],
    [3, 1, 965, 1],
    [3, 2, 845, 2],
    [4, 0, 1085, 0],
    [4, 1, 995, 1],
    [4, 2, 905, 2],
    [4, 3, 815, 3],
    [7, 0, 1085, 0],
    [7, 1, 1033.5714, 1],
    [7, 2, 982.1429, 2],
    [7, 3, 930.7143, 3],
    [7, 4, 879.2857, 4],
    [7, 5, 827.8571, 5],
    [7, 6, 776.4286, 6],
  ])('n = %i, k = %i stops at %f and reports %i', (n, k, end, index) => {
    expect(spinEndAngle(k, n, 2000)).toBeCloseTo(end, 3);
    expect(stopIndex(spinEndAngle(k, n, 2000), n)).toBe(index);
  });

  // 905 is two and a half turns plus 5°. The half turn carries slice 0 away and brings slice 2
  // under the knob, so the target was 0 but 2 is reported.
  it('adds a part turn when the duration is not whole seconds, and reports the slice under the knob', () => {
    expect(spinEndAngle(0, 4, 1500)).toBe(905);
    expect(stopIndex(905, 4)).toBe(2);
  });
});

describe('every spin lands where it reports', () => {
  // Every count from 2 to 35, where the 5° rest applies, then chosen larger ones with narrower
  // slices.
  const counts = [...Array.from({ length: 34 }, (_, i) => i + 2), 36, 37, 50, 65, 66, 100, 200, 1000, 5000];

  it.each(counts)('n = %i: each k rests inside slice k and reports k', (n) => {
    const A = angleBySegment(n);
    for (let k = 0; k < n; k++) {
      // Both are whole seconds; a part second would add a part turn, and `k` would no longer be
      // the slice reported.
      for (const duration of [2000, 10000]) {
        const end = spinEndAngle(k, n, duration);
        expect(stopIndex(end, n)).toBe(k);
        const offset = knobFromCentre(end, k, n);
        // the knob is inside slice k, clear of its edges
        expect(Math.abs(offset)).toBeLessThan(A / 2);
        if (n <= 35) expect(offset).toBeCloseTo(-5, 6);
      }
    }
  });

  // Half a slice is about 5.14° at 35 slices, just wider than 5. At 36 it is exactly 5, so the
  // rest falls to a quarter of 10°.
  it('keeps the 5° rest while half a slice is wider, a quarter slice beyond', () => {
    expect(restOffset(35)).toBe(5);
    expect(restOffset(36)).toBe(2.5);
    expect(restOffset(66)).toBeCloseTo(360 / 66 / 4, 10);
  });

  it('reports the slice whose centre is nearest the knob at any angle', () => {
    for (const n of [2, 3, 7, 36, 66]) {
      for (let angle = 0; angle < 720; angle += 0.37) {
        const i = stopIndex(angle, n);
        // On a boundary the knob is exactly half a slice from two centres; the tiny allowance
        // absorbs rounding there.
        expect(Math.abs(knobFromCentre(angle, i, n))).toBeLessThanOrEqual(angleBySegment(n) / 2 + 1e-9);
      }
    }
  });
});

describe('the knob', () => {
  // `f` is the part of a slice turned since the last boundary passed the knob: with 4 slices the
  // boundary is at 45°, so 67.5° gives 22.5 / 90 = 0.25. The knob swings to -35° within the first
  // 0.0001 and eases back to 0 at 0.5, so 0.25 gives about -17.5. The last row shows that negative
  // angles wrap as well.
  it.each([
    // angle, n, f, turn
    [45, 4, 0, 0],
    [45.0045, 4, 0.00005, -17.5],
    [45.009, 4, 0.0001, -35],
    [67.5, 4, 0.25, -17.5 - 0.0035],
    [90, 4, 0.5, 0],
    [120, 4, 0.8333, 0],
    [-45, 4, 0, 0],
  ])('at %f° with %i slices has f = %f and turns %f°', (angle, n, f, turn) => {
    expect(boundaryFraction(angle, n)).toBeCloseTo(f, 4);
    expect(knobTurn(angle, n)).toBeCloseTo(turn, 1);
  });

  // The wheel rests 5° past a slice's centre, so `f` is above 0.5: with 4 slices 0.5 + 5 / 90,
  // about 0.56, where the knob has already swung back.
  it('stands straight at the rest of every spin up to 35 slices', () => {
    for (let n = 2; n <= 35; n++) {
      for (let k = 0; k < n; k++) expect(knobTurn(spinEndAngle(k, n, 2000), n)).toBeCloseTo(0, 6);
    }
  });
});

describe('makeWheel', () => {
  const colors = ['#a', '#b', '#c'];
  const wheel = makeWheel(names(4), { width: 400, innerRadius: 50, colors });

  it('gives one slice per entry, colours by index modulo the list', () => {
    expect(wheel.map((slice) => [slice.value, slice.color])).toEqual([
      ['P0', '#a'],
      ['P1', '#b'],
      ['P2', '#c'],
      ['P3', '#a'],
    ]);
  });

  // Slice 1 of 4 has its middle ray at 1.5 × 90 = 135°, and halfway between the radii 50 and 200
  // lies 125.
  it('anchors labels at the middle radius on each slice\'s middle ray', () => {
    const { x, y } = wheel[1]!.centroid;
    expect(Math.hypot(x, y)).toBeCloseTo((50 + 200) / 2, 6);
    expect(wheel[1]!.labelTurn).toBe(135);
    expect(x).toBeCloseTo(polar(125, 135).x, 6);
    expect(y).toBeGreaterThan(0); // 135° is below the centre, to the right
  });

  it('leaves a straight gap of constant width between slices', () => {
    // the pad turns each side edge into a line parallel to the boundary, h inside it
    const R = Math.sqrt(50 ** 2 + 200 ** 2);
    // R is about 206.16, so h comes to about 1.03.
    const h = R * Math.sin(0.005);
    // Pulls all numbers out of the path text, exponents included. The first two are the starting
    // point and the last two the end point, both on the same side edge.
    const numbers = wheel[0]!.path.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    // slice 0 spans 0..90°: its first point lies on the outer circle, h right of the 12 o'clock ray
    expect(numbers[0]).toBeCloseTo(h, 2);
    expect(Math.hypot(numbers[0]!, numbers[1]!)).toBeCloseTo(200, 2);
    // and the inner end of that edge is h right of the ray too
    expect(numbers[numbers.length - 2]).toBeCloseTo(h, 2);
  });

  // At 1000 entries a slice is about 1.26 wide at the outer radius of 200, less than two of the
  // insets of about 1.03 taken at its sides, and it must still yield a path.
  it('builds a wheel of the largest rosters', () => {
    const big = makeWheel(names(1000), { width: 400, innerRadius: 50, colors });
    expect(big).toHaveLength(1000);
    expect(big.every((slice) => slice.path.length > 0)).toBe(true);
  });
});
