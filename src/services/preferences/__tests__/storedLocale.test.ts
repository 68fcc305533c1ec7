import { installAppStore } from '@/core/appStores';
import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import { EN_US, localeText, PT_BR } from '@/core/i18n/locale';
import { LOCALE_KEY, loadStoredLocale, storeLocale } from '@/services/preferences/storedLocale';
import { fakes } from '@test/support';

describe('reading and writing the language choice', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((line) => void printed.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('switches to a stored supported choice', async () => {
    installAppStore(currentLocale, new ObservableLocale('en_US'));
    fakes().preferences.values.set(LOCALE_KEY, 'pt_BR');
    await loadStoredLocale();
    expect(localeText(currentLocale().value)).toBe('pt_BR');
  });

  it('keeps the initial language when nothing is stored, and writes nothing', async () => {
    installAppStore(currentLocale, new ObservableLocale('pt_BR'));
    await loadStoredLocale();
    expect(localeText(currentLocale().value)).toBe('pt_BR');
    expect(fakes().preferences.writes).toEqual([]);
  });

  it.each(['fr_FR', 'pt_PT', 'en_US_x', 'ptBR', ''])(
    'treats stored %j as unreadable: logged, language kept',
    async (stored) => {
      installAppStore(currentLocale, new ObservableLocale('pt_BR'));
      fakes().preferences.values.set(LOCALE_KEY, stored);
      await loadStoredLocale();
      expect(localeText(currentLocale().value)).toBe('pt_BR');
      expect(printed.join('\n')).toContain(stored === '' ? 'unreadable' : stored);
    },
  );

  it('logs a store that cannot be reached and keeps the language', async () => {
    installAppStore(currentLocale, new ObservableLocale('en_US'));
    fakes().preferences.failReads = true;
    await loadStoredLocale();
    expect(localeText(currentLocale().value)).toBe('en_US');
    expect(printed[0]).toContain('preference store unavailable');
  });

  it('writes "pt_BR" / "en_US" under "locale"; a failed write is only logged', async () => {
    await storeLocale(PT_BR);
    fakes().preferences.failWrites = true;
    await storeLocale(EN_US);
    expect(fakes().preferences.writes).toEqual([
      ['locale', 'pt_BR'],
      ['locale', 'en_US'],
    ]);
    expect(fakes().preferences.values.get('locale')).toBe('pt_BR');
    expect(printed[0]).toContain('preference write failed');
  });
});
