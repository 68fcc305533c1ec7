import { CATALOGUE_VARIANTS } from '../../../core/i18n/catalogue';
import { afterAnswer } from '../quizProgress';
import { percentText, quizResult } from '../quizResult';
import { subtitleFor } from '../quizLevels';

const PT = CATALOGUE_VARIANTS.pt_BR.quiz;
const EN = CATALOGUE_VARIANTS.en_US.quiz;

const VICTORY = 'assets/quiz/iconsresultquiz/victory.png';
const BOOK = 'assets/quiz/iconsresultquiz/reading-book.png';
const SAD = 'assets/quiz/iconsresultquiz/sad.png';

describe('result of a quiz', () => {
  it.each([
    [9, 9, '100', VICTORY],
    [6, 6, '100', VICTORY],
    [8, 9, '89', BOOK],
    [7, 9, '78', BOOK],
    [5, 6, '83', BOOK],
    [6, 9, '67', SAD],
    [5, 9, '56', SAD],
    [4, 9, '44', SAD],
    [3, 9, '33', SAD],
    [2, 9, '22', SAD],
    [1, 9, '11', SAD],
    [4, 6, '67', SAD],
    [3, 6, '50', SAD],
    [2, 6, '33', SAD],
    [1, 6, '17', SAD],
    [0, 9, '0.0', SAD],
    [0, 6, '0.0', SAD],
  ])('%d of %d shows %s%% and %s', (score, total, percent, icon) => {
    const result = quizResult(score, total);
    expect(result.percentText).toBe(percent);
    expect(result.icon).toBe(icon);
    expect(result.ratio).toBeCloseTo(score / total, 12);
  });

  it.each([
    [1, VICTORY, 'Oss, mandou muito bem!!!', 'Oss, did very well!!!'],
    [0.75, BOOK, 'Faltou pouco, estude mais.', 'Almost, study more.'],
    [0.999, BOOK, 'Faltou pouco, estude mais.', 'Almost, study more.'],
    [0.7499, SAD, 'Não foi dessa vez.', 'It was not this time.'],
    [0, SAD, 'Não foi dessa vez.', 'It was not this time.'],
  ])('a ratio of %d gets %s', (ratio, icon, pt, en) => {
    // Scores out of 10 000 give these ratios exactly.
    const result = quizResult(Math.round(ratio * 10_000), 10_000);
    expect(result.icon).toBe(icon);
    expect([result.message(PT), result.message(EN)]).toEqual([pt, en]);
  });

  it('reads 0.0% with the sad picture for a result without questions', () => {
    expect(quizResult(0, 0)).toMatchObject({ ratio: 0, percentText: '0.0', icon: SAD });
  });

  it('writes the percentage with two significant digits, a full score as "100"', () => {
    expect([0.0001, 0.005, 0.095, 0.5, 1].map(percentText)).toEqual(['0.010', '0.50', '9.5', '50', '100']);
  });
});

describe('subtitle', () => {
  it.each([
    ['Faixa Branca', PT, 'Sua pontuação no quiz da faixa branca foi:'],
    ['Faixa Azul', PT, 'Sua pontuação no quiz da faixa azul foi:'],
    ['Faixa preta', PT, 'Sua pontuação no quiz da faixa preta foi:'],
    ['White Belt', EN, 'His black white quiz score was:'],
    ['Blue Belt', EN, 'His blue belt quiz score was:'],
    ['Black Belt', EN, 'His black belt quiz score was:'],
    // Sent before a change of language: the level is still known.
    ['White Belt', PT, 'Sua pontuação no quiz da faixa branca foi:'],
    ['Faixa preta', EN, 'His black belt quiz score was:'],
    // Only the exact names match.
    ['Faixa Preta', PT, ''],
    ['white belt', EN, ''],
    ['', EN, ''],
  ])('for %j is %j', (name, texts, subtitle) => {
    expect(subtitleFor(name, texts)).toBe(subtitle);
  });
});

describe('progress after an answer', () => {
  it.each([
    [{ index: 0, score: 0 }, true, 9, { index: 1, score: 1 }, false],
    [{ index: 0, score: 0 }, false, 9, { index: 1, score: 0 }, false],
    [{ index: 8, score: 7 }, true, 9, { index: 8, score: 8 }, true],
    [{ index: 8, score: 7 }, false, 9, { index: 8, score: 7 }, true],
    [{ index: 5, score: 5 }, true, 6, { index: 5, score: 6 }, true],
  ])('from %j, right %s of %d: %j, finished %s', (from, right, count, progress, finished) => {
    expect(afterAnswer(from, right, count)).toEqual({ progress, finished });
  });
});
