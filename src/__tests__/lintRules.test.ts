import { lintFixtures } from '@test/lintFixtures';

// The project's own lint rules, each case linted as a file at `at` with the project's config. The
// fixtures' paths lead nowhere from this file, so tools that rewrite imports leave them alone.
const CASES: { rule: string; at: string; code: string; allowed: boolean }[] = [
  // Files: PascalCase only for a component's file, camelCase for every other module.
  {
    rule: 'tatamora/file-names',
    at: 'src/ui/Badge.tsx',
    code: 'export function Badge() { return null; }',
    allowed: true,
  },
  { rule: 'tatamora/file-names', at: 'src/ui/Badge.tsx', code: 'export const size = 1;', allowed: false },
  {
    rule: 'tatamora/file-names',
    at: 'src/ui/Badge.tsx',
    code: "export { Pill as Badge } from './Pill';",
    allowed: true,
  },
  { rule: 'tatamora/file-names', at: 'src/core/Holder.ts', code: 'export class Holder {}', allowed: false },
  { rule: 'tatamora/file-names', at: 'src/core/holder.ts', code: 'export class Holder {}', allowed: true },
  { rule: 'tatamora/file-names', at: 'src/core/my_holder.ts', code: 'export const a = 1;', allowed: false },
  { rule: 'tatamora/file-names', at: 'src/ui/__tests__/Badge.test.tsx', code: 'export {};', allowed: true },
  { rule: 'tatamora/file-names', at: 'src/core/__tests__/Holder.test.ts', code: 'export {};', allowed: false },
  // Imports: the aliases instead of paths that climb folders.
  {
    rule: 'tatamora/no-climbing-imports',
    at: 'src/ui/hero/fixture.ts',
    code: "import '../../core/log';",
    allowed: false,
  },
  { rule: 'tatamora/no-climbing-imports', at: 'src/ui/fixture.ts', code: "import '@/core/log';", allowed: true },
  { rule: 'tatamora/no-climbing-imports', at: 'src/ui/hero/fixture.ts', code: "import './Hero';", allowed: true },
  {
    rule: 'tatamora/no-climbing-imports',
    at: 'src/ui/__tests__/fixture.test.ts',
    code: "jest.mock('../../services/registry');",
    allowed: false,
  },
  { rule: 'tatamora/no-climbing-imports', at: 'e2e/phone/fixture.ts', code: "import '../support/app';", allowed: true },
  { rule: 'tatamora/no-climbing-imports', at: 'e2e/fixture.ts', code: "import '../src/core/log';", allowed: false },
  { rule: 'tatamora/no-climbing-imports', at: 'src/core/fixture.ts', code: "import '../../app.json';", allowed: true },
  // Imports sorted: packages, then the aliases, then relative paths, each group in order.
  {
    rule: 'import/order',
    at: 'src/ui/fixture.ts',
    code: "import { b } from './b';\nimport { useState } from 'react';\nexport const x = [b, useState];",
    allowed: false,
  },
  {
    rule: 'import/order',
    at: 'src/ui/fixture.ts',
    code: "import { useState } from 'react';\n\nimport { log } from '@/core/log';\n\nimport { b } from './b';\nexport const x = [b, log, useState];",
    allowed: true,
  },
  // Spaces, corners, shadows and colours come from the theme; shares of the screen stay as drawn.
  { rule: 'no-restricted-syntax', at: 'src/ui/fixture.tsx', code: 'export const s = { padding: 8 };', allowed: false },
  {
    rule: 'no-restricted-syntax',
    at: 'src/ui/fixture.tsx',
    code: 'export const s = { borderRadius: 4 };',
    allowed: false,
  },
  {
    rule: 'no-restricted-syntax',
    at: 'src/ui/fixture.tsx',
    code: 'export const s = { elevation: 3 };',
    allowed: false,
  },
  {
    rule: 'no-restricted-syntax',
    at: 'src/ui/fixture.tsx',
    code: "export const s = { backgroundColor: 'rgba(0,0,0,0.5)' };",
    allowed: false,
  },
  {
    rule: 'no-restricted-syntax',
    at: 'src/ui/fixture.tsx',
    code: 'const W = 360;\nexport const s = { marginTop: 0.05 * W, padding: 0 };',
    allowed: true,
  },
  // Stores keep their listeners with the helper, in components too (where the theme's list applies).
  {
    rule: 'no-restricted-syntax',
    at: 'src/ui/fixture.ts',
    code: 'export class S { private readonly listeners = new Set<() => void>(); }',
    allowed: false,
  },
  {
    rule: 'no-restricted-syntax',
    at: 'src/ui/fixture.tsx',
    code: 'export class S { private readonly listeners = new Set<() => void>(); }',
    allowed: false,
  },
  {
    rule: 'no-restricted-syntax',
    at: 'src/ui/fixture.ts',
    code: "import { createListeners } from '@/core/listeners';\nexport class S { private readonly listeners = createListeners(); }",
    allowed: true,
  },
  // The whole catalogue's values are for tests; app modules take only its types.
  {
    rule: '@typescript-eslint/no-restricted-imports',
    at: 'src/screens/quiz/fixture.ts',
    code: "import { CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';\nexport const v = CATALOGUE_VARIANTS;",
    allowed: false,
  },
  {
    rule: '@typescript-eslint/no-restricted-imports',
    at: 'src/screens/quiz/fixture.ts',
    code: "import type { AppLocalizations } from '@/core/i18n/catalogue';\nexport type T = AppLocalizations;",
    allowed: true,
  },
];

describe("the project's lint rules", () => {
  let counts: number[];
  beforeAll(() => {
    const found = lintFixtures(
      CASES.map((c) => ({
        at: c.at,
        code: `${c.code}
`,
      })),
    );
    counts = found.map((messages, i) => messages.filter((m) => m.ruleId === CASES[i].rule).length);
  }, 120_000);

  it.each(CASES.map((c, i) => [c.rule, c.at, c.code, c.allowed, i] as const))(
    '%s: %s with %j is allowed: %s',
    (_rule, _at, _code, allowed, index) => {
      if (allowed) expect(counts[index]).toBe(0);
      else expect(counts[index]).toBeGreaterThan(0);
    },
  );
});
