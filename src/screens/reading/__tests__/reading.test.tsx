import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { installAppStore } from '@/core/appStores';
import { ASSETS, type AssetPath } from '@/core/assets';
import { outsideLinks } from '@/core/config';
import { type AppLocalizations, CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';
import { currentLocale, ObservableLocale } from '@/core/i18n/currentLocale';
import { EN_US, PT_BR } from '@/core/i18n/locale';
import { toQuestion } from '@/screens/quiz/questionBank';
import { easySet } from '@/screens/quiz/questionSets';
import {
  BASIC_RULES_BLOCKS,
  BRAZIL_BLOCKS,
  ORIGIN_BLOCKS,
  type ReadingBlock,
  type ReadingTextKey,
} from '@/screens/reading/readingBlocks';
import { RootApp } from '@/shell/RootApp';
import { fakes } from '@test/support';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

const PT = CATALOGUE_VARIANTS.pt_BR;
const EN = CATALOGUE_VARIANTS.en_US;
const LANGUAGES = [
  ['Portuguese', 'pt-BR', PT, EN],
  ['English', 'en-US', EN, PT],
] as const;

async function startApp(deviceLocale: string) {
  installAppStore(currentLocale, new ObservableLocale());
  fakes().deviceLocaleName.value = deviceLocale;
  render(<RootApp />);
  await settle();
}

// Page transitions run on timers: finish each one before the next step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function press(label: string) {
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  await settle();
}

async function goBack() {
  fireEvent.press(screen.getAllByLabelText(/^(Back|Voltar)$/).at(-1)!);
  await settle();
}

interface PageCase {
  page: string;
  path: (t: AppLocalizations) => string[];
  blocks: readonly ReadingBlock[];
  /** Kind and space above/below in logical pixels on an 800-high screen. */
  layout: readonly (readonly ['h' | 'p', number, number])[];
}

const PAGES: readonly PageCase[] = [
  {
    page: 'origin',
    path: (t) => [t.home.history, t.reading.originTitle],
    blocks: ORIGIN_BLOCKS,
    layout: [
      ['p', 24, 0],
      ['p', 0, 0],
      ['p', 0, 0],
      ['p', 0, 0],
      ['p', 0, 40],
    ],
  },
  {
    page: 'Brazil',
    path: (t) => [t.home.history, t.reading.brazilTitle],
    blocks: BRAZIL_BLOCKS,
    layout: [
      ['p', 24, 0],
      ['p', 0, 0],
      ['p', 0, 0],
    ],
  },
  {
    page: 'basic rules',
    path: (t) => [t.home.rules, t.reading.basicRulesTitle],
    blocks: BASIC_RULES_BLOCKS,
    layout: [
      ['h', 24, 24],
      ['p', 0, 0],
      ['h', 24, 24],
      ['p', 0, 0],
      ['h', 24, 24],
      ['p', 0, 0],
      ['p', 24, 24],
      ['p', 0, 0],
      ['h', 24, 24],
      ['p', 0, 0],
      ['p', 24, 24],
      ['h', 0, 0],
      ['p', 24, 24],
      ['p', 0, 0],
      ['h', 24, 24],
      ['p', 0, 40],
    ],
  },
];

const blockStyle = (n: number) => StyleSheet.flatten(screen.getByTestId(`reading-block-${n}`).props.style);

describe.each(PAGES)('the $page page', ({ path, blocks, layout }) => {
  it.each(LANGUAGES)(
    'shows its title and every block in %s, nothing in the other language',
    async (_, device, t, other) => {
      await startApp(device);
      for (const label of path(t)) await press(label);
      const body = within(screen.getByTestId('reading-body'));
      expect(blocks).toHaveLength(layout.length);
      blocks.forEach((block, i) => {
        expect(screen.getByTestId(`reading-block-${i + 1}`)).toHaveTextContent(t.reading[block.text], { exact: true });
        expect(body.queryByText(other.reading[block.text])).toBeNull();
      });
      expect(screen.queryByTestId(`reading-block-${blocks.length + 1}`)).toBeNull();
      const title = screen.getAllByText(path(t).at(-1)!).at(-1)!;
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#616161', fontFamily: 'YatraOne' });
    },
  );

  it('spaces its blocks by the screen height, headings 18 centred, paragraphs 16 from the start', async () => {
    await startApp('en-US');
    for (const label of path(EN)) await press(label);
    layout.forEach(([kind, above, below], i) => {
      const style = blockStyle(i + 1);
      expect([style.marginTop, style.marginBottom]).toEqual([above, below]);
      expect(style.fontSize).toBe(kind === 'h' ? 18 : 16);
      expect(style.textAlign).toBe(kind === 'h' ? 'center' : undefined);
    });
  });

  it('keeps a 0.9 × W column in a scroll view, with the 75-high ad strip outside it', async () => {
    await startApp('en-US');
    for (const label of path(EN)) await press(label);
    const body = screen.getByTestId('reading-body');
    expect(body.type).toBe('RCTScrollView');
    expect(StyleSheet.flatten(within(body).getByTestId('reading-column').props.style).width).toBe(360);
    expect(within(body).queryByTestId('reading-ad-strip')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('reading-ad-strip').props.style).height).toBe(75);
  });
});

describe('reading texts', () => {
  // The headings and short lines fixed word for word are checked with the app's other fixed texts.
  it.each([
    ['rulesTakedown', 'Quedas →', 'Throws →'],
    ['rulesSweep', 'Raspagem →', 'Sweep →'],
    ['rulesGuardPass', 'passagem de guarda →', 'Guard pass →'],
  ] as const)('%s opens with its move', (key, pt, en) => {
    expect(PT.reading[key].startsWith(`${pt} `)).toBe(true);
    expect(EN.reading[key].startsWith(`${en} `)).toBe(true);
  });

  it.each([
    ['rulesTakedown', /3 segundos/, /3-second/],
    ['rulesSweep', /3 segundos/, /3-second/],
    ['rulesGuardPass', /3 segundos/, /3 seconds/],
    [
      'rulesAdvantages',
      /2ª.*vantagem.*3ª.*2 pontos.*4ª.*desclassificado/,
      /2nd.*advantage.*3rd.*2 points.*4th.*disqualified/,
    ],
    ['rulesAdvantages', /vantagens desempatam/, /advantages break the tie/],
    ['origin1', /Índia.*dois mil anos/, /India.*two thousand years/],
    ['origin4', /1882/, /1882/],
    ['brazil1', /Belém, no Pará/, /Belém, in the state of Pará/],
    ['brazil2', /dos treze aos dezesseis anos/, /from the age of thirteen to sixteen/],
    ['brazil3', /vale-tudo/, /MMA/],
    // The legend is told as tradition wherever it is told, and hearsay as hearsay.
    ['origin1', /segundo a tradição.*historiadores.*século XVI/, /according to tradition.*Historians.*16th century/],
    ['origin2', /^Segundo a tradição/, /^According to tradition/],
    ['origin3', /^Ainda segundo a tradição/, /^Tradition also has it/],
    ['origin5', /não se conheça nenhuma lei/, /no such law is known/],
    [
      'origin4',
      /^No Japão, o jiu-jitsu é conhecido.*“arte suave”\. Ele foi a arte de luta mais praticada/,
      /^Jiu-jitsu was/,
    ],
    ['origin4', /Jigoro Kano.*criou o judô como esporte.*forma que conhecemos hoje/, /shaped the sport we know today/],
    ['origin5', /crime de lesa-pátria/, /crime against the homeland/],
    ['origin5', /governo no reinado do imperador Meiji/, /government under Emperor Meiji \(reigned 1867–1912\)/],
    [
      'brazil1',
      /1914.*trupe que fazia exibições de judô e lutas de desafio/,
      /1914.*troupe that gave judo exhibitions and fought challenge matches/,
    ],
    ['brazil1', /então se chamava jiu-jitsu: o judô da Kodokan/, /what was then called jiu-jitsu: Kodokan judo/],
    ['brazil1', /Segundo a família Gracie/, /According to the Gracie family/],
    // Who created the Brazilian art is disputed within the family: both accounts are told.
    [
      'brazil2',
      /versão do próprio Hélio, compartilhada por parte da família.*descendentes de Carlos atribuem a criação a Carlos/,
      /Hélio’s own account, shared by part of the family.*Carlos’s descendants give the credit to Carlos/,
    ],
    // The family also lost fights: its results made it famous, they did not prove it.
    ['brazil3', /ganhou fama sobretudo com seus resultados/, /became famous above all through its results/],
    [
      'rulesOverview',
      /^Os atletas são divididos por peso, faixa e idade,/,
      /^Athletes are divided by weight, belt and age,/,
    ],
    ['rulesOverview', /absoluto, dividida apenas por faixa e idade\./, /the absolute, divided only by belt and age\./],
    ['rulesOverview', /a luta é decidida/, /the match is decided/],
    ['rulesTakedown', /dentro da área de luta/, /inside the match area/],
    [
      'rulesSweep',
      /por baixo, com o adversário na sua guarda ou meia-guarda/,
      /from the bottom, with the opponent in your guard or half guard/,
    ],
    [
      'rulesGuardPass',
      /qualquer tipo de guarda, inclusive a meia-guarda.*chegar ao cem quilos, à montada ou ao norte-sul e estabilizar por 3 segundos/,
      /any kind of guard, half guard included.*reach side control, mount or north-south and stabilize for 3 seconds/,
    ],
    [
      'rulesAdvantages',
      /um atleta quase alcança uma posição que pontua.*coloca o adversário em risco real de finalização/,
      /an athlete nearly reaches a scoring position.*Points always outweigh advantages.*Stalling \(lack of combativeness\)/,
    ],
  ] as const)('%s keeps its facts: %s', (key, pt, en) => {
    expect(PT.reading[key]).toMatch(pt);
    expect(EN.reading[key]).toMatch(en);
  });

  // Wrong or calqued: a pass ending in a held mount scores the pass and the mount; Maeda's
  // troupe did not show luta livre (a rival Brazilian style); the pages say athlete, as the fight marker does.
  it.each([
    ['rulesGuardPass', /pontua pela montada/, /scores as a mount/],
    ['rulesAdvantages', /lutador|ameaça de verdade/, /fighter|weigh more/],
    ['rulesSweep', /por baixo, na guarda,/, /from the bottom, in the guard,/],
    ['brazil1', /luta livre/, /wrestling/],
    ['brazil3', /confirmaram/, /bore out/],
    ['origin5', /contra a pátria|trazida pelo imperador/, /\(1867–1912\)|brought in by Emperor/],
    // Slips mended: judo named twice, a fame that refers to nothing, a division the rules do not make.
    ['origin4', /judô[^]*judô/, /judo[^]*judo/],
    ['brazil3', /essa fama/, /that reputation/],
    ['rulesOverview', /sexo/, /\bsex\b/],
  ] as const)('%s no longer says %s', (key, pt, en) => {
    expect(PT.reading[key]).not.toMatch(pt);
    expect(EN.reading[key]).not.toMatch(en);
  });

  // Slips of one language: "chega" twice; Maeda did not immigrate; the monks come before "their"; a
  // clause wants its comma.
  it.each([
    [PT, 'rulesAdvantages', /quase chega[^]*não chega/, /quase alcança uma posição/],
    [EN, 'brazil1', /take part in Japanese immigration/, /help settle Japanese immigrants/],
    [
      EN,
      'origin2',
      /^According to tradition, their religion/,
      /^According to tradition, the monks of India’s monasteries/,
    ],
    [EN, 'origin5', /What is certain is that with/, /What is certain is that, with the Westernization/],
  ] as const)('%#: %s no longer says %s', (texts, key, old, mended) => {
    expect(texts.reading[key]).not.toMatch(old);
    expect(texts.reading[key]).toMatch(mended);
  });

  it('names the art as the quiz does', () => {
    const [quizPt, quizEn] = (['pt', 'en'] as const).map((language) => toQuestion(easySet(language)[2]).rightAnswer);
    expect(PT.reading.origin3).toContain(quizPt.toLowerCase());
    expect(PT.reading.origin4).toContain(quizPt.toLowerCase());
    expect(EN.reading.origin3).toContain(quizEn.toLowerCase());
  });

  it('has every text translated, not copied across', () => {
    for (const key of Object.keys(PT.reading) as (keyof AppLocalizations['reading'])[]) {
      expect(PT.reading[key].trim()).not.toBe('');
      expect(EN.reading[key]).not.toBe(PT.reading[key]);
    }
  });
});

describe('language change on a reading page', () => {
  it('redraws the title and every paragraph in place', async () => {
    await startApp('en-US');
    for (const label of [EN.home.history, EN.reading.originTitle]) await press(label);
    for (const [locale, t] of [
      [PT_BR, PT],
      [EN_US, EN],
    ] as const) {
      act(() => {
        currentLocale().value = locale;
      });
      ORIGIN_BLOCKS.forEach((block, i) =>
        expect(screen.getByTestId(`reading-block-${i + 1}`)).toHaveTextContent(t.reading[block.text], { exact: true }),
      );
      expect(screen.getAllByText(t.reading.originTitle).length).toBeGreaterThan(0);
    }
  });
});

interface MenuCase {
  menu: string;
  label: (t: AppLocalizations) => string;
  title: ReadingTextKey;
  entries: readonly (readonly [ReadingTextKey, AssetPath])[];
}

const MENUS: readonly MenuCase[] = [
  {
    menu: 'history',
    label: (t) => t.home.history,
    title: 'historyMenuTitle',
    entries: [
      ['originTitle', 'assets/images/iconsbutton/india.png'],
      ['brazilTitle', 'assets/images/iconsbutton/brasil.png'],
    ],
  },
  {
    menu: 'rules',
    label: (t) => t.home.rules,
    title: 'rulesMenuTitle',
    entries: [
      ['basicRulesTitle', 'assets/images/iconsbutton/regrasbasicas.png'],
      ['cbjjRulesTitle', 'assets/images/iconsbutton/cbjjrules.png'],
    ],
  },
];

describe.each(MENUS)('the $menu menu', ({ label, title, entries }) => {
  it.each(LANGUAGES)(
    'lists its two pages in order in %s, with their pictures and no ad strip',
    async (_, device, t) => {
      await startApp(device);
      await press(label(t));
      const heading = screen.getAllByText(t.reading[title]).at(-1)!;
      expect(StyleSheet.flatten(heading.props.style).fontFamily).toBe('YatraOne');
      entries.forEach(([entry, icon], i) => {
        expect(screen.getByTestId(`reading-menu-entry-${i + 1}-button`)).toHaveTextContent(t.reading[entry]);
        const picture = within(screen.getByTestId(`reading-menu-entry-${i + 1}-icon`, { includeHiddenElements: true }));
        expect(picture.UNSAFE_getByType(Image).props.source).toBe(ASSETS[icon]);
      });
      expect(screen.queryByTestId('reading-menu-entry-3')).toBeNull();
      expect(screen.queryByTestId('reading-ad-strip')).toBeNull();
    },
  );

  it('opens each page from its label or its picture; back returns to the menu, then home', async () => {
    await startApp('en-US');
    await press(label(EN));
    for (const [i] of entries.entries()) {
      for (const part of ['button', 'icon']) {
        fireEvent.press(screen.getByTestId(`reading-menu-entry-${i + 1}-${part}`, { includeHiddenElements: true }));
        await settle();
        expect(screen.getByTestId('reading-ad-strip')).toBeTruthy();
        await goBack();
        expect(screen.queryByTestId('reading-ad-strip')).toBeNull();
        expect(screen.getByTestId('reading-menu-entry-1')).toBeTruthy();
      }
    }
    await goBack();
    expect(screen.queryByTestId('reading-menu-entry-1')).toBeNull();
    expect(screen.getByText('Tatamora')).toBeTruthy();
  });
});

describe('the confederation page', () => {
  const BOOKS_VIDEOS = outsideLinks.booksVideos;
  const SEQUENCE = [`canOpen ${BOOKS_VIDEOS}`, `open ${BOOKS_VIDEOS}`];

  async function openCbjjPage(device = 'en-US', t = EN) {
    await startApp(device);
    await press(t.home.rules);
    await press(t.reading.cbjjRulesTitle);
  }

  it.each(LANGUAGES)('shows its paragraph and button in %s over a still body', async (_, device, t) => {
    await openCbjjPage(device, t);
    const body = screen.getByTestId('reading-body');
    expect(body.type).not.toBe('RCTScrollView');
    expect(within(body).getByTestId('reading-block-1')).toHaveTextContent(t.reading.cbjjIntro, { exact: true });
    expect(blockStyle(1)).toMatchObject({ marginTop: 24, marginBottom: 24, fontSize: 16 });
    const button = within(body).getByRole('button', { name: t.reading.officialSite });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 200, height: 50, borderRadius: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('reading-ad-strip').props.style).height).toBe(75);
  });

  it('checks, then opens the books-and-videos page, once per press', async () => {
    expect(new URL(BOOKS_VIDEOS).pathname).toBe('/books-videos');
    await openCbjjPage();
    for (let presses = 1; presses <= 3; presses++) {
      await press('Official site');
      expect(fakes().linkCalls.calls).toEqual(Array.from({ length: presses }, () => SEQUENCE).flat());
    }
  });

  it('does nothing and shows nothing when nothing can open the address', async () => {
    await openCbjjPage();
    fakes().linkCalls.canOpenAnswer = false;
    const before = screen.toJSON();
    await press('Official site');
    expect(fakes().linkCalls.calls).toEqual([SEQUENCE[0]]);
    expect(screen.toJSON()).toEqual(before);
  });

  it('keeps the page as it was when the link opener fails, logging the error only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openCbjjPage();
    fakes().linkCalls.fail = true;
    const before = screen.toJSON();
    await press('Official site');
    expect(log).toHaveBeenCalledWith(`Error: canOpen ${BOOKS_VIDEOS} failed`);
    expect(screen.toJSON()).toEqual(before);
    await press('Official site');
    expect(fakes().linkCalls.calls).toEqual([SEQUENCE[0], SEQUENCE[0]]);
    log.mockRestore();
  });
});
