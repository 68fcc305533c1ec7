import {
  loadSingleKeyShortcuts,
  SINGLE_KEYS_KEY,
  storeSingleKeyShortcuts,
} from '@/services/preferences/singleKeyShortcuts';
import { fakes } from '@test/support';

describe("the fight marker's single-key shortcuts choice", () => {
  it.each([
    ['nothing stored: on', undefined, true],
    ['"off": off', 'off', false],
    ['"on": on', 'on', true],
    ['anything else: on', 'OFF!', true],
  ])('%s', async (_, stored, on) => {
    if (stored !== undefined) fakes().preferences.values.set(SINGLE_KEYS_KEY, stored);
    expect(await loadSingleKeyShortcuts()).toBe(on);
  });

  it('is written as "on" or "off", and reads as on when the store fails', async () => {
    await storeSingleKeyShortcuts(false);
    expect(await loadSingleKeyShortcuts()).toBe(false);
    await storeSingleKeyShortcuts(true);
    expect(fakes().preferences.writes).toEqual([
      [SINGLE_KEYS_KEY, 'off'],
      [SINGLE_KEYS_KEY, 'on'],
    ]);
    fakes().preferences.failReads = true;
    fakes().preferences.values.set(SINGLE_KEYS_KEY, 'off');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await loadSingleKeyShortcuts()).toBe(true);
    log.mockRestore();
  });
});
