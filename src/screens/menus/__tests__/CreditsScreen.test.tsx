import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WALLPAPER_PATHS } from '@/core/assets';
import { outsideLinks } from '@/core/config';
import { CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';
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
      /^The menu, flag and quiz result pictures.* come from Twemoji .*CC\sBY\s4\.0/,
      'This app was built with React Native and Expo.',
      'Tap the pictures to get to know Twemoji and React Native.',
      /^Fonts: Ubuntu \(Ubuntu Font Licence 1\.0.*Yatra One \(SIL Open Font License 1\.1.*Material Icons/,
    ],
    [
      'Portuguese',
      PT_BR,
      'Créditos',
      /^As imagens dos menus, das bandeiras e dos resultados do quiz.* vêm do Twemoji .*CC\sBY\s4\.0/,
      'Este aplicativo foi desenvolvido com React Native e Expo.',
      'Toque nas imagens para conhecer o Twemoji e o React Native.',
      /^Fontes: Ubuntu \(Ubuntu Font Licence 1\.0.*Yatra One \(SIL Open Font License 1\.1.*Material Icons/,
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

describe('credits against the assets’ licences', () => {
  const licences = readFileSync(join(__dirname, '../../../../assets/LICENSES.md'), 'utf8');
  /** One line of words, spaces as they are typed, apostrophes straight: how the licence file writes them. */
  const plain = (text: string) => text.replace(/\s+/g, ' ').replaceAll('\u00a0', ' ').replaceAll('’', "'");
  const LANGUAGES = [
    ['Portuguese', CATALOGUE_VARIANTS.pt_BR.credits, ['seis']],
    ['English', CATALOGUE_VARIANTS.en_US.credits, ['six']],
  ] as const;

  // Each "## <work> — <licence>" section, with its copyright holder.
  const works = licences
    .split(/^## /m)
    .map((section) =>
      /^(.+?)(?: graphics| font)? — (.+)\n[^]*?Copyright (?:\d{4} )?(.+?)(?: and other contributors)?\./.exec(section),
    )
    .filter((found) => found !== null)
    .map(([, work, licence, holder]) => ({ work, licence, holder }));

  it('finds the four third-party works the app ships', () => {
    expect(works.map((w) => w.work)).toEqual(['Twemoji', 'Ubuntu', 'Yatra One', 'Material Icons']);
  });

  it.each(LANGUAGES)('names every work, its licence and its holder in %s', (_language, credits) => {
    const said = plain(`${credits.iconSource} ${credits.fonts}`);
    for (const { work, licence, holder } of works) {
      expect(said).toContain(work);
      expect(said).toContain(licence);
      expect(said).toMatch(new RegExp(`© ${holder.replace(/[.,]/g, '[.,]?')}`));
    }
  });

  it.each(LANGUAGES)('counts the wallpapers that hold Twemoji art in %s', (_language, credits, words) => {
    const row = licences.split('\n').find((line) => line.startsWith('| wallpapers '))!;
    const withArt = row.split('|')[1].match(/`[^`]+`/g)!.length;
    expect([withArt, WALLPAPER_PATHS.length]).toEqual([6, 19]);
    expect(credits.iconSource).toContain(` ${words[0]} `);
  });

  // The modified pictures: badges, cropped flags, the gi and belts recoloured; none left out.
  it.each([
    ['pt', /selos.*bandeiras recortadas.*kimonos e faixas recoloridos/],
    ['en', /badges.*flags cropped.*gi and belts recolored/],
  ] as const)('says how the pictures were changed (%s)', (language, changes) => {
    expect(CATALOGUE_VARIANTS[language === 'pt' ? 'pt_BR' : 'en_US'].credits.iconSource).toMatch(changes);
  });

  it.each(LANGUAGES)('says in %s what the licence file gives as the wording', (_language, credits) => {
    const file = plain(licences);
    for (const text of [credits.iconSource, credits.fonts, credits.tapThePictures]) {
      expect(file).toContain(`"${plain(text)}"`);
    }
  });
});
