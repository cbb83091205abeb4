/**
 * Reduces samples to a median and formats figures for printing; non-finite samples are dropped,
 * and an empty set gives NaN, which ms and ratio print as n/a.
 */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
export const ratio = (value, base) =>
  Number.isFinite(value) && base > 0 ? `×${(value / base).toFixed(2)}` : 'n/a';
