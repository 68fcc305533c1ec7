/*
 * Maps the meanings screens ask for to glyph names, with `satisfies` rejecting at compile time a
 * name that has no entry in `ICON_GLYPHS`.
 */
import type { IconName } from './iconGlyphs';

export type { IconName };

/** The standard icons the app draws, by meaning. */
export const icons = {
  back: 'arrow-back',
  settings: 'settings',
  mail: 'mail',
  facebook: 'facebook',
  rate: 'star-rate',
  plus: 'add',
  minus: 'remove',
  play: 'play-arrow',
  pause: 'pause',
  reset: 'restart-alt',
  timer: 'timer',
  check: 'check',
  cross: 'close',
  language: 'language',
} as const satisfies Record<string, IconName>;
