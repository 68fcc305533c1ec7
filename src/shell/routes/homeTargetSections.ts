import type { HomeTarget } from '@/screens/menus/pendingTap';

import type { SectionName } from './sectionCode';

// Data alone, so that the page's start script (compiled into index.html) can read it without the app.

/** The section of the page each home control opens (a test checks it against the route table). */
export const TARGET_SECTION: Readonly<Record<HomeTarget, SectionName>> = {
  '/HistoryOfJiujitsu': 'reading',
  '/Rules': 'reading',
  '/Quiz': 'quiz',
  '/Fightmarker': 'fightMarker',
  '/Wallpapers': 'wallpapers',
  '/Settings': 'menus',
};
