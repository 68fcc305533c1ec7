const two = (n: number) => String(n).padStart(2, '0');

/**
 * The ring's "mm:ss" for a remaining time in milliseconds. Both parts are
 * truncated, so the text drops a second as soon as the countdown moves. Minutes
 * are not wrapped at 60: a 90-minute countdown reads "90:00", not "30:00".
 */
export function timeText(remainingMs: number): string {
  if (!(remainingMs > 0)) return '00:00';
  // Whole microseconds first, so float noise never shows as a lost second.
  const micros = Math.round(remainingMs * 1000);
  const wholeSeconds = Math.floor(micros / 1_000_000);
  return `${two(Math.floor(wholeSeconds / 60))}:${two(wholeSeconds % 60)}`;
}
