// Median and spread of repeated measurements.
export interface Summary {
  median: number;
  min: number;
  max: number;
  p95?: number;
  runs: number;
}

/**
 * The values must already be in ascending order. For [1, 2, 3, 4] and q 0.5 the position is 1.5,
 * so the result lies halfway between 2 and 3: 2.5.
 */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (pos - lo);
}

export function summarize(values: readonly number[], withP95 = false): Summary {
  // Sorts a copy, since sort works in place, and by number, since the default order compares text.
  const sorted = [...values].sort((a, b) => a - b);
  const s: Summary = {
    median: quantile(sorted, 0.5),
    min: sorted[0] ?? Number.NaN,
    max: sorted.at(-1) ?? Number.NaN,
    runs: sorted.length,
  };
  if (withP95) s.p95 = quantile(sorted, 0.95);
  return s;
}
