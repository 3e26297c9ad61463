/**
 * Reduces the runs of one figure to median and extremes, sorting a copy so the caller's order
 * survives; an empty list throws.
 */
export interface Summary {
  runs: number;
  median: number;
  min: number;
  max: number;
  /** max - min: how far apart the runs were. */
  spread: number;
}

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('No runs to summarize');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 1, 2, 4, 9 gives 3.
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  const min = sorted[0]!;
  const max = sorted[sorted.length - 1]!;
  return { runs: sorted.length, median, min, max, spread: max - min };
}
