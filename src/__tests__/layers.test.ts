/*
 * Lints one tiny module per case, each holding a single import and placed at a made-up path, and
 * checks whether the project's import rules report it. All cases are linted together once before
 * the tests run, and the messages that remain after filtering are kept by position. Each table row
 * then looks up its own result by its index in the case list, so the results must stay in the
 * order of the cases.
 */
import { lintFixtures } from '@test/lintFixtures';

// Each case is linted as if it were a file at `at`, with the project's own config.
const CASES: { at: string; imports: string; allowed: boolean }[] = [
  { at: 'src/core/fixture.ts', imports: '../shell/main', allowed: false },
  { at: 'src/core/fixture.ts', imports: '../services/registry', allowed: false },
  { at: 'src/services/fixture.ts', imports: '../ui/AppText', allowed: false },
  { at: 'src/ui/fixture.ts', imports: '../screens/menus/HomeScreen', allowed: false },
  { at: 'src/screens/quiz/fixture.ts', imports: '../../shell/RootApp', allowed: false },
  { at: 'src/screens/reading/fixture.ts', imports: '../quiz/QuizLevelScreen', allowed: false },
  { at: 'src/shell/fixture.ts', imports: '../screens/menus/HomeScreen', allowed: true },
  { at: 'src/screens/reading/fixture.ts', imports: './ReadingPage', allowed: true },
  { at: 'src/screens/quiz/fixture.ts', imports: '../../core/log', allowed: true },
  { at: 'src/ui/fixture.ts', imports: '../services/registry', allowed: true },
  // The same through the alias.
  { at: 'src/core/fixture.ts', imports: '@/shell/main', allowed: false },
  { at: 'src/ui/fixture.ts', imports: '@/screens/menus/HomeScreen', allowed: false },
  { at: 'src/screens/reading/fixture.ts', imports: '@/screens/quiz/QuizLevelScreen', allowed: false },
  { at: 'src/ui/fixture.ts', imports: '@/services/registry', allowed: true },
  // A platform package is wrapped by a service; screens and shared UI never import one.
  { at: 'src/screens/quiz/fixture.ts', imports: 'expo-audio', allowed: false },
  { at: 'src/services/fixture.ts', imports: 'expo-audio', allowed: true },
  // Tests drive the app through the shell from anywhere.
  { at: 'src/core/__tests__/fixture.test.ts', imports: '../../shell/RootApp', allowed: true },
];

/**
 * A fixture may break other lint rules too: '../../core/log' climbs folders yet counts as allowed
 * here. Only reports from these two rules decide a case.
 */
const RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

describe('import rules in lint', () => {
  let messages: string[][];
  beforeAll(() => {
    const fixtures = CASES.map((c) => ({ at: c.at, code: `import * as m from '${c.imports}';\nexport default m;\n` }));
    // A message without a rule id, as ESLint gives for a parse error, is dropped as well.
    messages = lintFixtures(fixtures).map((found) =>
      found.filter((m) => m.ruleId !== null && RULES.includes(m.ruleId)).map((m) => m.message),
    );
  }, 120_000);

  it.each(CASES.map((c, i) => [c.at, c.imports, c.allowed, i] as const))(
    '%s importing %s is allowed: %s',
    (_at, _imports, allowed, index) => {
      // A forbidden import must give exactly one message, so an import reported by both rules
      // would fail here.
      if (allowed) expect(messages[index]).toEqual([]);
      else
        expect(messages[index]).toEqual([
          expect.stringMatching(/sits below|does not import another section|reach the device through src\/services/),
        ]);
    },
  );
});
