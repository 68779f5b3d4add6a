/**
 * A decimal number sent as text (a coordinate, a radius); 0 when the text is
 * absent or is not a number as a whole ("12abc" is not).
 */
export function parseDecimalOrZero(text: string | undefined | null): number {
  if (text == null || text.trim() === '') return 0;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}
