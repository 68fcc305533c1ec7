/** The largest numbers the duration fields take: about 100 hours either way. */
export const MAX_MINUTES = 5999;
export const MAX_SECONDS = 359_999;

/**
 * A duration field's text as a whole number from 0 to max, or undefined when
 * the text is anything else (empty, signed, fractional, too large), in which
 * case the caller keeps the value it had.
 */
export function parseFieldNumber(text: string, max: number): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value <= max ? value : undefined;
}
