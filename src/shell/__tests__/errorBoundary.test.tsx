import { fireEvent, screen } from '@testing-library/react-native';

import { installAppStore } from '@/core/appStores';
import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import * as log from '@/core/log';
import { fakes, settle, startApp } from '@test/support';

// The settings page fails to draw while `failing.settings` is set; the language dialog's text fails
// the whole app's root while `failing.root` is set.
const failing = { settings: false, root: false };

jest.mock('@/screens/menus/SettingsScreen', () => {
  const actual = jest.requireActual('@/screens/menus/SettingsScreen');
  return {
    SettingsScreen: (props: object) => {
      if (failing.settings) throw new Error('settings broke');
      return actual.SettingsScreen(props);
    },
  };
});

jest.mock('@/ui/hero/Hero', () => {
  const actual = jest.requireActual('@/ui/hero/Hero');
  return {
    ...actual,
    HeroProvider: (props: { children: unknown }) => {
      if (failing.root) throw new Error('root broke');
      return actual.HeroProvider(props);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  failing.settings = false;
  failing.root = false;
});
afterEach(() => jest.useRealTimers());

/** React reports each caught error on the console; the app's own log gets it too. */
function expectReported(message: string) {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const logged = jest.spyOn(log, 'logError');
  return () => {
    expect(logged.mock.calls.map(([error]) => String(error))).toContain(`Error: ${message}`);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    logged.mockRestore();
  };
}

describe('a page that fails to draw', () => {
  it.each([
    ['en-US', 'Settings', 'Something went wrong', 'Try again', 'Go to the home screen', 'History'],
    ['pt-BR', 'Configurações', 'Algo deu errado', 'Tentar de novo', 'Ir para o início', 'Hístoria'],
  ])(
    '(%s) shows its own recovery screen; the home stays, and a retry draws the page again',
    async (device, settingsLabel, title, retry, home, homeLabel) => {
      await startApp(device);
      const checkReported = expectReported('settings broke');
      failing.settings = true;
      fireEvent.press(screen.getByLabelText(settingsLabel));
      await settle();
      checkReported();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();

      // Back to the home, which was never unmounted.
      fireEvent.press(screen.getByRole('button', { name: home }));
      await settle();
      expect(screen.getByText(homeLabel)).toBeTruthy();
      expect(screen.queryByTestId('recovery')).toBeNull();

      // Opened again while it still fails, then mended: the retry mounts it afresh.
      const again = expectReported('settings broke');
      fireEvent.press(screen.getByLabelText(settingsLabel));
      await settle();
      again();
      failing.settings = false;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByTestId('recovery')).toBeNull();
      expect(screen.getByTestId('settings-language')).toBeTruthy();
    },
  );
});

describe('a failure outside any page', () => {
  it('shows the app recovery screen in the current language, and a retry brings the app back', async () => {
    const checkReported = expectReported('root broke');
    failing.root = true;
    installAppStore(currentLocale, new ObservableLocale());
    fakes().deviceLocaleName.value = 'pt-BR';
    await startApp('pt-BR');
    checkReported();
    expect(screen.getByText('Não foi possível mostrar o aplicativo.')).toBeTruthy();
    failing.root = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await settle();
    expect(screen.getByText('Hístoria')).toBeTruthy();
  });
});
