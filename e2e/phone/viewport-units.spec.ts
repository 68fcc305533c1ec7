import { menusWithoutDynamicUnits } from '../support/unitsFlow';

// On a phone's browser, upright and turned, an engine without dvw and dvh draws the same menus.
menusWithoutDynamicUnits(
  [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ],
  'test-results/screens/phone-no-dynamic-units',
);
