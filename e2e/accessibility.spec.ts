import { expect, type Page, test } from '@playwright/test';

import { catalogue } from '@/core/i18n/catalogue';
import type { TextPair } from '@/core/i18n/textPair';
import { DIFFICULTY_KEYS, setFor } from '@/screens/quiz/questionSets';

import { expectAxeClean, expectOnlyDialogInTree, focused, topDialog } from './support/a11y';
import { frames, openApp, readingPage, text } from './support/app';

type Lang = 'pt' | 'en';
type Catalogue = typeof catalogue;
type Role = 'button' | 'link' | 'textbox' | 'img' | 'switch';

const SCREENS = 'test-results/screens';
const LANGS: readonly { lang: Lang; browser: string }[] = [
  { lang: 'en', browser: 'en-US' },
  { lang: 'pt', browser: 'pt-BR' },
];

/** Roles a user operates, and the scrolling region of a text; each of them needs a name of its own. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'spinbutton',
  'checkbox',
  'radio',
  'switch',
  'region',
]);

/**
 * The texts drawn in the product's muted grey on purpose, by screen: the only contrast exceptions.
 * Screens not listed have none.
 */
function greyTexts(lang: Lang, screen: string): string[] {
  if (screen.startsWith('settings')) return [`${text(lang, 'settings', 'version')} 2.2.0`];
  if (screen === 'quiz-question' || screen.startsWith('quiz-feedback')) {
    return [`${text(lang, 'quiz', 'titlePrefix')}${text(lang, 'quiz', 'mediumName')}`];
  }
  const reading = /^reading-(\w+)$/.exec(screen);
  if (reading) return [text(lang, 'reading', reading[1] as keyof Catalogue['reading'])];
  return [];
}

// Every text the app can show, in each language: the catalogue and the whole question bank.
function allTexts(lang: Lang): Set<string> {
  const texts = new Set<string>();
  for (const section of Object.values(catalogue)) {
    for (const pair of Object.values(section) as TextPair[]) texts.add(pair[lang]);
  }
  for (const key of DIFFICULTY_KEYS) {
    for (const entry of setFor(key)(lang)) {
      texts.add(entry.question);
      for (const option of entry.options) texts.add(option);
    }
  }
  return texts;
}
const TEXTS: Record<Lang, Set<string>> = { pt: allTexts('pt'), en: allTexts('en') };
/** Texts of the other language that this one never shows. */
const foreign = (lang: Lang) => {
  const own = TEXTS[lang];
  return new Set([...TEXTS[lang === 'pt' ? 'en' : 'pt']].filter((text) => !own.has(text)));
};

interface AxControl {
  role: string;
  name: string;
  tag: string;
}

/**
 * Every element a keyboard can reach on the screen (outside hidden subtrees), as Chromium's
 * accessibility tree exposes it: its role and its computed name.
 */
async function reachableControls(page: Page): Promise<AxControl[]> {
  const tags = await page.evaluate(() => {
    document.querySelectorAll('[data-a11y-probe]').forEach((el) => el.removeAttribute('data-a11y-probe'));
    const candidates = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, textarea, select, [tabindex], [role]',
    );
    const reachable = [...candidates].filter(
      (el) =>
        el.tabIndex >= 0 &&
        // The web modal's empty focus-trap sentinels hand the focus on and are marked presentational.
        !(el.getAttribute('role') === 'presentation' && el.childElementCount === 0) &&
        !el.closest('[inert]') &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden',
    );
    reachable.forEach((el, i) => el.setAttribute('data-a11y-probe', String(i)));
    // The opening tag and the start of the text: enough to find the element when one is unnamed.
    return reachable.map(
      (el) => `${el.outerHTML.slice(0, el.outerHTML.indexOf('>') + 1)} ${el.textContent?.slice(0, 40)}`,
    );
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-a11y-probe]' });
    const controls: AxControl[] = [];
    for (const nodeId of nodeIds) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const probe = Number(attributes[attributes.indexOf('data-a11y-probe') + 1]);
      const node = nodes[0];
      controls.push({
        role: node.ignored ? 'ignored' : String(node.role?.value ?? ''),
        name: String(node.name?.value ?? '').trim(),
        tag: tags[probe],
      });
    }
    return controls;
  } finally {
    await cdp.detach();
  }
}

/**
 * The whole screen as a screen reader gets it: every reachable element is a named control,
 * and no control is named in the other language.
 */
async function auditScreen(page: Page, lang: Lang, screen: string) {
  const controls = await reachableControls(page);
  expect(controls.length, `${screen}: reachable controls`).toBeGreaterThan(0);
  const unnamed = controls.filter((c) => !CONTROL_ROLES.has(c.role) || c.name === '');
  expect(unnamed, `${screen}: reachable without a control role and a name`).toEqual([]);
  const others = foreign(lang);
  const wrongLanguage = controls.filter((c) => others.has(c.name));
  expect(wrongLanguage, `${screen}: named in the other language`).toEqual([]);
  await page.screenshot({ path: `${SCREENS}/a11y-${lang}-${screen}.png` });
  await expectAxeClean(page, `${lang} ${screen}`, greyTexts(lang, screen));
}

/** Each control of a screen, found the way an assistive technology finds it. */
async function expectControls(page: Page, controls: readonly (readonly [Role, string])[]) {
  for (const [role, name] of controls) {
    await expect(page.getByRole(role, { name, exact: true }).last(), `${role} "${name}"`).toBeVisible();
  }
}

async function start(page: Page) {
  await page.clock.install();
  await openApp(page, '/');
  await expect(page.getByText('Tatamora', { exact: true })).toBeVisible();
}

async function press(page: Page, role: Role, name: string) {
  await page.getByRole(role, { name, exact: true }).last().click();
  await frames(page);
}

async function back(page: Page, lang: Lang) {
  await press(page, 'button', text(lang, 'common', 'back'));
}

/**
 * A dialog as a screen reader meets it: its role and name, the focus inside it, and nothing
 * behind it left in the tree. Web dialogs fade in on real time; the role comes once the fade has ended.
 */
async function dialogSettled(page: Page, role: 'dialog' | 'alertdialog', name: string) {
  await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog, `focus inside the ${name} dialog`).toBe(true);
  await expectOnlyDialogInTree(page, name);
}
async function noDialog(page: Page) {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

function homeControls(lang: Lang) {
  return [
    ['button', text(lang, 'home', 'settingsButton')],
    ['button', text(lang, 'home', 'history')],
    ['button', text(lang, 'home', 'rules')],
    ['button', text(lang, 'home', 'quiz')],
    ['button', text(lang, 'home', 'fightMarker')],
    ['button', text(lang, 'home', 'wallpapers')],
  ] as const;
}

function settingsControls(lang: Lang) {
  return [
    ['button', text(lang, 'common', 'back')],
    ['button', text(lang, 'settings', 'languages')],
    ['button', text(lang, 'settings', 'mail')],
    ['button', text(lang, 'settings', 'facebook')],
    ['button', text(lang, 'settings', 'rateApp')],
    ['button', text(lang, 'settings', 'credits')],
  ] as const;
}

const ATHLETE_BUTTONS = [
  'addTwo',
  'subtractTwo',
  'addThree',
  'subtractThree',
  'addFour',
  'subtractFour',
  'addAdvantage',
  'subtractAdvantage',
  'addPenalty',
  'subtractPenalty',
] as const;

for (const { lang, browser } of LANGS) {
  test.describe(`in ${browser}`, () => {
    test.use({ locale: browser });

    test('home, settings with its language dialog, and credits', async ({ page }) => {
      await start(page);
      await expectControls(page, homeControls(lang));
      await auditScreen(page, lang, 'home');

      await press(page, 'button', text(lang, 'home', 'settingsButton'));
      await expectControls(page, settingsControls(lang));
      await auditScreen(page, lang, 'settings');

      await press(page, 'button', text(lang, 'settings', 'languages'));
      await dialogSettled(page, 'dialog', text(lang, 'settings', 'languages'));
      const dialog = topDialog(page);
      for (const key of ['brazilianPortuguese', 'unitedStatesEnglish', 'cancel'] as const) {
        await expect(dialog.getByRole('button', { name: text(lang, 'settings', key), exact: true })).toBeVisible();
      }
      await auditScreen(page, lang, 'language-dialog');
      await dialog.getByRole('button', { name: text(lang, 'settings', 'cancel'), exact: true }).click();
      await noDialog(page);

      await press(page, 'button', text(lang, 'settings', 'credits'));
      await expectControls(page, [
        ['button', text(lang, 'common', 'back')],
        ['button', text(lang, 'credits', 'iconSourceLogo')],
        ['button', text(lang, 'credits', 'toolkitLogo')],
        ['link', text(lang, 'credits', 'licenceLink')],
      ]);
      await auditScreen(page, lang, 'credits');
    });

    test('history and rules menus and their four reading pages', async ({ page }) => {
      await start(page);
      const menus = [
        ['history', 'historyMenuTitle', ['originTitle', 'brazilTitle']],
        ['rules', 'rulesMenuTitle', ['basicRulesTitle', 'cbjjRulesTitle']],
      ] as const;
      for (const [homeKey, menuTitle, pages] of menus) {
        await press(page, 'button', text(lang, 'home', homeKey));
        await expect(page.getByText(text(lang, 'reading', menuTitle), { exact: true }).last()).toBeVisible();
        await expectControls(page, [
          ['button', text(lang, 'common', 'back')],
          ...pages.map((key) => ['button', text(lang, 'reading', key)] as const),
        ]);
        await auditScreen(page, lang, `menu-${homeKey}`);
        for (const key of pages) {
          await press(page, 'button', text(lang, 'reading', key));
          await expect(readingPage(page, text(lang, 'reading', key))).toBeVisible();
          await expectControls(page, [
            ['button', text(lang, 'common', 'back')],
            ...(key === 'cbjjRulesTitle' ? ([['button', text(lang, 'reading', 'officialSite')]] as const) : []),
          ]);
          await auditScreen(page, lang, `reading-${key}`);
          await back(page, lang);
        }
        await back(page, lang);
      }
    });

    test('quiz levels, a question before and during its feedback, and the result', async ({ page }) => {
      await start(page);
      await press(page, 'button', text(lang, 'home', 'quiz'));
      await expectControls(page, [
        ['button', text(lang, 'common', 'back')],
        ['button', text(lang, 'quiz', 'easyLabel')],
        ['button', text(lang, 'quiz', 'mediumLabel')],
        ['button', text(lang, 'quiz', 'hardLabel')],
      ]);
      await auditScreen(page, lang, 'quiz-levels');

      await press(page, 'button', text(lang, 'quiz', 'mediumLabel'));
      const bank = setFor('medium')(lang);
      for (let i = 0; i < bank.length; i++) {
        const question = (await page.getByTestId('quiz-question').textContent()) ?? '';
        const entry = bank.find((candidate) => candidate.question === question);
        expect(entry, `"${question}" is a ${lang} question of the bank`).toBeDefined();
        const options = entry!.options;
        // The buttons show the options shuffled; each one is found by its text alone.
        await expectControls(page, [
          ['button', text(lang, 'common', 'back')],
          ...options.map((option) => ['button', option] as const),
        ]);
        if (i === 0) await auditScreen(page, lang, 'quiz-question');

        const right = entry!.rightAnswer;
        const chosen = i % 2 === 0 ? right : options.find((option) => option !== right)!;
        await page.getByRole('button', { name: chosen, exact: true }).click();
        await page.clock.runFor(100);
        // While the feedback shows, the tapped option says whether it was right.
        const verdict = text(lang, 'quiz', chosen === right ? 'rightFeedback' : 'wrongFeedback');
        await expect(page.getByRole('button', { name: `${chosen}, ${verdict}`, exact: true })).toBeVisible();
        if (i < 2) await auditScreen(page, lang, `quiz-feedback-${chosen === right ? 'right' : 'wrong'}`);
        await page.clock.runFor(400);
        await frames(page, 100);
      }
      await frames(page);
      await expect(page.getByTestId('result-percent')).toBeVisible();
      await expectControls(page, [['button', text(lang, 'common', 'back')]]);
      await auditScreen(page, lang, 'quiz-result');
    });

    test.describe('in landscape', () => {
      test.use({ viewport: { width: 915, height: 412 } });

      test('the fight marker with its duration and stop-sound dialogs', async ({ page }) => {
        await start(page);
        await press(page, 'button', text(lang, 'home', 'fightMarker'));
        // Twenty buttons, twenty names: each carries its athlete ("Left athlete: add 2 points").
        const athleteControls = (['left', 'right'] as const).flatMap((side) =>
          ATHLETE_BUTTONS.map((key) => {
            const athlete = text(lang, 'fightMarker', side === 'left' ? 'leftAthlete' : 'rightAthlete');
            return [side, `${athlete}: ${text(lang, 'fightMarker', key)}`] as const;
          }),
        );
        expect(new Set(athleteControls.map(([, name]) => name)).size).toBe(20);
        for (const [side, name] of athleteControls) {
          await expect(
            page.getByTestId(`fight-${side}`).getByRole('button', { name, exact: true }),
            name,
          ).toBeVisible();
        }
        // The ring's time is said as a duration, not as the clock time "00:00".
        const ring = (left: string) => `${left}, ${text(lang, 'fightMarker', 'setDuration')}`;
        await expectControls(page, [
          ['button', text(lang, 'common', 'back')],
          ['button', ring(lang === 'en' ? '0 seconds left' : '0 segundos restantes')],
          ['button', text(lang, 'fightMarker', 'start')],
          ['button', text(lang, 'fightMarker', 'reset')],
        ]);
        await auditScreen(page, lang, 'fight-marker');

        await page
          .getByRole('button', { name: ring(lang === 'en' ? '0 seconds left' : '0 segundos restantes') })
          .click();
        for (const [field, value] of [
          ['minutes', '0'],
          ['seconds', '2'],
        ] as const) {
          await dialogSettled(page, 'dialog', text(lang, 'fightMarker', field));
          const dialog = topDialog(page);
          await expect(
            dialog.getByRole('textbox', { name: text(lang, 'fightMarker', field), exact: true }),
          ).toBeVisible();
          await expect(dialog.getByLabel(text(lang, 'fightMarker', field), { exact: true })).toBeFocused();
          await expectControls(page, [['button', text(lang, 'fightMarker', 'continue')]]);
          await auditScreen(page, lang, `fight-dialog-${field}`);
          await dialog.getByRole('textbox').fill(value);
          await dialog.getByRole('button', { name: text(lang, 'fightMarker', 'continue'), exact: true }).click();
          await expect(dialog.getByRole('textbox', { name: text(lang, 'fightMarker', field) })).toHaveCount(0);
        }
        await noDialog(page);

        await press(page, 'button', text(lang, 'fightMarker', 'start'));
        // Running, the same button pauses.
        await expectControls(page, [['button', text(lang, 'fightMarker', 'pause')]]);
        await expect(page.getByRole('button', { name: text(lang, 'fightMarker', 'start'), exact: true })).toHaveCount(
          0,
        );
        await frames(page, 2100);
        await dialogSettled(page, 'alertdialog', text(lang, 'fightMarker', 'stopSound'));
        await expectControls(page, [['button', text(lang, 'fightMarker', 'stopSound')]]);
        await auditScreen(page, lang, 'fight-dialog-stop-sound');
        await page.getByRole('button', { name: text(lang, 'fightMarker', 'stopSound'), exact: true }).click();
        await noDialog(page);

        // The keyboard shortcuts' help, opened by "?".
        await page.keyboard.press('Shift+Slash');
        await dialogSettled(page, 'dialog', text(lang, 'fightMarker', 'keysTitle'));
        await expectControls(page, [
          ['switch', text(lang, 'fightMarker', 'singleKeys')],
          ['button', text(lang, 'fightMarker', 'close')],
        ]);
        await auditScreen(page, lang, 'fight-help');
        await page.getByRole('button', { name: text(lang, 'fightMarker', 'close'), exact: true }).click();
        await noDialog(page);
      });
    });

    test('wallpaper gallery, detail and both save results', async ({ page }) => {
      const cell = (number: number) => text(lang, 'wallpapers', 'picture').replace('{number}', String(number));
      // Once the file cannot be read any more, the save fails.
      let unreadable = false;
      await page.route(/\/wallpapers\/7(\.[0-9a-f]+)?\.(png|jpe?g)(\?.*)?$/, (route) =>
        unreadable ? route.fulfill({ status: 404 }) : route.continue(),
      );
      await start(page);
      await press(page, 'button', text(lang, 'home', 'wallpapers'));
      await expectControls(page, [
        ['button', text(lang, 'common', 'back')],
        ...Array.from({ length: 19 }, (_, i) => ['button', cell(i + 1)] as const),
      ]);
      await auditScreen(page, lang, 'gallery');

      await press(page, 'button', cell(7));
      await expectControls(page, [
        ['img', cell(7)],
        ['button', text(lang, 'wallpapers', 'saveButton')],
      ]);
      await auditScreen(page, lang, 'wallpaper-detail');

      const save = page.getByRole('button', { name: text(lang, 'wallpapers', 'saveButton'), exact: true });
      const results = [
        ['saved', false],
        ['failed', true],
      ] as const;
      for (const [result, broken] of results) {
        unreadable = broken;
        await save.click();
        await page.clock.runFor(1100);
        await dialogSettled(page, 'alertdialog', text(lang, 'wallpapers', result));
        await expectControls(page, [['button', text(lang, 'wallpapers', result)]]);
        await auditScreen(page, lang, `wallpaper-${result}`);
        await page.getByRole('button', { name: text(lang, 'wallpapers', result), exact: true }).click();
        await noDialog(page);
      }
    });
  });
}

test('after choosing Portuguese in the settings, the open screens name their controls in Portuguese', async ({
  page,
}) => {
  await start(page);
  await press(page, 'button', text('en', 'home', 'settingsButton'));
  await press(page, 'button', text('en', 'settings', 'languages'));
  await dialogSettled(page, 'dialog', text('en', 'settings', 'languages'));
  await page.getByRole('button', { name: text('en', 'settings', 'brazilianPortuguese'), exact: true }).click();
  await noDialog(page);
  await expectControls(page, settingsControls('pt'));
  await auditScreen(page, 'pt', 'settings-switched');
  await back(page, 'pt');
  await expectControls(page, homeControls('pt'));
  await auditScreen(page, 'pt', 'home-switched');
});
