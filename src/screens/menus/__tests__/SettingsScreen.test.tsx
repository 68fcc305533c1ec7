import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ASSETS } from '@/core/assets';
import { outsideLinks } from '@/core/config';
import { currentLocale } from '@/core/i18n/currentLocale';
import { EN, EN_US, type Locale, PT_BR } from '@/core/i18n/locale';
import { adsConsent } from '@/services/ads/adsConsent';
import { RootApp } from '@/shell/RootApp';
import { fakes, settle } from '@test/support';

// The stack's page transitions run on these, and settle() finishes them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts the app on the given device language and opens the settings from the home app bar. */
async function openSettings(deviceLocale = 'en-US') {
  fakes().deviceLocaleName.value = deviceLocale;
  render(<RootApp />);
  await settle();
  fireEvent.press(screen.getByTestId('home-settings'));
  await settle();
}

async function openLanguageDialog() {
  fireEvent.press(screen.getByTestId('settings-language'));
  await settle();
  return screen.getByTestId('language-dialog');
}

const flagSource = () => screen.getByTestId('settings-flag').props.source;
const BRAZIL = ASSETS['assets/images/languages/brasil.png'];
const UNITED_STATES = ASSETS['assets/images/languages/united-states.png'];

describe('settings screen', () => {
  it('shows the three sections, the five buttons and the version line', async () => {
    await openSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    for (const text of ['Contact', 'About the app', 'E-mail', 'Facebook', 'Rate the app', 'Credits']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // "Languages" is both the first section's title and its button.
    expect(screen.getAllByText('Languages')).toHaveLength(2);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version 2.2.0', { exact: true });
    expect(flagSource()).toBe(UNITED_STATES);
  });

  it.each<[string, Locale, number | null]>([
    ['United States English', EN_US, UNITED_STATES],
    ['Brazilian Portuguese', PT_BR, BRAZIL],
    ['a bare "en" from the device', EN, null],
  ])('takes its flag from the current language: %s', async (_name, locale, flag) => {
    render(<RootApp />);
    await settle();
    act(() => {
      currentLocale().value = locale;
    });
    fireEvent.press(screen.getByTestId('home-settings'));
    await settle();
    if (flag === null) {
      expect(screen.queryByTestId('settings-flag')).toBeNull();
      expect(screen.getByTestId('settings-no-flag')).toBeTruthy();
    } else {
      expect(flagSource()).toBe(flag);
    }
  });

  it.each([
    ['settings-mail', outsideLinks.contactMail],
    ['settings-facebook', outsideLinks.facebookPage],
    ['settings-rate', outsideLinks.storePage],
  ])('%s opens %s through the link opener', async (testID, url) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(fakes().linkCalls.calls).toEqual([`canOpen ${url}`, `open ${url}`]);
  });

  // The store page per platform is checked in src/core/__tests__/storePage.store.test.ts.
  it('links to the contact mail', () => {
    expect(outsideLinks.contactMail).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
  });

  it('stays as it is when a link cannot be opened or the opener fails', async () => {
    await openSettings();
    fakes().linkCalls.canOpenAnswer = false;
    fireEvent.press(screen.getByTestId('settings-mail'));
    await settle();
    expect(fakes().linkCalls.calls).toEqual([`canOpen ${outsideLinks.contactMail}`]);

    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakes().linkCalls.fail = true;
    fireEvent.press(screen.getByTestId('settings-facebook'));
    await settle();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('failed'));
    expect(screen.getByText('Settings')).toBeTruthy();
    print.mockRestore();
  });

  it('opens the credits with the credits button', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-credits'));
    await settle();
    expect(screen.getByTestId('credits-icon-source')).toBeTruthy();
  });
});

describe('language dialog', () => {
  it.each([
    ['en-US', 'Languages', 'Cancel', ['Brazilian Portuguese', 'Englis United States']],
    ['pt-BR', 'Idiomas', 'Cancelar', ['Português do Brasil', 'Inglês dos Estados Unidos']],
  ])('on a %s device names everything in that language', async (device, title, cancel, names) => {
    await openSettings(device);
    const dialog = await openLanguageDialog();
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).getByText(cancel)).toBeTruthy();
    const entries = within(dialog)
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith('language-'));
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(names);
  });

  it('switches the whole app to Brazilian Portuguese and stores the choice', async () => {
    await openSettings();
    const writesAtNotice: number[] = [];
    currentLocale().subscribe(() => writesAtNotice.push(fakes().preferences.writes.length));
    const dialog = await openLanguageDialog();
    fireEvent.press(within(dialog).getByText('Brazilian Portuguese'));
    await settle();

    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.getByText('Configurações')).toBeTruthy();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Versão 2.2.0', { exact: true });
    expect(flagSource()).toBe(BRAZIL);
    expect(fakes().preferences.writes).toEqual([['locale', 'pt_BR']]);
    // The language changes before the choice is written, exactly once.
    expect(writesAtNotice).toEqual([0]);

    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await settle();
    expect(screen.getByText('Marcador de luta')).toBeTruthy();
  });

  it('writes the current language again without telling anyone', async () => {
    await openSettings();
    const notices = jest.fn();
    currentLocale().subscribe(notices);
    const dialog = await openLanguageDialog();
    fireEvent.press(within(dialog).getByText('Englis United States'));
    await settle();

    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(notices).not.toHaveBeenCalled();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(flagSource()).toBe(UNITED_STATES);
    expect(fakes().preferences.writes).toEqual([['locale', 'en_US']]);
  });

  it('changes nothing on Cancel, and stays open on a tap outside', async () => {
    await openSettings();
    await openLanguageDialog();
    // The modal dialog hides its backdrop from screen readers, but a finger still lands on it.
    fireEvent.press(screen.getByTestId('language-dialog-backdrop', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByTestId('language-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-cancel'));
    await settle();
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(currentLocale().value).toEqual(EN_US);
    expect(flagSource()).toBe(UNITED_STATES);
    expect(fakes().preferences.writes).toEqual([]);
  });

  it('keeps the switch for this run when the store write fails', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakes().preferences.failWrites = true;
    await openSettings();
    const dialog = await openLanguageDialog();
    fireEvent.press(within(dialog).getByText('Brazilian Portuguese'));
    await settle();

    expect(screen.getByText('Configurações')).toBeTruthy();
    expect(flagSource()).toBe(BRAZIL);
    expect(fakes().preferences.values.has('locale')).toBe(false);
    expect(print).toHaveBeenCalledWith(expect.stringContaining('preference write failed'));
    print.mockRestore();
  });
});

describe('privacy options entry', () => {
  const REQUIRED = { canRequestAds: true, privacyOptionsRequired: true };
  const entry = () => screen.queryByTestId('settings-privacy-options');

  it.each(['en-US', 'pt-BR'])('is absent in %s where the consent platform does not require it', async (device) => {
    await openSettings(device);
    expect(entry()).toBeNull();
    expect(screen.queryByText(/privac/i)).toBeNull();
  });

  it.each([
    ['en-US', 'Privacy options'],
    ['pt-BR', 'Opções de privacidade'],
  ])('in %s reads "%s" and opens the platform\'s privacy options form', async (device, label) => {
    adsConsent().apply(fakes().ads, REQUIRED);
    await openSettings(device);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveTextContent(label, { exact: true });
    fireEvent.press(button);
    await settle();
    expect(fakes().ads.calls.filter((call) => call === 'showPrivacyOptions')).toHaveLength(1);
    // The version line keeps its place below it.
    expect(screen.getByTestId('settings-version')).toBeTruthy();
  });

  it('appears when the answer arrives with the screen open, and a failing form only reaches the log', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSettings();
    expect(entry()).toBeNull();
    act(() => adsConsent().apply(fakes().ads, REQUIRED));
    expect(entry()).not.toBeNull();

    fakes().ads.consent.privacyOptions = new Error('form unavailable');
    fireEvent.press(entry()!);
    await settle();
    expect(print).toHaveBeenCalledWith('Error: form unavailable');
    expect(entry()).not.toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
    print.mockRestore();
  });
});
