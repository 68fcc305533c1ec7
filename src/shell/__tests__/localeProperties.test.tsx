import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { installAppStore } from '@/core/appStores';
import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import { isSupported, parseStoredLocale } from '@/core/i18n/locale';
import { loadStoredLocale } from '@/services/preferences/storedLocale';
import { installServices } from '@/services/registry';
import { RootApp } from '@/shell/RootApp';
import { createFakeServices } from '@test/fakes/fakeServices';
import { fakes } from '@test/support';

// Stored texts that look like locales are the interesting ones; plain noise is mixed in.
// Bounded work: short texts and a fixed number of runs, so a busy machine only makes it slower
// (jest's timeout leaves a wide margin: one app render per run, 25 runs).
const storedText = fc.oneof(
  fc.string({ maxLength: 16 }),
  fc.tuple(fc.string({ maxLength: 4 }), fc.string({ maxLength: 4 })).map(([a, b]) => `${a}_${b}`),
  fc.constantFrom('pt_BR', 'en_US', 'pt_PT', 'en_GB', 'fr_FR', 'en_US_x', 'pt_', '_BR', '_', 'en', 'pt'),
);

describe('any stored "locale" text', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => logSpy.mockRestore());

  it('leaves the current language a supported one', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, fc.constantFrom('pt_BR', 'en_US', 'fr_FR', 'en'), async (stored, system) => {
        installServices(createFakeServices());
        installAppStore(currentLocale, new ObservableLocale(system));
        fakes().preferences.values.set('locale', stored);
        await loadStoredLocale();
        expect(isSupported(currentLocale().value)).toBe(true);
        const parsed = parseStoredLocale(stored);
        if (parsed) expect(currentLocale().value).toEqual(parsed);
      }),
      { numRuns: 300 },
    );
  });

  it('starts the app on its home screen without an error on screen', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (stored) => {
        installServices(createFakeServices());
        installAppStore(currentLocale, new ObservableLocale('pt_BR'));
        fakes().preferences.values.set('locale', stored);
        const view = render(<RootApp />);
        await act(async () => {});
        expect(screen.getByText('Tatamora')).toBeTruthy();
        expect(screen.queryByText(/History|Hístoria/)).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});
