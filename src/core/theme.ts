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
  blackScrim: 'rgba(0,0,0,0.54)',
  whiteTint: 'rgba(255,255,255,0.08)',
  reactCyan: '#61DAFB',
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
  /** What dims the page behind a dialog. */
  scrim: palette.blackScrim,
  /** A pressed flat button on the navy. */
  pressedTint: palette.whiteTint,
  /** The toolkit's logo on the credits. */
  reactLogo: palette.reactCyan,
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

/** Paddings, margins and gaps, smallest first. Layouts drawn as shares of the screen (0.05 * W) stay where they are drawn. */
export const spacing = { xxs: 3, xs: 4, sm: 6, md: 8, ml: 10, lg: 12, xl: 14, xxl: 16, xxxl: 20, section: 24 } as const;

/** Corner radii, by what has them. */
export const radii = {
  badge: 3,
  field: 4,
  button: 5,
  card: 8,
  tile: 15,
  dialog: 16,
  pill: 20,
  /** The rounded foot of a wallpaper shown whole. */
  picture: 30,
  /** Fully round, whatever the size. */
  round: 999,
} as const;

/** The shadows, by what casts them; each the same on every platform. */
export const shadows = {
  /** A raised button (elevation 7). */
  raised: {
    elevation: 7,
    shadowColor: colors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 3 },
  },
  /** The app bar over a page (elevation 4). */
  appBar: {
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  /** A menu card: elevation 7 on Android, the card's long drop shadow elsewhere. */
  menuCard: { elevation: 7, boxShadow: `0px 10px 10px 0px ${palette.black}` },
  /** A dialog over the scrim (elevation 24). */
  dialog: { elevation: 24, shadowColor: colors.shadow, shadowOpacity: 0.4, shadowRadius: 16 },
} as const;
