// The quiz's three question sets, each text in both languages. Kept free of
// React Native so that the browser tests can read the same data.

import { same, type TextPair } from '../../app/i18n/textPair';

export type DifficultyKey = 'easy' | 'medium' | 'hard';

export const DIFFICULTY_KEYS: readonly DifficultyKey[] = ['easy', 'medium', 'hard'];

/** Which side of a text pair a set is built in. */
export type QuizLanguage = keyof TextPair;

/** The raw form of one question: text keys, checked when it becomes a `Question`. */
export type QuestionBankEntry = Readonly<Record<string, unknown>>;

interface StoredQuestion {
  readonly question: TextPair;
  readonly options: readonly TextPair[];
  readonly rightAnswer: TextPair;
}

const numbers = (...values: string[]): TextPair[] => values.map(same);

/** In Portuguese "Família Gracie", in English "Gracie". */
const family = (surname: string, portuguesePrefix = 'Família '): TextPair => ({
  pt: `${portuguesePrefix}${surname}`,
  en: surname,
});

const BELTS_AROUND_BROWN = [
  { pt: 'Roxa', en: 'Purple' },
  { pt: 'Azul', en: 'Blue' },
  { pt: 'Verde', en: 'Green' },
  { pt: 'Preta', en: 'Black' },
];

const GRACIE = family('Gracie');
const ONO = family('Ono', 'Familia ');
const CHARLES_OLIVEIRA = same('Charles Oliveira');
const RORION_GRACIE = same('Rorion Gracie');
const YVONE_DUARTE = same('Yvone Duarte');

const EASY: readonly StoredQuestion[] = [
  {
    question: { pt: 'Quantos pontos vale uma queda?', en: 'How much scores does the throw gives?' },
    options: numbers('2', '3', '4', '5'),
    rightAnswer: same('2'),
  },
  {
    question: { pt: 'Qual faixa vem antes da marrom?', en: 'Which belt comes before brown?' },
    options: BELTS_AROUND_BROWN,
    rightAnswer: { pt: 'Roxa', en: 'Purple' },
  },
  {
    question: { pt: 'O que significa Jiu-jitsu?', en: 'What means “jiu-jitsu”?' },
    options: [
      { pt: 'Arte suave', en: 'Soft art' },
      { pt: 'Arte da luta', en: 'Fight art' },
      { pt: 'Mãos vazias', en: 'Empty hands' },
      { pt: 'Arte do combate', en: 'Combat art' },
    ],
    rightAnswer: { pt: 'Arte suave', en: 'Soft art' },
  },
  {
    question: {
      pt: 'Qual família deu inicio no jiu-jitsu no brasil?',
      en: 'Which family did give a beginning to jiu-jitsu in Brazil?',
    },
    // Carlos Gracie learnt from Mitsuyo Maeda and opened the first academy; the
    // others are later jiu-jitsu families.
    options: [GRACIE, family('Machado'), family('Ribeiro'), family('Mendes')],
    rightAnswer: GRACIE,
  },
  {
    question: { pt: 'Qual faixa vem depois da marrom?', en: 'Which belt comes after brown?' },
    options: BELTS_AROUND_BROWN,
    rightAnswer: { pt: 'Preta', en: 'Black' },
  },
  {
    question: { pt: 'Em qual pais o jiu-jitsu teve origem?', en: 'Which country did the jiu-jitsu has origin?' },
    options: [
      { pt: 'Japão', en: 'Japan' },
      same('India'),
      { pt: 'Brasil', en: 'Brazil' },
      { pt: 'Austrália', en: 'Australia' },
    ],
    rightAnswer: same('India'),
  },
  {
    question: { pt: 'Quem luta Jiu-Jitsu é denominado como?', en: 'How is denominated who fights jiu-jitsu?' },
    options: [{ pt: 'Lutador', en: 'Fighter' }, same('Jiujiteiro'), same('Jiujitsuka'), same('Judica')],
    rightAnswer: same('Jiujitsuka'),
  },
  {
    question: { pt: 'Qual a ultima faixa do Jiu-Jitsu?', en: 'What’s the last belt of jiu-jitsu?' },
    options: [
      { pt: 'Vermelha', en: 'Red' },
      { pt: 'Preta', en: 'Black' },
      { pt: 'Coral', en: 'Red and Black' },
      { pt: 'Prata', en: 'Silver' },
    ],
    rightAnswer: { pt: 'Vermelha', en: 'Red' },
  },
  {
    question: { pt: 'Quantos pontos vale uma passagem de guarda?', en: 'How much scores does the guard pass gives?' },
    options: numbers('2', '3', '4', '5'),
    rightAnswer: same('3'),
  },
];

const MEDIUM: readonly StoredQuestion[] = [
  {
    question: {
      pt: 'Qual lutador brasileiro superou o número de finalizações de Royce Gracie no UFC?',
      en: 'Which Brazilian fighter overtook Royce Gracie’s number of submission wins in the UFC?',
    },
    // Oliveira's choke of Christos Giagos (UFC São Paulo, 2018) took the record from Royce Gracie.
    options: [same('Anderson Silva'), same('José Aldo'), CHARLES_OLIVEIRA, same('Vitor Belfort')],
    rightAnswer: CHARLES_OLIVEIRA,
  },
  {
    question: {
      pt: 'Qual o Nome do estilo de jiu jitsu cuja luta é feita sem kimono?',
      en: 'What’s the name of the jiu-jitsu style that the fight without gi?',
    },
    options: [
      same('Submission'),
      same('Subjitsu'),
      { pt: 'Jiu-jitsu sem kimono', en: 'Jiu-jitsu without gi' },
      { pt: 'Absoluto', en: 'Absolute' },
    ],
    rightAnswer: same('Submission'),
  },
  {
    question: {
      pt: 'Qual desses ataques é proibido na faixa azul?',
      en: 'What one of this attacks is forbidden in blue belt?',
    },
    options: [same('Leg lock'), { pt: 'Chave de pé reta', en: 'Straight footlock' }, same('Kimura'), same('Americana')],
    rightAnswer: same('Leg lock'),
  },
  {
    question: { pt: 'Qual desses é um dos criadores do UFC?', en: 'Which one of these is a UFC creator?' },
    // Rorion Gracie founded the UFC with Art Davie in 1993; the others fought in it or ran it later.
    options: [RORION_GRACIE, same('Royce Gracie'), same('Dana White'), same('Lorenzo Fertitta')],
    rightAnswer: RORION_GRACIE,
  },
  {
    question: {
      pt: 'Qual a idade miníma para pegar a faixa preta?',
      en: 'What is the minimal age to get the black belt?',
    },
    options: numbers('18', '19', '20', '21'),
    rightAnswer: same('19'),
  },
  {
    question: {
      pt: 'Qual desses movimentos é proibido no jiu-jitsu segundo as regras da CBJJ?',
      en: 'Which one of these moves is forbidden in jiu-jitsu according to the CBJJ rules?',
    },
    options: [
      { pt: 'Bate estaca', en: 'Slam' },
      { pt: 'Omoplata', en: 'Shoulder blade' },
      { pt: 'Chave de bíceps', en: 'Biceps lock' },
      { pt: 'Chave de panturrilha', en: 'Calf lock' },
    ],
    rightAnswer: { pt: 'Bate estaca', en: 'Slam' },
  },
];

const HARD: readonly StoredQuestion[] = [
  {
    question: {
      pt: 'Qual foi a primeira família a desafiar a família Gracie?',
      en: 'Which was the first family to challenge the Gracie family?',
    },
    // The judoka brothers Yassuiti and Naoiti Ono, in São Paulo from 1934, were the
    // Gracies' first rivals; the others are jiu-jitsu families of later decades.
    options: [family('Machado'), family('Behring', 'Familia '), ONO, family('Miyao')],
    rightAnswer: ONO,
  },
  {
    question: { pt: 'Qual ano que o jiu-jitsu chegou ao brasil?', en: 'Which year did the jiu-jitsu come to Brazil?' },
    options: numbers('1914', '1913', '1915', '1910'),
    rightAnswer: same('1914'),
  },
  {
    question: { pt: 'Em qual ano a CBJJ foi fundada?', en: 'Which year the CBJJ was establish?' },
    options: numbers('1994', '1993', '1992', '1990'),
    rightAnswer: same('1994'),
  },
  {
    question: {
      pt: 'Qual foi a primeira mulher a pegar a faixa preta?',
      en: 'Which was the first woman to get the black belt?',
    },
    // Yvone Duarte was promoted by Osvaldo Alves in October 1990; the others came later.
    options: [YVONE_DUARTE, same('Kyra Gracie'), same('Leticia Ribeiro'), same('Gabi Garcia')],
    rightAnswer: YVONE_DUARTE,
  },
  {
    question: {
      pt: 'Em que ano foi o primeiro mundial de Jiu-jitsu?',
      en: 'Which year was the first world cup of jiu-jitsu?',
    },
    options: numbers('1995', '1996', '1997', '1998'),
    rightAnswer: same('1996'),
  },
  {
    question: {
      pt: 'Em que ano foi o primeiro mundial de Jiu-jitsu fora do Brasil?',
      en: 'Which year was the first jiu-jitsu world cup out of Brazil?',
    },
    options: numbers('2004', '2005', '2006', '2007'),
    rightAnswer: same('2007'),
  },
];

function build(set: readonly StoredQuestion[], language: QuizLanguage): QuestionBankEntry[] {
  return set.map((stored) => ({
    question: stored.question[language],
    options: stored.options.map((option) => option[language]),
    rightAnswer: stored.rightAnswer[language],
  }));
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
