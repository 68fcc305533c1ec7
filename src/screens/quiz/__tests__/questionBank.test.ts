import { EN, EN_US, type Locale, PT, PT_BR } from '@/core/i18n/locale';
import { drawQuiz, questionsInDraw, quizLanguage, toQuestion } from '@/screens/quiz/questionBank';
import {
  type DifficultyKey,
  easySet,
  hardSet,
  mediumSet,
  type QuestionBankEntry,
  type QuizLanguage,
  setFor,
} from '@/screens/quiz/questionSets';
import { type RandomFactory, type RandomInt, shuffleInPlace, systemRandom } from '@/screens/quiz/shuffle';

/** What the question screen asks: one draw of the level's set, in the locale's language. */
const questionsFor = (locale: Locale, key: string, newRandom?: RandomFactory) =>
  questionsInDraw(quizLanguage(locale), drawQuiz(key, newRandom));

const SIZES: [DifficultyKey, number][] = [
  ['easy', 9],
  ['medium', 6],
  ['hard', 6],
];
const LANGUAGES: [QuizLanguage, typeof PT_BR][] = [
  ['pt', PT_BR],
  ['en', EN_US],
];

const stored = (key: DifficultyKey, language: QuizLanguage) => setFor(key)(language).map(toQuestion);

/** A generator that always draws the same position: makes every shuffle predictable. */
const always =
  (choose: (bound: number) => number): RandomFactory =>
  () =>
    choose;

describe('question sets', () => {
  describe.each(SIZES)('"%s"', (key, size) => {
    it.each(LANGUAGES)('in %s: %d questions, four different options each, one of them right', (_language, locale) => {
      const questions = questionsFor(locale, key);
      expect(questions).toHaveLength(size);
      for (const q of questions) {
        expect(q.options).toHaveLength(4);
        expect(new Set(q.options).size).toBe(4);
        expect(q.options.filter((option) => option === q.rightAnswer)).toHaveLength(1);
      }
    });

    it.each(LANGUAGES)('in %s: asks every stored question exactly once', (language, locale) => {
      const asked = questionsFor(locale, key).map((q) => q.question);
      expect([...asked].sort()).toEqual(
        stored(key, language)
          .map((q) => q.question)
          .sort(),
      );
    });

    it('has a Portuguese and an English form of every question', () => {
      const pt = stored(key, 'pt');
      const en = stored(key, 'en');
      pt.forEach((q, i) => expect(q.question).not.toBe(en[i].question));
    });
  });

  it('keeps the texts exactly, accents and curly quotes included', () => {
    const easyPt = easySet('pt');
    const easyEn = easySet('en');
    expect(easyPt[0]).toEqual({
      question: 'Quantos pontos vale uma queda?',
      options: ['2', '3', '4', '5'],
      rightAnswer: '2',
    });
    expect(easyEn[0].question).toBe('How much scores does the throw gives?');
    expect(easyEn[2].question).toBe('What means \u201cjiu-jitsu\u201d?');
    expect(easyEn[7].question).toBe('What\u2019s the last belt of jiu-jitsu?');
    expect(easyPt[5]).toEqual({
      question: 'Em qual pais o jiu-jitsu teve origem?',
      options: ['Japão', 'India', 'Brasil', 'Austrália'],
      rightAnswer: 'India',
    });
    expect(mediumSet('en')[1].question).toBe('What\u2019s the name of the jiu-jitsu style that the fight without gi?');
    expect(mediumSet('pt')[4].question).toBe('Qual a idade miníma para pegar a faixa preta?');
    expect(hardSet('en')[2]).toEqual({
      question: 'Which year the CBJJ was establish?',
      options: ['1994', '1993', '1992', '1990'],
      rightAnswer: '1994',
    });
  });

  it.each<[DifficultyKey, QuizLanguage, string[]]>([
    ['easy', 'pt', ['2', 'Roxa', 'Arte suave', 'Família Gracie', 'Preta', 'India', 'Jiujitsuka', 'Vermelha', '3']],
    ['easy', 'en', ['2', 'Purple', 'Soft art', 'Gracie', 'Black', 'India', 'Jiujitsuka', 'Red', '3']],
    ['medium', 'pt', ['Charles Oliveira', 'Submission', 'Leg lock', 'Rorion Gracie', '19', 'Bate estaca']],
    ['medium', 'en', ['Charles Oliveira', 'Submission', 'Leg lock', 'Rorion Gracie', '19', 'Slam']],
    ['hard', 'pt', ['Familia Ono', '1914', '1994', 'Yvone Duarte', '1996', '2007']],
    ['hard', 'en', ['Ono', '1914', '1994', 'Yvone Duarte', '1996', '2007']],
  ])('"%s" in %s has the right answers in stored order', (key, language, answers) => {
    expect(setFor(key)(language).map((entry) => entry.rightAnswer)).toEqual(answers);
  });

  it('shares the four belt options between the questions before and after brown', () => {
    for (const language of ['pt', 'en'] as const) {
      const [before, after] = [easySet(language)[1], easySet(language)[4]];
      expect(after.options).toEqual(before.options);
      expect([before.rightAnswer, after.rightAnswer]).toEqual(
        language === 'pt' ? ['Roxa', 'Preta'] : ['Purple', 'Black'],
      );
    }
  });

  it('writes the families as "Família " / "Familia " plus the surname in Portuguese, the surname alone in English', () => {
    const cases: [QuestionBankEntry, QuestionBankEntry, string[], number][] = [
      [easySet('pt')[3], easySet('en')[3], ['Família ', 'Família ', 'Família ', 'Família '], 0],
      [hardSet('pt')[0], hardSet('en')[0], ['Família ', 'Familia ', 'Familia ', 'Família '], 2],
    ];
    for (const [pt, en, prefixes, right] of cases) {
      const surnames = en.options;
      expect(pt.options).toEqual(surnames.map((surname, i) => prefixes[i] + surname));
      expect(pt.rightAnswer).toBe(pt.options[right]);
      expect(en.rightAnswer).toBe(surnames[right]);
    }
    // The hard question asks which family first challenged the family the easy one names.
    const [namedPt, namedEn] = [easySet('pt')[3].rightAnswer, easySet('en')[3].rightAnswer];
    expect(hardSet('pt')[0].question).toContain(
      `primeira família a desafiar a ${namedPt.replace('Família', 'família')}`,
    );
    expect(hardSet('en')[0].question).toContain(`first to challenge the ${namedEn} family`);
  });

  it.each<[string, QuestionBankEntry, QuestionBankEntry, number]>([
    ['medium 1', mediumSet('pt')[0], mediumSet('en')[0], 2],
    ['medium 4', mediumSet('pt')[3], mediumSet('en')[3], 0],
    ['hard 4', hardSet('pt')[3], hardSet('en')[3], 0],
  ])('%s names the same persons in both languages; stored option %d is right', (_name, pt, en, right) => {
    expect(pt.options).toEqual(en.options);
    expect(pt.rightAnswer).toBe(pt.options[right]);
    expect(en.rightAnswer).toBe(pt.rightAnswer);
  });

  it('builds new entries on every call', () => {
    const first = easySet('en');
    // What a caller could still do at run time despite the type.
    (first[0].options as unknown as string[]).reverse();
    expect(easySet('en')[0].options).toEqual(['2', '3', '4', '5']);
  });
});

describe('a drawn quiz in a language', () => {
  it.each(['', 'Easy', 'Medium', 'HARD', ' hard', 'White Belt', 'Faixa preta', 'unknown'])(
    'falls back to the easy set for %j',
    (key) => {
      const questions = questionsFor(EN_US, key);
      expect(questions).toHaveLength(9);
      expect(questions.map((q) => q.question)).toContain('How much scores does the throw gives?');
    },
  );

  it.each([
    [PT_BR, 'Quantos pontos vale uma queda?'],
    [PT, 'Quantos pontos vale uma queda?'],
    [EN_US, 'How much scores does the throw gives?'],
    [EN, 'How much scores does the throw gives?'],
  ])('picks the language of %j', (locale, first) => {
    const q = questionsFor(
      locale,
      'easy',
      always(() => 0),
    ).find((x) => x.question === first);
    expect(q?.rightAnswer).toBe('2');
    expect([...(q?.options ?? [])].sort()).toEqual(['2', '3', '4', '5']);
  });

  it('returns independent lists: changing one leaves the next alone', () => {
    const a = questionsFor(EN_US, 'medium');
    const b = questionsFor(EN_US, 'medium');
    const before = b.map((q) => [...q.options]);
    for (const q of a) {
      expect(b).not.toContain(q);
      q.options.splice(0, 4, 'x', 'y', 'z', 'w');
    }
    expect(b.map((q) => q.options)).toEqual(before);
  });

  it('shuffles the questions with one new generator and each question with its own', () => {
    let generators = 0;
    const counting: RandomFactory = () => {
      generators += 1;
      return () => 0;
    };
    questionsFor(EN_US, 'hard', counting);
    expect(generators).toBe(1 + 6);
  });

  it('applies the drawn order to both languages alike', () => {
    const draw = drawQuiz('easy');
    const pt = questionsInDraw('pt', draw);
    const en = questionsInDraw('en', draw);
    const storedPt = stored('easy', 'pt');
    const storedEn = stored('easy', 'en');
    en.forEach((q, i) => {
      const at = storedEn.findIndex((s) => s.question === q.question);
      expect(pt[i].question).toBe(storedPt[at].question);
      // The same option positions: the right answer stands on the same button in both languages.
      expect(pt[i].options.indexOf(pt[i].rightAnswer)).toBe(q.options.indexOf(q.rightAnswer));
      expect(q.options.map((o) => storedEn[at].options.indexOf(o))).toEqual(
        pt[i].options.map((o) => storedPt[at].options.indexOf(o)),
      );
    });
  });
});

describe('entry conversion', () => {
  const good: QuestionBankEntry = { question: 'q', options: ['a', 'b', 'c', 'd'], rightAnswer: 'a' };

  it('drops pictures and videos and copies the options', () => {
    const entry: QuestionBankEntry = { ...good, pathImage: 'assets/x.png', pathVideo: 'assets/x.mp4' };
    const question = toQuestion(entry);
    expect(question).toEqual(good);
    question.options.reverse();
    expect(entry.options).toEqual(['a', 'b', 'c', 'd']);
  });
});

// The entries are the app's own typed data: an entry that breaks the format fails the type-check
// (npm run typecheck), not the quiz.
export const refusedByTheTypeCheck: QuestionBankEntry[] = [
  // @ts-expect-error a missing question
  { options: ['a', 'b', 'c', 'd'], rightAnswer: 'a' },
  // @ts-expect-error a number as right answer
  { question: 'q', options: ['a', 'b', 'c', 'd'], rightAnswer: 2 },
  // @ts-expect-error options as one text
  { question: 'q', options: 'a;b;c;d', rightAnswer: 'a' },
  // @ts-expect-error three options
  { question: 'q', options: ['a', 'b', 'c'], rightAnswer: 'a' },
  // @ts-expect-error a number among the options
  { question: 'q', options: ['a', 'b', 'c', 4], rightAnswer: 'a' },
  // @ts-expect-error a picture that is not a text
  { question: 'q', options: ['a', 'b', 'c', 'd'], rightAnswer: 'a', pathImage: 1 },
];

describe('Fisher-Yates shuffle', () => {
  it('draws from 0 to n - 1, then swaps position n - 1 with the drawn one', () => {
    const draws: number[] = [];
    const scripted = [0, 2, 1];
    const random: RandomInt = (bound) => {
      draws.push(bound);
      return scripted.shift()!;
    };
    const list = ['a', 'b', 'c', 'd'];
    shuffleInPlace(list, random);
    expect(draws).toEqual([4, 3, 2]);
    // [a b c d] -swap 3,0-> [d b c a] -swap 2,2-> [d b c a] -swap 1,1-> [d b c a]
    expect(list).toEqual(['d', 'b', 'c', 'a']);
  });

  it.each([[[]], [['only']]])('leaves %j as it is without drawing', (list) => {
    const random = jest.fn(() => 0);
    shuffleInPlace(list, random);
    expect(random).not.toHaveBeenCalled();
  });

  it('gives every order of four options about equally often with the system generator', () => {
    const runs = 24_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      const list = ['a', 'b', 'c', 'd'];
      shuffleInPlace(list, systemRandom());
      counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    // Expected 1000 each; a fair shuffle stays far inside these bounds.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(800);
      expect(count).toBeLessThan(1200);
    }
  });

  it('seeds each system generator anew and stays in range', () => {
    const a = systemRandom();
    const b = systemRandom();
    const fromA = Array.from({ length: 32 }, () => a(1000));
    const fromB = Array.from({ length: 32 }, () => b(1000));
    expect(fromA).not.toEqual(fromB);
    expect([...fromA, ...fromB].every((v) => Number.isInteger(v) && v >= 0 && v < 1000)).toBe(true);
  });
});
