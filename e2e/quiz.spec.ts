import { expect, type Page, test } from '@playwright/test';

import { easySet } from '@/screens/quiz/questionSets';

import { frames } from './support/app';
import { ANSWER_LETTERS as LETTERS, RIGHT_ANSWERS } from './support/quiz';

async function openLevel(page: Page, homeLabel: string, levelLabel: string) {
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: homeLabel, exact: true }).click();
  await frames(page);
  await page.screenshot({ path: `test-results/screens/quiz-levels-${levelLabel.split(' ').join('-')}.png` });
  await page.getByRole('button', { name: levelLabel, exact: true }).click();
  await frames(page, 400);
  await expect(page.getByTestId('quiz-counter')).toBeVisible();
}

const shownQuestion = async (page: Page) => (await page.getByTestId('quiz-question').textContent()) ?? '';

/** The letter of the right option of the question on screen, or of a wrong one. */
async function letterFor(page: Page, right: boolean) {
  const answer = RIGHT_ANSWERS.get(await shownQuestion(page));
  expect(answer, 'the shown question is one of the bank').toBeDefined();
  for (const letter of LETTERS) {
    const option = await page.getByTestId(`answer-${letter}-text`).textContent();
    if ((option === answer) === right) return letter;
  }
  throw new Error('no such option');
}

/** Taps an option and lets the feedback pause end; returns the question it answered. */
async function answer(page: Page, right: boolean) {
  const question = await shownQuestion(page);
  await page.getByTestId(`answer-${await letterFor(page, right)}`).click();
  await page.clock.runFor(500);
  await frames(page, 100);
  return question;
}

test('an easy quiz in English answered all right ends on 100% with the victory picture', async ({ page }) => {
  await openLevel(page, 'Quiz', 'White Belt Level');
  await expect(page.getByText('Quiz White Belt', { exact: true })).toBeVisible();
  await expect(page.getByTestId('quiz-counter')).toHaveText('Question 1/9');
  await page.screenshot({ path: 'test-results/screens/quiz-question-en.png' });

  const right = await letterFor(page, true);
  await page.getByTestId(`answer-${right}`).click();
  await page.clock.runFor(100);
  await page.screenshot({ path: 'test-results/screens/quiz-feedback-right.png' });
  await page.clock.runFor(400);
  await frames(page, 100);
  await expect(page.getByTestId('quiz-counter')).toHaveText('Question 2/9');

  for (let i = 2; i <= 9; i++) await answer(page, true);
  await frames(page);
  await expect(page.getByTestId('result-percent')).toHaveText('100%');
  await expect(page.getByText('Oss, did very well!!!', { exact: true })).toBeVisible();
  await expect(page.getByText('His black white quiz score was:', { exact: true })).toBeVisible();
  await expect(page.getByTestId('result-icon').locator('img')).toHaveAttribute('src', /victory/);
  await expect(page.getByTestId('quiz-counter')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/quiz-result-100.png' });

  // The question screen replaced itself: back leads to the levels.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await frames(page);
  await expect(page.getByRole('button', { name: 'Blue Belt Level', exact: true })).toBeVisible();
  await expect(page.getByTestId('result-percent')).toHaveCount(0);
});

test('a medium quiz answered all wrong ends on 0.0% with the sad picture', async ({ page }) => {
  await openLevel(page, 'Quiz', 'Blue Belt Level');
  await expect(page.getByTestId('quiz-counter')).toHaveText('Question 1/6');
  const wrong = await letterFor(page, false);
  await page.getByTestId(`answer-${wrong}`).click();
  await page.clock.runFor(100);
  await page.screenshot({ path: 'test-results/screens/quiz-feedback-wrong.png' });
  await page.clock.runFor(400);
  await frames(page, 100);

  for (let i = 2; i <= 6; i++) await answer(page, false);
  await frames(page);
  await expect(page.getByTestId('result-percent')).toHaveText('0.0%');
  await expect(page.getByText('It was not this time.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('result-icon').locator('img')).toHaveAttribute('src', /sad/);
  await page.screenshot({ path: 'test-results/screens/quiz-result-0.png' });
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });
  test('an easy quiz starts at "Questão 1/9"', async ({ page }) => {
    await openLevel(page, 'Quiz', 'Nível Faixa Branca');
    await expect(page.getByText('Quiz Faixa Branca', { exact: true })).toBeVisible();
    await expect(page.getByTestId('quiz-counter')).toHaveText('Questão 1/9');
    expect(RIGHT_ANSWERS.has(await shownQuestion(page))).toBe(true);
    await page.screenshot({ path: 'test-results/screens/quiz-question-pt.png' });
  });
});

test('resizing the window mid-quiz neither repeats nor skips a question', async ({ page }) => {
  await openLevel(page, 'Quiz', 'White Belt Level');
  const asked = [await answer(page, true), await answer(page, false), await answer(page, true)];
  const current = await shownQuestion(page);
  const options = await page.getByTestId(/^answer-[A-D]-text$/).allTextContents();

  await page.setViewportSize({ width: 800, height: 400 });
  await frames(page, 100);
  await page.screenshot({ path: 'test-results/screens/quiz-resized.png' });
  await expect(page.getByTestId('quiz-counter')).toHaveText('Question 4/9');
  expect(await shownQuestion(page)).toBe(current);
  expect(await page.getByTestId(/^answer-[A-D]-text$/).allTextContents()).toEqual(options);

  await page.setViewportSize({ width: 400, height: 800 });
  await frames(page, 100);
  for (let i = 4; i <= 9; i++) asked.push(await answer(page, i % 2 === 0));
  expect([...asked].sort()).toEqual(
    easySet('en')
      .map((entry) => entry.question)
      .sort(),
  );
  await frames(page);
  await expect(page.getByTestId('result-percent')).toHaveText('56%');
  await page.screenshot({ path: 'test-results/screens/quiz-result-56.png' });
});
