import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { outsideLinks } from '@/core/config';
import { currentLocale } from '@/core/i18n/currentLocale';
import { EN_US, PT_BR } from '@/core/i18n/locale';
import { LocalizationProvider } from '@/core/i18n/LocalizationProvider';
import { CreditsScreen } from '@/screens/menus/CreditsScreen';
import { RootApp } from '@/shell/RootApp';
import { fakes, settle } from '@test/support';

// The stack's page transitions run on these, and settle() finishes them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCredits(locale = EN_US) {
  return render(
    <LocalizationProvider locale={locale}>
      <NavigationContainer>
        <CreditsScreen />
      </NavigationContainer>
    </LocalizationProvider>,
  );
}

describe('credits screen', () => {
  it.each([
    [
      'English',
      EN_US,
      'Credits',
      /^The app’s icons and pictures come from Twemoji .*CC\sBY\s4\.0/,
      'This app was built with React Native and Expo.',
      'Tap the pictures to get to know Twemoji and React Native.',
      /^Fonts: Ubuntu \(Ubuntu Font Licence 1\.0.*Yatra One \(SIL Open Font License 1\.1/,
    ],
    [
      'Portuguese',
      PT_BR,
      'Créditos',
      /^Os ícones e imagens do aplicativo vêm do Twemoji .*CC\sBY\s4\.0/,
      'Este aplicativo foi desenvolvido com React Native e Expo.',
      'Toque nas imagens para conhecer o Twemoji e o React Native.',
      /^Fontes: Ubuntu \(Ubuntu Font Licence 1\.0.*Yatra One \(SIL Open Font License 1\.1/,
    ],
  ])('reads in %s', async (_language, locale, title, iconSource, toolkit, tapThePictures, fonts) => {
    renderCredits(locale);
    for (const text of [title, iconSource, toolkit, tapThePictures, fonts]) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['button', 'Open the Twemoji website', outsideLinks.iconSource],
    ['button', 'Open the React Native website', outsideLinks.toolkit],
    ['link', 'Read the CC BY 4.0 license', outsideLinks.iconLicence],
  ])('the %s "%s" opens %s', async (role, name, url) => {
    renderCredits();
    fireEvent.press(screen.getByRole(role, { name }));
    await settle();
    expect(fakes().linkCalls.calls).toEqual([`canOpen ${url}`, `open ${url}`]);
  });

  it('stays as it is when a site cannot be opened or the opener fails', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderCredits();
    fakes().linkCalls.canOpenAnswer = false;
    fireEvent.press(screen.getByTestId('credits-icon-source'));
    await settle();
    expect(fakes().linkCalls.calls).toEqual([`canOpen ${outsideLinks.iconSource}`]);
    fakes().linkCalls.fail = true;
    fireEvent.press(screen.getByTestId('credits-toolkit'));
    await settle();
    expect(screen.getByText('Credits')).toBeTruthy();
    print.mockRestore();
  });

  it('follows a language change while open, and back returns to the settings', async () => {
    render(<RootApp />);
    await settle();
    fireEvent.press(screen.getByTestId('home-settings'));
    await settle();
    fireEvent.press(screen.getByTestId('settings-credits'));
    await settle();
    act(() => {
      currentLocale().value = PT_BR;
    });
    expect(screen.getByLabelText('Abrir o site do Twemoji')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await settle();
    expect(screen.queryByLabelText('Abrir o site do Twemoji')).toBeNull();
    expect(screen.getByText('Configurações')).toBeTruthy();
  });
});
