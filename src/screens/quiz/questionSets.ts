// The quiz's three question sets, each text in both languages. Kept free of
// React Native so that the browser tests can read the same data.

import { same, type TextPair } from '@/core/i18n/textPair';

export type DifficultyKey = 'easy' | 'medium' | 'hard';

export const DIFFICULTY_KEYS: readonly DifficultyKey[] = ['easy', 'medium', 'hard'];

/** Which side of a text pair a set is built in. */
export type QuizLanguage = keyof TextPair;

/** A question's four options, in stored order. */
export type FourOptions<T> = readonly [T, T, T, T];

/** One question in one language, as a set builder hands it to the question bank. */
export interface QuestionBankEntry {
  readonly question: string;
  readonly options: FourOptions<string>;
  /** One of the options, character for character. */
  readonly rightAnswer: string;
  /** A picture or a video for the question: the entry format has room for them, no question uses one. */
  readonly pathImage?: string;
  readonly pathVideo?: string;
}

interface StoredQuestion {
  readonly question: TextPair;
  readonly options: FourOptions<TextPair>;
  /** Stored position of the right option: the answer is that option's text in each language. */
  readonly right: 0 | 1 | 2 | 3;
}

const pair = (pt: string, en: string): TextPair => ({ pt, en });

const numbers = (a: string, b: string, c: string, d: string): FourOptions<TextPair> => [
  same(a),
  same(b),
  same(c),
  same(d),
];

/** In Portuguese "Família Gracie", in English "Gracie". */
const family = (surname: string, portuguesePrefix = 'Família '): TextPair => ({
  pt: `${portuguesePrefix}${surname}`,
  en: surname,
});

const BELTS_AROUND_BROWN: FourOptions<TextPair> = [
  pair('Roxa', 'Purple'),
  pair('Azul', 'Blue'),
  pair('Verde', 'Green'),
  pair('Preta', 'Black'),
];

const EASY: readonly StoredQuestion[] = [
  {
    question: pair('Quantos pontos vale uma queda?', 'How much scores does the throw gives?'),
    options: numbers('2', '3', '4', '5'),
    right: 0,
  },
  {
    question: pair('Qual faixa vem antes da marrom?', 'Which belt comes before brown?'),
    options: BELTS_AROUND_BROWN,
    right: 0,
  },
  {
    question: pair('O que significa Jiu-jitsu?', 'What means “jiu-jitsu”?'),
    options: [
      pair('Arte suave', 'Soft art'),
      pair('Arte da luta', 'Fight art'),
      pair('Mãos vazias', 'Empty hands'),
      pair('Arte do combate', 'Combat art'),
    ],
    right: 0,
  },
  {
    question: pair(
      'Qual família deu inicio no jiu-jitsu no brasil?',
      'Which family did give a beginning to jiu-jitsu in Brazil?',
    ),
    // Carlos Gracie learned from Mitsuyo Maeda and opened the first academy; the
    // others are later jiu-jitsu families.
    options: [family('Gracie'), family('Machado'), family('Ribeiro'), family('Mendes')],
    right: 0,
  },
  {
    question: pair('Qual faixa vem depois da marrom?', 'Which belt comes after brown?'),
    options: BELTS_AROUND_BROWN,
    right: 3,
  },
  {
    question: pair('Em qual pais o jiu-jitsu teve origem?', 'Which country did the jiu-jitsu has origin?'),
    options: [pair('Japão', 'Japan'), same('India'), pair('Brasil', 'Brazil'), pair('Austrália', 'Australia')],
    right: 1,
  },
  {
    question: pair('Quem luta Jiu-Jitsu é denominado como?', 'How is denominated who fights jiu-jitsu?'),
    options: [pair('Lutador', 'Fighter'), same('Jiujiteiro'), same('Jiujitsuka'), same('Judica')],
    right: 2,
  },
  {
    question: pair('Qual a ultima faixa do Jiu-Jitsu?', 'What’s the last belt of jiu-jitsu?'),
    options: [pair('Vermelha', 'Red'), pair('Preta', 'Black'), pair('Coral', 'Red and Black'), pair('Prata', 'Silver')],
    right: 0,
  },
  {
    question: pair('Quantos pontos vale uma passagem de guarda?', 'How much scores does the guard pass gives?'),
    options: numbers('2', '3', '4', '5'),
    right: 1,
  },
];

const MEDIUM: readonly StoredQuestion[] = [
  {
    question: pair(
      'Qual lutador brasileiro superou o recorde de finalizações de Royce Gracie no UFC?',
      'Which Brazilian fighter surpassed Royce Gracie’s record for submission wins in the UFC?',
    ),
    // Oliveira's choke of Christos Giagos (UFC São Paulo, 2018) took the record from Royce Gracie.
    options: [same('Anderson Silva'), same('José Aldo'), same('Charles Oliveira'), same('Vitor Belfort')],
    right: 2,
  },
  {
    question: pair(
      'Qual o Nome do estilo de jiu jitsu cuja luta é feita sem kimono?',
      'What’s the name of the jiu-jitsu style that the fight without gi?',
    ),
    options: [
      same('Submission'),
      same('Subjitsu'),
      pair('Jiu-jitsu sem kimono', 'Jiu-jitsu without gi'),
      pair('Absoluto', 'Absolute'),
    ],
    right: 0,
  },
  {
    question: pair(
      'Qual desses ataques é proibido na faixa azul?',
      'What one of this attacks is forbidden in blue belt?',
    ),
    options: [same('Leg lock'), pair('Chave de pé reta', 'Straight footlock'), same('Kimura'), same('Americana')],
    right: 0,
  },
  {
    question: pair('Qual desses é um dos criadores do UFC?', 'Which one of these is a UFC creator?'),
    // Rorion Gracie founded the UFC with Art Davie in 1993; the others fought in it or ran it later.
    options: [same('Rorion Gracie'), same('Royce Gracie'), same('Dana White'), same('Lorenzo Fertitta')],
    right: 0,
  },
  {
    question: pair('Qual a idade miníma para pegar a faixa preta?', 'What is the minimal age to get the black belt?'),
    options: numbers('18', '19', '20', '21'),
    right: 1,
  },
  {
    question: pair(
      'Qual desses movimentos é proibido no jiu-jitsu segundo as regras da CBJJ?',
      'Which one of these moves is forbidden in jiu-jitsu according to the CBJJ rules?',
    ),
    options: [
      pair('Bate estaca', 'Slam'),
      pair('Omoplata', 'Shoulder blade'),
      pair('Chave de bíceps', 'Biceps lock'),
      pair('Chave de panturrilha', 'Calf lock'),
    ],
    right: 0,
  },
];

const HARD: readonly StoredQuestion[] = [
  {
    question: pair(
      'Qual foi a primeira família a desafiar a família Gracie?',
      'Which family was the first to challenge the Gracie family?',
    ),
    // The judoka brothers Yassuiti and Naoiti Ono, in São Paulo from 1934, were the Gracies'
    // first rival family, fighting Hélio and George; the others are jiu-jitsu families of later decades.
    options: [family('Machado'), family('Behring', 'Familia '), family('Ono', 'Familia '), family('Miyao')],
    right: 2,
  },
  {
    question: pair('Qual ano que o jiu-jitsu chegou ao brasil?', 'Which year did the jiu-jitsu come to Brazil?'),
    options: numbers('1914', '1913', '1915', '1910'),
    right: 0,
  },
  {
    question: pair('Em qual ano a CBJJ foi fundada?', 'Which year the CBJJ was establish?'),
    options: numbers('1994', '1993', '1992', '1990'),
    right: 0,
  },
  {
    question: pair(
      'Qual foi a primeira mulher a pegar a faixa preta?',
      'Which was the first woman to get the black belt?',
    ),
    // Yvone Duarte was promoted by Osvaldo Alves in October 1990; the others came later.
    options: [same('Yvone Duarte'), same('Kyra Gracie'), same('Letícia Ribeiro'), same('Gabi Garcia')],
    right: 0,
  },
  {
    question: pair(
      'Em que ano foi o primeiro mundial de Jiu-jitsu?',
      'Which year was the first world cup of jiu-jitsu?',
    ),
    options: numbers('1995', '1996', '1997', '1998'),
    right: 1,
  },
  {
    question: pair(
      'Em que ano foi o primeiro mundial de Jiu-jitsu fora do Brasil?',
      'Which year was the first jiu-jitsu world cup out of Brazil?',
    ),
    options: numbers('2004', '2005', '2006', '2007'),
    right: 3,
  },
];

function build(set: readonly StoredQuestion[], language: QuizLanguage): QuestionBankEntry[] {
  return set.map(({ question, options, right }) => {
    const [a, b, c, d] = options;
    return {
      question: question[language],
      options: [a[language], b[language], c[language], d[language]],
      rightAnswer: options[right][language],
    };
  });
}

/** The set builders: new entries in stored order, in one language. */
export const easySet = (language: QuizLanguage) => build(EASY, language);
export const mediumSet = (language: QuizLanguage) => build(MEDIUM, language);
export const hardSet = (language: QuizLanguage) => build(HARD, language);

const SET_BUILDERS: Readonly<Record<DifficultyKey, (language: QuizLanguage) => QuestionBankEntry[]>> = {
  easy: easySet,
  medium: mediumSet,
  hard: hardSet,
};

/** Exact, case-sensitive key match; any other text gets the easy set. */
export function difficultyOf(key: string): DifficultyKey {
  return key === 'medium' || key === 'hard' ? key : 'easy';
}

export function setFor(key: string): (language: QuizLanguage) => QuestionBankEntry[] {
  return SET_BUILDERS[difficultyOf(key)];
}
