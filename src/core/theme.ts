// The app's look in one place: a palette of named colours, the roles screens colour
// things by (each one a palette colour), the fonts, a type scale and fixed sizes.
import { FONT_FAMILIES } from './fontFamilies';

/** Every colour the app paints with. Only the roles below refer to these. */
export const palette = {
  navy: '#202848',
  navyDeep: '#101737',
  navyTrack: '#313959',
  midnight: '#1B2C57',
  indigo: '#3F51B5',
  white: '#FFFFFF',
  black: '#000000',
  grey700: '#616161',
  green: '#4CAF50',
  red: '#F44336',
  yellow: '#FFEB3B',
} as const;

/** What each colour is for: screens and shared UI colour things by these roles. */
export const colors = {
  background: palette.navy,
  primary: palette.midnight,
  appBarStart: palette.midnight,
  appBarEnd: palette.indigo,
  cardFaceStart: palette.navy,
  cardFaceEnd: palette.indigo,
  sectionCard: palette.navyDeep,
  ringTrack: palette.navyTrack,
  shadow: palette.black,
  /** Text and icons on the navy pages. */
  text: palette.white,
  /** Outlines of buttons and fields, and the countdown ring's base circle. */
  outline: palette.white,
  /** Titles over the reading pages' transparent app bar, field hints, the version line. */
  mutedText: palette.grey700,
  /** Right answers, progress, the running timer. */
  positive: palette.green,
  /** Wrong answers, penalties, the paused timer. */
  negative: palette.red,
  /** Advantages, the reset button, the ad badge. */
  highlight: palette.yellow,
  transparent: 'transparent',
} as const;

/** Body text, screen titles, and the icons (MaterialIcons cut down to the app's icons: see ui/AppIcon). */
export const fonts = FONT_FAMILIES;

/** The type scale, smallest first. */
export const fontSizes = {
  fine: 11,
  caption: 12,
  small: 13,
  body: 14,
  action: 15,
  label: 16,
  lead: 18,
  title: 20,
  headline: 22,
  display: 30,
} as const;

export const sizes = {
  appBarHeight: 56,
  adStripHeight: 75,
  sectionButton: { width: 200, height: 50 },
} as const;

/** The shadow of a raised button (elevation 7), the same on every platform. */
export const raisedShadow = {
  elevation: 7,
  shadowColor: colors.shadow,
  shadowOpacity: 0.35,
  shadowRadius: 7,
  shadowOffset: { width: 0, height: 3 },
} as const;
