import type { TextSection } from '@/core/i18n/textPair';

// Titles and menu labels, then the paragraphs of each reading page in page order.
export const readingTexts = {
  // "Hístoria" with its accent is the product's own spelling: keep it.
  historyMenuTitle: { pt: 'Hístoria do Jiu-jitsu', en: 'History of Jiu-jitsu' },
  originTitle: { pt: 'Origem do Jiu-jitsu', en: 'Origin of Jiu-jitsu' },
  brazilTitle: { pt: 'O Jiu-jitsu no Brasil', en: 'The Brazilian Jiu-jitsu' },
  rulesMenuTitle: { pt: 'Regras', en: 'Rules' },
  basicRulesTitle: { pt: 'Regras Básicas', en: 'Basic rules' },
  cbjjRulesTitle: { pt: 'Regras da CBJJ', en: 'CBJJ rules' },

  // The India / monks / Mongol-bandits story is the art's tradition, not its history,
  // so every paragraph that tells it says so; origin1 also gives the historians' view.
  origin1: {
    pt:
      'Embora o jiu-jitsu tenha se popularizado no Japão, sua história começou, segundo a tradição, na Índia, há ' +
      'mais de dois mil anos; é por isso que a Índia costuma ser chamada de berço das artes marciais. Os ' +
      'historiadores, por sua vez, situam a formação do jiu-jitsu no próprio Japão, onde as primeiras escolas ' +
      'surgiram no século XVI.',
    en:
      'Although jiu-jitsu became popular in Japan, its history began, according to tradition, in India more than ' +
      'two thousand years ago, which is why India is often called the cradle of the martial arts. Historians, for ' +
      'their part, place the art’s formation in Japan itself, where the first schools appeared in the 16th century.',
  },
  origin2: {
    pt:
      'Segundo a tradição, a religião proibia os monges dos mosteiros indianos de se defenderem com armas. ' +
      'Atacados por bandidos das tribos mongóis do norte da Ásia durante suas longas caminhadas, eles precisavam ' +
      'de uma forma de defesa corpo a corpo.',
    en:
      'According to tradition, the monks of India’s monasteries were forbidden by their religion to defend ' +
      'themselves with weapons. Attacked on their long journeys on foot by bandits from the Mongol tribes of northern Asia, they ' +
      'needed a way to defend themselves hand to hand.',
  },
  origin3: {
    pt:
      'Ainda segundo a tradição, especialistas nos pontos vitais do corpo desenvolveram uma defesa especial, ' +
      'adequada ao seu povo, de baixa estatura e físico franzino. Essa forma inicial atravessou as fronteiras da ' +
      'China e chegou ao arquipélago japonês, onde foi aprimorada, mas ficou restrita aos nobres e aos samurais. ' +
      'Lá, passou a ser chamada de arte suave.',
    en:
      'Tradition also has it that experts in the body’s vital points developed a special form of defense suited to ' +
      'their people, who were short and slightly built. This early form crossed the borders of China and reached ' +
      'the Japanese archipelago, where it was refined but remained restricted to nobles and samurai. There it came ' +
      'to be called the soft art.',
  },
  origin4: {
    pt:
      'No Japão, o jiu-jitsu é conhecido, literalmente, como “arte suave”. Ele foi a arte de luta mais praticada ' +
      'no país até 1882, quando Jigoro Kano, um mestre de jiu-jitsu, criou o judô como esporte: retirou da arte ' +
      'as técnicas mais perigosas e traumáticas e lhe deu a forma que conhecemos hoje. Ainda assim, muitos ' +
      'estilos de jiu-jitsu continuaram a surgir, nascidos de mestres e escolas rivais.',
    en:
      'Jiu-jitsu was the most widely practiced fighting art in Japan until 1882, when judo appeared as a sport, ' +
      'created by Jigoro Kano, a jiu-jitsu master. He removed the most dangerous and injurious techniques and ' +
      'shaped the sport we know today. Even so, many styles of jiu-jitsu kept branching out through rival masters ' +
      'and schools.',
  },
  // No law making jiu-jitsu a crime is known: the ban is told as a story.
  origin5: {
    pt:
      'Conta-se também que, durante um período, o jiu-jitsu chegou a ser proibido no Japão e que praticá-lo era ' +
      'visto como crime de lesa-pátria, embora não se conheça nenhuma lei nesse sentido. O certo é que, com a ' +
      'ocidentalização promovida pelo governo no reinado do imperador Meiji, as artes marciais perderam ' +
      'prestígio e quase caíram no esquecimento, até que o Ocidente passou a admirar e importar esse tipo de luta.',
    en:
      'It is also said that, for a time, jiu-jitsu was even banned in Japan and that practicing it was seen as a ' +
      'crime against the homeland, though no such law is known. What is certain is that, with the Westernization ' +
      'driven by the government under Emperor Meiji (reigned 1867–1912), the martial arts lost their standing ' +
      'and were nearly forgotten, ' +
      'until the West began to appreciate and import this kind of fighting.',
  },

  // Maeda came in 1914 touring with a troupe (judo exhibitions, challenge matches): the "diplomatic
  // mission" is told as hearsay; who created the Brazilian art is disputed within the family, so
  // both accounts are given.
  brazil1: {
    pt:
      'O mestre japonês Mitsuyo Maeda, o Conde Koma, chegou ao Brasil em 1914. Conta-se que veio em uma missão ' +
      'diplomática, mas ele viajava em turnê com uma trupe que fazia exibições de judô e lutas de desafio. Em Belém, no Pará, ' +
      'onde depois se envolveria com a imigração japonesa, fez amizade com Gastão Gracie e, graças a essa ' +
      'amizade, ensinou ao filho dele, Carlos, o que então se chamava jiu-jitsu: o judô da Kodokan. Mais tarde, Carlos ensinou a luta aos irmãos, principalmente ao ' +
      'caçula, Hélio. Segundo a família Gracie, eles adaptaram o que tinham aprendido, dando mais ênfase à luta de ' +
      'chão e ao uso da alavanca, para que a arte ficasse mais eficiente e acessível a qualquer tipo físico, ' +
      'inclusive a corpos menores e mais leves.',
    en:
      'The Japanese master Mitsuyo Maeda, known as Count Koma, arrived in Brazil in 1914. He is often said to have ' +
      'come on a diplomatic mission, but he was touring with a troupe that gave judo exhibitions and fought challenge matches. In Belém, in ' +
      'the state of Pará, where he would later help settle Japanese immigrants, he befriended Gastão Gracie ' +
      'and, thanks to that friendship, taught Gastão’s son Carlos what was then called jiu-jitsu: Kodokan judo. ' +
      'Carlos later taught his brothers, above all the ' +
      'youngest, Hélio. According to the Gracie family, they adapted what they had learned, putting more emphasis ' +
      'on ground fighting and leverage, so that the art would be more efficient and usable by people of every ' +
      'build, smaller and lighter bodies included.',
  },
  brazil2: {
    pt:
      'De saúde frágil demais para treinar o estilo tradicional, Hélio assistiu às aulas do irmão mais velho dos ' +
      'treze aos dezesseis anos. Aprendeu todas as técnicas e, para compensar o físico franzino, reformulou a luta ' +
      'de chão tradicional com base na alavanca. Na versão do próprio Hélio, compartilhada por parte da família, ' +
      'foi assim que ele criou o jiu-jitsu brasileiro; os descendentes de Carlos atribuem a criação a Carlos.',
    en:
      'Too frail to train in the traditional style, Hélio watched his older brother’s classes from the age of ' +
      'thirteen to sixteen. He learned every technique and, to make up for his slight build, reworked the ' +
      'traditional ground game around leverage. In Hélio’s own account, shared by part of the family, that is how ' +
      'he created Brazilian jiu-jitsu; Carlos’s descendants give the credit to Carlos.',
  },
  brazil3: {
    pt:
      'Assim nasceu o Gracie Jiu-Jitsu, também chamado de jiu-jitsu brasileiro. Ele foi apresentado como a defesa ' +
      'pessoal mais eficaz do mundo e ganhou fama sobretudo com seus resultados nas competições de vale-tudo.',
    en:
      'That is how Gracie Jiu-Jitsu, also called Brazilian jiu-jitsu, was born. It was presented as the most ' +
      'effective self-defense in the world and became famous above all through its results in MMA competitions.',
  },

  rulesOverviewHeading: { pt: 'Visão geral', en: 'Overview' },
  rulesOverview: {
    pt:
      'Os atletas são divididos por peso, faixa e idade, e as regras variam um pouco de acordo com essas ' +
      'divisões. Golpes traumáticos não são permitidos: chutes, socos, joelhadas, cotoveladas e muitos outros. Os ' +
      'campeonatos também têm a categoria sem limite de peso, chamada absoluto, dividida apenas por faixa e idade. ' +
      'A finalização encerra a luta na hora. Se o tempo acabar sem finalização, a luta é decidida por ' +
      'pontos, vantagens e punições; se tudo estiver empatado, o árbitro decide.',
    en:
      'Athletes are divided by weight, belt and age, and the rules vary a little between these divisions. ' +
      'Strikes are not allowed: kicks, punches, knees, elbows and many others. Championships also have an ' +
      'open-weight category, called the absolute, divided only by belt and age. A submission wins the match ' +
      'outright. If time runs out without a submission, the match is decided by points, advantages and penalties; ' +
      'if everything is tied, the referee decides.',
  },
  rulesScoresHeading: { pt: 'Pontuação', en: 'Scores' },
  rulesScores: {
    pt: 'Os movimentos valem 2, 3 ou 4 pontos. Também existem as vantagens e as punições, explicadas mais abaixo.',
    en: 'Moves are worth 2, 3 or 4 points. There are also advantages and penalties, explained further down.',
  },
  // The headings and the knee-on-belly, three-point, mount and back-take lines are the app's
  // long-standing wording, slips included: keep them as they are.
  rulesTwoHeading: { pt: 'Movimentos que valem 2 pontos', en: 'Moves that gives 2 scores' },
  rulesTakedown: {
    pt:
      'Quedas → há várias condições para pontuar. A queda precisa começar dentro da área de luta e exige estabilização de ' +
      '3 segundos. Isso vale para todo tipo de queda.',
    en:
      'Throws → several conditions must be met to score. The takedown must start inside the match area and needs a 3-second ' +
      'stabilization. This holds for every kind of takedown.',
  },
  rulesKneeOnBelly: {
    pt: 'Joelho na barriga → para ser considerado precisa de estabilização de 3 segundos.',
    en: 'Knee in belly → to be considered, needs a 3 seconds stabilization',
  },
  rulesSweep: {
    pt:
      'Raspagem → estando por baixo, com o adversário na sua guarda ou meia-guarda, inverter a posição, de modo que ele termine de costas no ' +
      'chão e você por cima, em qualquer posição superior, até mesmo dentro da guarda dele. Para pontuar, é ' +
      'preciso estabilizar por 3 segundos.',
    en:
      'Sweep → from the bottom, with the opponent in your guard or half guard, reversing the position so that they end up with their back ' +
      'on the mat and you end up on top, in any top position, even inside the opponent’s ' +
      'guard. A 3-second stabilization is needed to score.',
  },
  // "3 ponto" / "gives 3 scores" are the product's own wording: keep them.
  rulesThreeHeading: { pt: 'Movimento que vale 3 ponto', en: 'Moves that gives 3 scores' },
  rulesOnlyThree: {
    pt: 'No jiu-jitsu só existe um movimento que vale 3 pontos',
    en: 'In jiu-jitsu there is only one move that gives 3 scores.',
  },
  rulesGuardPass: {
    pt:
      'passagem de guarda → vale contra qualquer tipo de guarda, inclusive a meia-guarda. Quem passa precisa ' +
      'chegar ao cem quilos, à montada ou ao norte-sul e estabilizar por 3 segundos.',
    en:
      'Guard pass → valid against any kind of guard, half guard included. The passer must reach side control, ' +
      'mount or north-south and stabilize for 3 seconds.',
  },
  rulesFourHeading: { pt: 'Movimentos que valem 4 pontos', en: 'Moves that gives 4 scores' },
  rulesMount: {
    pt: 'Montada → qualquer montada conta para ganhar os pontos precisa estabilizar 3 segundos.',
    en: 'Mount → any mount type counts to win the scores and needed the 3 seconds stabilization',
  },
  rulesBackTake: {
    pt: 'Pegada nas costas → você precisa chegar nas costas e conseguir por os ganchos é necessário estabilizar 3 segundos.',
    en: 'Backward grip → you need to get on opponent back and put the hooks, it’s needed the 3 seconds stabilization',
  },
  rulesAdvantagesHeading: { pt: 'Vantagem e punições', en: 'Advantage and penalties' },
  rulesAdvantages: {
    pt:
      'A vantagem é conquistada toda vez que um atleta quase alcança uma posição que pontua (por exemplo, uma ' +
      'queda ou uma raspagem que não fica estabilizada) ou coloca o adversário em risco real de finalização. Se a queda for concluída, ' +
      'vale 2 pontos, e não uma vantagem. Na decisão, os pontos sempre pesam mais que as vantagens; as vantagens desempatam quando os ' +
      'pontos estão iguais. Existem vários tipos de punição. As mais graves levam à desclassificação imediata; ' +
      'fora essas, toda punição conta na decisão final: na 2ª punição de um atleta, o adversário recebe uma ' +
      'vantagem; na 3ª, o adversário recebe 2 pontos; e na 4ª, o atleta é desclassificado. A falta de ' +
      'combatividade é só um exemplo entre as muitas situações punidas; para saber mais sobre as punições, ' +
      'consulte as regras da CBJJ.',
    en:
      'An advantage is awarded each time an athlete nearly reaches a scoring position (a takedown or sweep that is ' +
      'not held for the 3 seconds, for example) or makes a real submission threat. If the takedown is completed, it earns 2 points, ' +
      'not an advantage. Points always outweigh advantages in the decision; advantages break the tie when the ' +
      'points are equal. There are many kinds of penalties. The most serious ones lead to immediate ' +
      'disqualification; otherwise, every penalty counts in the final decision: on an athlete’s 2nd penalty the ' +
      'opponent receives an advantage, on the 3rd the opponent receives 2 points, and on the 4th the athlete is ' +
      'disqualified. Stalling (lack of combativeness) is just one example among the many situations that are penalized; to ' +
      'learn more about penalties, see the CBJJ rules.',
  },

  // Long-standing wording, slips included.
  cbjjIntro: {
    pt:
      'As regras da CBJJ são as regras da grande maioria dos campeonatos, se você quer se aprofundar e entender ' +
      'como todas regras funcionam é só usar o botão a baixo.',
    en:
      'The CBJJ rules are the rules of the vast majority of the championships, if you want to go deeper and ' +
      'understand how all rules works just use the buttom below',
  },
  officialSite: { pt: 'Site Oficial', en: 'Official site' },
} satisfies TextSection;
