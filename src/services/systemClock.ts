import type { FrameClock } from './clock';

export const systemClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback(performance.now())),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};
