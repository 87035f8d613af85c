export const median = (values) => percentile(values, 50);

/** Nearest-rank percentile of the values (0 < p <= 100). */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

/** Milliseconds for the table: three significant figures, microseconds below 1 ms. */
export function ms(value) {
  if (!Number.isFinite(value)) return 'n/a';
  if (value === 0) return '0 ms';
  if (Math.round(value * 1e6) < 1000) return `${Math.round(value * 1e6)} ns`;
  // Compared once rounded, so that 0.9996 ms reads "1.00 ms" rather than "1.00e+3 µs".
  const under1000 = (x) => Number(x.toPrecision(3)) < 1000;
  if (under1000(value * 1000)) return `${(value * 1000).toPrecision(3)} µs`;
  if (under1000(value)) return `${value.toPrecision(3)} ms`;
  return `${(value / 1000).toPrecision(3)} s`;
}

export function bytes(value) {
  if (value < 1024) return `${value} B`;
  if (value < 1000 * 1024) return `${(value / 1024).toFixed(1)} KB`;
  return `${(value / 1024 / 1024).toFixed(2)} MB`;
}

// Holds each result, so that the timed calls cannot be optimised away.
let sink; // eslint-disable-line no-unused-vars

/**
 * Median time per call of fn: calls are batched so that each sample takes at least a millisecond,
 * and samples are taken until minMs have passed (and at least minRuns of them).
 */
export function timePerCall(fn, { minMs = 200, minRuns = 5 } = {}) {
  let batch = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) sink = fn();
    if (performance.now() - t0 >= 1 || batch >= 1 << 24) break;
    batch *= 2;
  }
  const samples = [];
  const start = performance.now();
  while (samples.length < minRuns || performance.now() - start < minMs) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) sink = fn();
    samples.push((performance.now() - t0) / batch);
  }
  return median(samples);
}
