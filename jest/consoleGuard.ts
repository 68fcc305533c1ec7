import { format } from 'node:util';

// Library notices the app cannot act on: filtered here, and only here.
const LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native 0.86 deprecates InteractionManager; @react-navigation/stack still calls it
  // (the web build swaps it out, see metro.swaps.js). Nothing in the app to change.
  /^InteractionManager has been deprecated/,
];

let unexpected: string[] = [];

/**
 * Any console.error or console.warn a test did not ask for fails that test. A test that
 * expects one mocks it (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts it.
 * console.info still prints, for a look while writing a test.
 */
export function guardConsole(): void {
  // The app's own log lines (debugPrint) stay out of the output; tests that check them spy on it.
  console.log = () => {};
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (!LIBRARY_NOTICES.some((notice) => notice.test(text))) unexpected.push(`console.${level}: ${text}`);
    };
  }
  afterEach(() => {
    const lines = unexpected;
    unexpected = [];
    if (lines.length > 0) throw new Error(`Unexpected console output:\n${lines.join('\n---\n')}`);
  });
}
