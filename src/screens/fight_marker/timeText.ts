import type { AppLocalizations } from '@/core/i18n/catalogue';
import { countedText, formatText } from '@/core/i18n/formatText';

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

/**
 * The ring's "mm:ss" as a screen reader says it, a duration rather than a clock time:
 * "5 minutes left", "1 minute and 30 seconds left", "0 seconds left".
 */
export function spokenTimeLeft(texts: AppLocalizations['fightMarker'], shown: string): string {
  const [minutes, seconds] = shown.split(':').map(Number);
  const parts = [
    ...(minutes > 0 ? [countedText(minutes, texts.oneMinute, texts.minutesCount)] : []),
    ...(seconds > 0 || minutes === 0 ? [countedText(seconds, texts.oneSecond, texts.secondsCount)] : []),
  ];
  const duration =
    parts.length === 2 ? formatText(texts.durationAnd, { minutes: parts[0], seconds: parts[1] }) : parts[0];
  const single = parts.length === 1 && (minutes === 1 || (minutes === 0 && seconds === 1));
  return formatText(single ? texts.oneLeft : texts.manyLeft, { duration });
}
