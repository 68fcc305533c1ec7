// Colours, fonts and fixed sizes shared by every screen.

export const colors = {
  background: '#202848',
  primary: '#1B2C57',
  appBarStart: '#1B2C57',
  appBarEnd: '#3F51B5',
  cardFaceStart: '#202848',
  cardFaceEnd: '#3F51B5',
  sectionCard: '#101737',
  shadow: '#000000',
  text: '#FFFFFF',
  white: '#FFFFFF',
  grey700: '#616161',
  green: '#4CAF50',
  red: '#F44336',
  yellow: '#FFEB3B',
  ringTrack: '#313959',
  transparent: 'transparent',
} as const;

export const fonts = {
  body: 'Ubuntu',
  title: 'YatraOne',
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
