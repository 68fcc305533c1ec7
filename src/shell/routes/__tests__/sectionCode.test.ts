import { HOME_TARGETS } from '@/screens/menus/pendingTap';
import { TARGET_SECTION } from '@/shell/routes/homeTargetSections';
import { pageNameOf, ROUTE_NAMES } from '@/shell/routes/routeTable';
import { sectionOfPage, type SectionName } from '@/shell/routes/sectionCode';
import * as sections from '@/shell/routes/sections';
import * as fightMarker from '@/shell/routes/sections/fightMarker';
import * as menus from '@/shell/routes/sections/menus';
import * as quiz from '@/shell/routes/sections/quiz';
import * as reading from '@/shell/routes/sections/reading';
import * as wallpapers from '@/shell/routes/sections/wallpapers';

const SECTION_FILES: Record<SectionName, object> = { fightMarker, menus, quiz, reading, wallpapers };

describe('the sections the web fetches pages by', () => {
  it('hold every page of the route table but the home, each in one section', () => {
    const pages = ROUTE_NAMES.map(pageNameOf).filter((name) => name !== 'HomeScreen');
    expect(new Set(pages)).toEqual(new Set(Object.keys(sections)));
    for (const name of pages) expect(Object.keys(SECTION_FILES[sectionOfPage(name!)])).toContain(name);
  });

  it('name, for each home control, the section of the page it opens', () => {
    for (const target of HOME_TARGETS) {
      const page = pageNameOf(target);
      expect([target, page !== 'HomeScreen' && page && sectionOfPage(page)]).toEqual([target, TARGET_SECTION[target]]);
    }
  });
});
