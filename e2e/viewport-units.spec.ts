import { menusWithoutDynamicUnits } from './support/unitsFlow';

// An engine without dvw and dvh draws the menu cards with the plain viewport units, where they are the same.
menusWithoutDynamicUnits(
  [
    { width: 400, height: 800 },
    { width: 915, height: 412 },
  ],
  'test-results/screens/no-dynamic-units',
);
