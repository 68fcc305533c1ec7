// Every page of the route table but the home screen (screens.tsx adds it), by section; each brings its texts.
// A section is one chunk on the web (sectionCode.web.ts): a new page goes into its section's file.
export * from './sections/fightMarker';
export * from './sections/menus';
export * from './sections/quiz';
export * from './sections/reading';
export * from './sections/wallpapers';
