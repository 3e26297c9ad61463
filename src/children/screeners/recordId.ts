/**
 * A server id fit to be put into a request's address: a whole number, given as a number or as its
 * digits. Anything else (a path piece, a query, a negative or fractional number) gives none, and
 * the caller sends nothing.
 */
export function wholeNumberId(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}
