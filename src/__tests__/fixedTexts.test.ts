// Texts the product fixes word for word, slips and accents included ("Hístoria",
// "Englis United States", "Movimento que vale 3 ponto"): an editor's pass over the
// app's prose must leave every one of them exactly as it is.

import { VERSION_TEXT } from '@/core/config';
import { type AppLocalizations, CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';
import { toQuestion } from '@/screens/quiz/questionBank';
import { type DifficultyKey, easySet, hardSet, mediumSet } from '@/screens/quiz/questionSets';

type Entry = {
  [S in keyof AppLocalizations]: [S, keyof AppLocalizations[S], string, string];
}[keyof AppLocalizations];

/** Catalogue entry → its fixed Portuguese and English forms. */
const FIXED: readonly Entry[] = [
  ['home', 'title', 'Tatamora', 'Tatamora'],
  ['home', 'history', 'Hístoria', 'History'],
  ['home', 'rules', 'Regras', 'Rules'],
  ['home', 'quiz', 'Quiz', 'Quiz'],
  ['home', 'fightMarker', 'Marcador de luta', 'Fight marker'],
  ['home', 'wallpapers', 'Papeis de parede', 'Wallpapers'],

  ['settings', 'title', 'Configurações', 'Settings'],
  ['settings', 'languages', 'Idiomas', 'Languages'],
  ['settings', 'contact', 'Contato', 'Contact'],
  ['settings', 'mail', 'E-mail', 'E-mail'],
  ['settings', 'facebook', 'Facebook', 'Facebook'],
  ['settings', 'aboutApp', 'Sobre o app', 'About the app'],
  ['settings', 'rateApp', 'Avalie o app', 'Rate the app'],
  ['settings', 'credits', 'Créditos', 'Credits'],
  ['settings', 'version', 'Versão', 'Version'],
  ['settings', 'cancel', 'Cancelar', 'Cancel'],
  ['settings', 'brazilianPortuguese', 'Português do Brasil', 'Brazilian Portuguese'],
  ['settings', 'unitedStatesEnglish', 'Inglês dos Estados Unidos', 'Englis United States'],

  ['credits', 'title', 'Créditos', 'Credits'],

  ['fightMarker', 'title', 'Marcador de luta', 'Fight marker'],
  ['fightMarker', 'rowTwo', '2', '2'],
  ['fightMarker', 'rowThree', '3', '3'],
  ['fightMarker', 'rowFour', '4', '4'],
  ['fightMarker', 'rowAdvantage', 'V', 'A'],
  ['fightMarker', 'rowPenalty', 'P', 'P'],
  ['fightMarker', 'minutes', 'Minutos', 'Minutes'],
  ['fightMarker', 'seconds', 'Segundos', 'Seconds'],
  ['fightMarker', 'continue', 'Continuar', 'Continue'],
  ['fightMarker', 'stopSound', 'Parar som', 'Stop sound'],

  ['quiz', 'title', 'Quiz', 'Quiz'],
  ['quiz', 'titlePrefix', 'Quiz ', 'Quiz '],
  ['quiz', 'easyName', 'Faixa Branca', 'White Belt'],
  ['quiz', 'mediumName', 'Faixa Azul', 'Blue Belt'],
  ['quiz', 'hardName', 'Faixa preta', 'Black Belt'],
  ['quiz', 'easyLabel', 'Nível Faixa Branca', 'White Belt Level'],
  ['quiz', 'mediumLabel', 'Nível Faixa Azul', 'Blue Belt Level'],
  ['quiz', 'hardLabel', 'Nível Faixa Preta', 'Black Belt Level'],
  ['quiz', 'counter', 'Questão', 'Question'],
  ['quiz', 'victory', 'Oss, mandou muito bem!!!', 'Oss, did very well!!!'],
  ['quiz', 'almost', 'Faltou pouco, estude mais.', 'Almost, study more.'],
  ['quiz', 'notThisTime', 'Não foi dessa vez.', 'It was not this time.'],
  ['quiz', 'easySubtitle', 'Sua pontuação no quiz da faixa branca foi:', 'His black white quiz score was:'],
  ['quiz', 'mediumSubtitle', 'Sua pontuação no quiz da faixa azul foi:', 'His blue belt quiz score was:'],
  ['quiz', 'hardSubtitle', 'Sua pontuação no quiz da faixa preta foi:', 'His black belt quiz score was:'],

  ['reading', 'historyMenuTitle', 'Hístoria do Jiu-jitsu', 'History of Jiu-jitsu'],
  ['reading', 'originTitle', 'Origem do Jiu-jitsu', 'Origin of Jiu-jitsu'],
  ['reading', 'brazilTitle', 'O Jiu-jitsu no Brasil', 'The Brazilian Jiu-jitsu'],
  ['reading', 'rulesMenuTitle', 'Regras', 'Rules'],
  ['reading', 'basicRulesTitle', 'Regras Básicas', 'Basic rules'],
  ['reading', 'cbjjRulesTitle', 'Regras da CBJJ', 'CBJJ rules'],
  ['reading', 'rulesOverviewHeading', 'Visão geral', 'Overview'],
  ['reading', 'rulesScoresHeading', 'Pontuação', 'Scores'],
  ['reading', 'rulesTwoHeading', 'Movimentos que valem 2 pontos', 'Moves that gives 2 scores'],
  [
    'reading',
    'rulesKneeOnBelly',
    'Joelho na barriga → para ser considerado precisa de estabilização de 3 segundos.',
    'Knee in belly → to be considered, needs a 3 seconds stabilization',
  ],
  ['reading', 'rulesThreeHeading', 'Movimento que vale 3 ponto', 'Moves that gives 3 scores'],
  [
    'reading',
    'rulesOnlyThree',
    'No jiu-jitsu só existe um movimento que vale 3 pontos',
    'In jiu-jitsu there is only one move that gives 3 scores.',
  ],
  ['reading', 'rulesFourHeading', 'Movimentos que valem 4 pontos', 'Moves that gives 4 scores'],
  [
    'reading',
    'rulesMount',
    'Montada → qualquer montada conta para ganhar os pontos precisa estabilizar 3 segundos.',
    'Mount → any mount type counts to win the scores and needed the 3 seconds stabilization',
  ],
  [
    'reading',
    'rulesBackTake',
    'Pegada nas costas → você precisa chegar nas costas e conseguir por os ganchos é necessário estabilizar 3 segundos.',
    'Backward grip → you need to get on opponent back and put the hooks, it’s needed the 3 seconds stabilization',
  ],
  ['reading', 'rulesAdvantagesHeading', 'Vantagem e punições', 'Advantage and penalties'],
  [
    'reading',
    'cbjjIntro',
    'As regras da CBJJ são as regras da grande maioria dos campeonatos, se você quer se aprofundar e entender como todas regras funcionam é só usar o botão a baixo.',
    'The CBJJ rules are the rules of the vast majority of the championships, if you want to go deeper and understand how all rules works just use the buttom below',
  ],
  ['reading', 'officialSite', 'Site Oficial', 'Official site'],

  ['wallpapers', 'title', 'Papeis de parede', 'Wallpapers'],
  ['wallpapers', 'saveButton', 'Salvar imagem', 'Save image'],
  ['wallpapers', 'saved', 'Imagem salva com sucesso!!!', 'Image saved successfully !!!'],
  ['wallpapers', 'failed', 'Aconteceu algum erro :/', 'Something went wrong :/'],
];

type FixedQuestion = readonly [
  set: DifficultyKey,
  number: number,
  question: readonly [pt: string, en: string],
  /** null where the app chose the options itself. */
  options: readonly [pt: readonly string[], en: readonly string[]] | null,
];

const NUMBERS = ['2', '3', '4', '5'];
const BELTS: FixedQuestion[3] = [
  ['Roxa', 'Azul', 'Verde', 'Preta'],
  ['Purple', 'Blue', 'Green', 'Black'],
];

/**
 * Questions and options in stored order. Medium 1 and hard 1, whose wording names the
 * people the app chose itself, are left out.
 */
const FIXED_QUESTIONS: readonly FixedQuestion[] = [
  ['easy', 1, ['Quantos pontos vale uma queda?', 'How much scores does the throw gives?'], [NUMBERS, NUMBERS]],
  ['easy', 2, ['Qual faixa vem antes da marrom?', 'Which belt comes before brown?'], BELTS],
  [
    'easy',
    3,
    ['O que significa Jiu-jitsu?', 'What means “jiu-jitsu”?'],
    [
      ['Arte suave', 'Arte da luta', 'Mãos vazias', 'Arte do combate'],
      ['Soft art', 'Fight art', 'Empty hands', 'Combat art'],
    ],
  ],
  [
    'easy',
    4,
    ['Qual família deu inicio no jiu-jitsu no brasil?', 'Which family did give a beginning to jiu-jitsu in Brazil?'],
    null,
  ],
  ['easy', 5, ['Qual faixa vem depois da marrom?', 'Which belt comes after brown?'], BELTS],
  [
    'easy',
    6,
    ['Em qual pais o jiu-jitsu teve origem?', 'Which country did the jiu-jitsu has origin?'],
    [
      ['Japão', 'India', 'Brasil', 'Austrália'],
      ['Japan', 'India', 'Brazil', 'Australia'],
    ],
  ],
  [
    'easy',
    7,
    ['Quem luta Jiu-Jitsu é denominado como?', 'How is denominated who fights jiu-jitsu?'],
    [
      ['Lutador', 'Jiujiteiro', 'Jiujitsuka', 'Judica'],
      ['Fighter', 'Jiujiteiro', 'Jiujitsuka', 'Judica'],
    ],
  ],
  [
    'easy',
    8,
    ['Qual a ultima faixa do Jiu-Jitsu?', 'What’s the last belt of jiu-jitsu?'],
    [
      ['Vermelha', 'Preta', 'Coral', 'Prata'],
      ['Red', 'Black', 'Red and Black', 'Silver'],
    ],
  ],
  [
    'easy',
    9,
    ['Quantos pontos vale uma passagem de guarda?', 'How much scores does the guard pass gives?'],
    [NUMBERS, NUMBERS],
  ],
  [
    'medium',
    2,
    [
      'Qual o Nome do estilo de jiu jitsu cuja luta é feita sem kimono?',
      'What’s the name of the jiu-jitsu style that the fight without gi?',
    ],
    [
      ['Submission', 'Subjitsu', 'Jiu-jitsu sem kimono', 'Absoluto'],
      ['Submission', 'Subjitsu', 'Jiu-jitsu without gi', 'Absolute'],
    ],
  ],
  [
    'medium',
    3,
    ['Qual desses ataques é proibido na faixa azul?', 'What one of this attacks is forbidden in blue belt?'],
    [
      ['Leg lock', 'Chave de pé reta', 'Kimura', 'Americana'],
      ['Leg lock', 'Straight footlock', 'Kimura', 'Americana'],
    ],
  ],
  ['medium', 4, ['Qual desses é um dos criadores do UFC?', 'Which one of these is a UFC creator?'], null],
  [
    'medium',
    5,
    ['Qual a idade miníma para pegar a faixa preta?', 'What is the minimal age to get the black belt?'],
    [
      ['18', '19', '20', '21'],
      ['18', '19', '20', '21'],
    ],
  ],
  [
    'medium',
    6,
    [
      'Qual desses movimentos é proibido no jiu-jitsu segundo as regras da CBJJ?',
      'Which one of these moves is forbidden in jiu-jitsu according to the CBJJ rules?',
    ],
    [
      ['Bate estaca', 'Omoplata', 'Chave de bíceps', 'Chave de panturrilha'],
      ['Slam', 'Shoulder blade', 'Biceps lock', 'Calf lock'],
    ],
  ],
  [
    'hard',
    2,
    ['Qual ano que o jiu-jitsu chegou ao brasil?', 'Which year did the jiu-jitsu come to Brazil?'],
    [
      ['1914', '1913', '1915', '1910'],
      ['1914', '1913', '1915', '1910'],
    ],
  ],
  [
    'hard',
    3,
    ['Em qual ano a CBJJ foi fundada?', 'Which year the CBJJ was establish?'],
    [
      ['1994', '1993', '1992', '1990'],
      ['1994', '1993', '1992', '1990'],
    ],
  ],
  [
    'hard',
    4,
    ['Qual foi a primeira mulher a pegar a faixa preta?', 'Which was the first woman to get the black belt?'],
    null,
  ],
  [
    'hard',
    5,
    ['Em que ano foi o primeiro mundial de Jiu-jitsu?', 'Which year was the first world cup of jiu-jitsu?'],
    [
      ['1995', '1996', '1997', '1998'],
      ['1995', '1996', '1997', '1998'],
    ],
  ],
  [
    'hard',
    6,
    [
      'Em que ano foi o primeiro mundial de Jiu-jitsu fora do Brasil?',
      'Which year was the first jiu-jitsu world cup out of Brazil?',
    ],
    [
      ['2004', '2005', '2006', '2007'],
      ['2004', '2005', '2006', '2007'],
    ],
  ],
];

const SETS = { easy: easySet, medium: mediumSet, hard: hardSet };

describe('texts fixed word for word', () => {
  it.each(FIXED)('%s.%s', (section, key, pt, en) => {
    const text = (variant: AppLocalizations) => (variant[section] as Record<string, string>)[key as string];
    expect([text(CATALOGUE_VARIANTS.pt_BR), text(CATALOGUE_VARIANTS.en_US)]).toEqual([pt, en]);
  });

  it.each(FIXED_QUESTIONS)('%s question %d', (set, number, [questionPt, questionEn], options) => {
    const [pt, en] = [SETS[set]('pt')[number - 1], SETS[set]('en')[number - 1]];
    expect([pt.question, en.question]).toEqual([questionPt, questionEn]);
    if (options) expect([pt.options, en.options]).toEqual(options);
  });

  it('keeps the version text with its leading space', () => {
    expect(VERSION_TEXT).toBe(' 2.2.0');
  });
});

describe('English texts', () => {
  const english = [
    ...Object.values(CATALOGUE_VARIANTS.en_US).flatMap((section) => Object.values(section)),
    ...Object.values(SETS).flatMap((set) =>
      set('en')
        .map(toQuestion)
        .flatMap((q) => [q.question, ...q.options]),
    ),
  ] as string[];

  // The Ubuntu font's licence keeps its own name; every other sentence is ours.
  it.each(['licence', 'colour', 'defence', 'practise', 'centre', 'behaviour', 'favourite', 'learnt'])(
    'use US spelling: no "%s"',
    (british) => {
      const found = english.filter((text) =>
        text.replaceAll('Ubuntu Font Licence', '').toLowerCase().includes(british),
      );
      expect(found).toEqual([]);
    },
  );

  it('uses curly apostrophes, never a straight one', () => {
    expect(english.filter((text) => text.includes("'"))).toEqual([]);
  });
});
