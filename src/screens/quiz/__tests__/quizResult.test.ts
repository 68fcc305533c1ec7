import { CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';
import { percentText, quizResult } from '@/screens/quiz/quizResult';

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
