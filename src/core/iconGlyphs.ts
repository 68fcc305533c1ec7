// Written by the asset tool (tools/assets, fonts step) from its list of icons; do not edit.
// The code points are MaterialIcons' own: the app ships that font, cut down to these glyphs.
export const ICON_GLYPHS = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  check: 0xe5ca,
  close: 0xe5cd,
  facebook: 0xf234,
  language: 0xe894,
  mail: 0xe158,
  pause: 0xe034,
  'play-arrow': 0xe037,
  remove: 0xe15b,
  'restart-alt': 0xf053,
  settings: 0xe8b8,
  'star-rate': 0xf0ec,
  timer: 0xe425,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;
