import { AppState } from 'react-native';

import type { FrameClock } from './frameClock';
import { awaySignal, platformClock } from './sleepAwareClock';

// React Native's performance.now() is mach_absolute_time() on iOS and CLOCK_MONOTONIC on Android: neither
// counts the time the device sleeps, and neither platform's clock that does is offered to JavaScript. A
// device sleeps only with the app in the background, so the app's own state tells a sleep from a change
// of the device clock.
const away = awaySignal(AppState.currentState !== 'active');
AppState.addEventListener('change', (state) => away.setAway(state !== 'active'));

export const systemClock: FrameClock = platformClock(away);
