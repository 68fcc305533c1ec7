import type { KeyPress } from './fightShortcuts';

/**
 * On a device no key reaches the page: React Native 0.86's View key events (onKeyDown) stay
 * behind the experimental `enableKeyEvents` flag, off by default on Android and in the shared C++
 * flags, and iOS's Fabric views handle no key presses at all. Turning them on takes native code.
 */
export function useFightKeys(_onKey: (press: KeyPress) => boolean): void {}
