import type { FrameClock } from './frameClock';
import { awaySignal, platformClock } from './sleepAwareClock';

// A phone's browser hides the page before the device sleeps, and Chrome may freeze a hidden page
// (the page lifecycle's freeze and resume events): only across those is the wall clock's lead over
// performance.now() a sleep. Without a document (server rendering) the page never goes away.
const hasDocument = typeof document !== 'undefined';
const away = awaySignal(hasDocument && document.visibilityState === 'hidden');
if (hasDocument) {
  document.addEventListener('visibilitychange', () => away.setAway(document.visibilityState === 'hidden'));
  document.addEventListener('freeze', () => away.setAway(true));
  document.addEventListener('resume', () => away.setAway(document.visibilityState === 'hidden'));
}

export const systemClock: FrameClock = platformClock(away);
