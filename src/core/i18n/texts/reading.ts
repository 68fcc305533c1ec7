import type { TextSection } from '../textPair';

// Titles and menu labels, then the paragraphs of each reading page in page order.
export const readingTexts = {
  historyMenuTitle: { pt: 'Hístoria do Jiu-jitsu', en: 'History of Jiu-jitsu' },
  originTitle: { pt: 'Origem do Jiu-jitsu', en: 'Origin of Jiu-jitsu' },
  brazilTitle: { pt: 'O Jiu-jitsu no Brasil', en: 'The Brazilian Jiu-jitsu' },
  rulesMenuTitle: { pt: 'Regras', en: 'Rules' },
  basicRulesTitle: { pt: 'Regras Básicas', en: 'Basic rules' },
  cbjjRulesTitle: { pt: 'Regras da CBJJ', en: 'CBJJ rules' },

  origin1: {
    pt:
      'Embora o jiu-jitsu tenha se popularizado no Japão, sua história começou, segundo a tradição, na Índia, há ' +
      'mais de dois mil anos. É por isso que a Índia é chamada de berço das artes marciais.',
    en:
      'Although jiu-jitsu became popular in Japan, its history began, according to tradition, in India more than ' +
      'two thousand years ago. That is why India is called the cradle of the martial arts.',
  },
  origin2: {
    pt:
      'A religião proibia os monges dos mosteiros indianos de se defenderem com armas. Atacados por bandidos das ' +
      'tribos mongóis do norte da Ásia durante suas longas caminhadas, eles precisavam de uma forma de defesa ' +
      'corpo a corpo.',
    en:
      'Their religion forbade the monks of India’s monasteries to defend themselves with weapons. Attacked on their ' +
      'long journeys on foot by bandits from the Mongol tribes of northern Asia, they needed a way to defend ' +
      'themselves hand to hand.',
  },
  origin3: {
    pt:
      'Especialistas nos pontos vitais do corpo desenvolveram uma defesa especial, adequada a um povo de baixa ' +
      'estatura e físico franzino. Essa forma primitiva atravessou as fronteiras da China e chegou ao arquipélago ' +
      'japonês, onde foi aperfeiçoada, mas ficou restrita aos nobres e aos samurais. Lá ela é conhecida como a ' +
      'arte suave.',
    en:
      'Experts in the body’s vital points developed a special form of defense suited to their people, who were ' +
      'short and slightly built. This early form crossed the borders of China and reached the Japanese ' +
      'archipelago, where it was developed further but remained known only to nobles and samurai. There it is ' +
      'known as the gentle art.',
  },
  origin4: {
    pt:
      'No Japão, o jiu-jitsu é conhecido literalmente como a arte suave. Foi a arte de luta mais praticada no ' +
      'país até 1882, quando o judô surgiu como esporte pelas mãos de Jigoro Kano, um mestre de jiu-jitsu, que ' +
      'retirou as técnicas mais perigosas e traumáticas e criou o esporte como o conhecemos hoje. Ainda assim, ' +
      'muitos estilos de jiu-jitsu continuaram a surgir pelas mãos de mestres e escolas rivais.',
    en:
      'Jiu-jitsu was the most widely practiced fighting art in Japan until 1882, when judo appeared as a sport, ' +
      'created by Jigoro Kano, a jiu-jitsu master. He removed the most dangerous and injurious techniques and ' +
      'shaped the sport as it is known today. Even so, many styles of jiu-jitsu kept branching out through rival ' +
      'masters and schools.',
  },
  origin5: {
    pt:
      'Durante um período, o jiu-jitsu chegou a ser proibido no Japão, e praticá-lo era considerado um crime ' +
      'contra a pátria. Com a cultura ocidental trazida pelo imperador Meiji, as artes marciais caíram no ' +
      'esquecimento, até que o Ocidente passou a admirar e importar esse tipo de luta.',
    en:
      'For a time, jiu-jitsu was even banned in Japan, where practicing it was treated as a crime against the ' +
      'homeland. With the Western culture brought in by Emperor Meiji (1867–1912), the martial arts were ' +
      'forgotten, until the West began to appreciate and import this kind of fighting.',
  },

  brazil1: {
    pt:
      'O mestre japonês Mitsuyo Maeda, o Conde Koma, veio ao Brasil em uma missão diplomática. Em Belém, no Pará, ' +
      'fez amizade com Gastão Gracie e, por causa dessa amizade, ensinou jiu-jitsu ao filho dele, Carlos. Mais ' +
      'tarde, Carlos ensinou a luta aos irmãos, principalmente ao caçula, Hélio. Eles aperfeiçoaram as técnicas ' +
      'que conheciam, somando técnicas de alavanca às tradicionais japonesas, e as tornaram mais eficientes e ' +
      'acessíveis a qualquer tipo físico.',
    en:
      'The Japanese master Mitsuyo Maeda, known as Count Koma, came to Brazil on a diplomatic mission. In Belém, ' +
      'in the state of Pará, he became friends with Gastão Gracie and, out of that friendship, taught jiu-jitsu to ' +
      'Gastão’s son Carlos. Carlos later taught his brothers, above all the youngest, Hélio. They refined the ' +
      'techniques they knew by adding leverage techniques to the traditional Japanese ones, making them more ' +
      'efficient and usable by people of every build.',
  },
  brazil2: {
    pt:
      'Com a saúde frágil demais para treinar o estilo tradicional, Hélio assistiu às aulas do irmão mais velho ' +
      'dos treze aos dezesseis anos. Aprendeu todas as técnicas e, para compensar o físico franzino, aperfeiçoou ' +
      'a luta de chão tradicional com o uso da alavanca, criando assim o jiu-jitsu brasileiro.',
    en:
      'Too frail in health to train the traditional style, Hélio watched his older brother’s classes from the age ' +
      'of thirteen to sixteen. He learned every technique and, to make up for his slight build, refined the ' +
      'traditional ground game with leverage, and so created Brazilian jiu-jitsu.',
  },
  brazil3: {
    pt:
      'Assim nasceu o Gracie Jiu-Jitsu, também conhecido como jiu-jitsu brasileiro, apresentado como a melhor e ' +
      'mais eficaz defesa pessoal do mundo, como mostraram os resultados nas competições de vale-tudo.',
    en:
      'That is how Gracie Jiu-Jitsu, also known as Brazilian jiu-jitsu, was born. It was presented as the best and ' +
      'most effective form of self-defense in the world, as its results in MMA competitions showed.',
  },

  rulesOverviewHeading: { pt: 'Visão geral', en: 'Overview' },
  rulesOverview: {
    pt:
      'As lutas são divididas por peso, faixa e idade, e as regras variam um pouco de acordo com essas divisões. ' +
      'Não são permitidos golpes traumáticos: chutes, socos, joelhadas, cotoveladas e muitos outros são proibidos. ' +
      'Os campeonatos também têm a categoria sem limite de peso, chamada absoluto, dividida apenas por faixa e ' +
      'idade. A finalização encerra a luta na hora. Se o tempo acabar sem finalização, a luta é decidida por ' +
      'pontos, vantagens e punições; se tudo estiver empatado, o árbitro decide.',
    en:
      'Fights are divided by weight, belt and age, and the rules vary a little between these divisions. Strikes ' +
      'are not allowed: kicks, punches, knees, elbows and many others are forbidden. Championships also have an ' +
      'open-weight category, called the absolute, divided only by belt and age. A submission wins the fight ' +
      'outright. If time runs out without a submission, the fight is decided by points, advantages and penalties; ' +
      'if everything is tied, the referee decides.',
  },
  rulesScoresHeading: { pt: 'Pontuação', en: 'Scores' },
  rulesScores: {
    pt: 'Os movimentos valem 2, 3 ou 4 pontos. Também existem as vantagens e as punições, explicadas mais abaixo.',
    en: 'Moves are worth 2, 3 or 4 points. There are also advantages and penalties, explained further down.',
  },
  rulesTwoHeading: { pt: 'Movimentos que valem 2 pontos', en: 'Moves that gives 2 scores' },
  rulesTakedown: {
    pt:
      'Quedas → existem várias condições. A queda precisa começar dentro da área de luta e exige estabilização de ' +
      '3 segundos. Isso vale para todo tipo de queda.',
    en:
      'Throws → several conditions apply. The takedown must start inside the fight area and needs a 3-second ' +
      'stabilization. This holds for every kind of takedown.',
  },
  rulesKneeOnBelly: {
    pt: 'Joelho na barriga → para ser considerado precisa de estabilização de 3 segundos.',
    en: 'Knee in belly → to be considered, needs a 3 seconds stabilization',
  },
  rulesSweep: {
    pt:
      'Raspagem → inverter a posição por baixo, partindo de algum tipo de guarda, de modo que o adversário termine ' +
      'de costas no chão e você por cima, em qualquer posição superior, até mesmo dentro da guarda dele. Para ' +
      'pontuar, é preciso estabilizar por 3 segundos.',
    en:
      'Sweep → reversing the position from underneath, starting from some kind of guard, so that the opponent ends ' +
      'up with their back on the mat and you end up on top, in any top position, even inside the opponent’s ' +
      'guard. A 3-second stabilization is needed to score.',
  },
  rulesThreeHeading: { pt: 'Movimento que vale 3 ponto', en: 'Moves that gives 3 scores' },
  rulesOnlyThree: {
    pt: 'No jiu-jitsu só existe um movimento que vale 3 pontos',
    en: 'In jiu-jitsu there is only one move that gives 3 scores.',
  },
  rulesGuardPass: {
    pt:
      'passagem de guarda → vale contra qualquer tipo de guarda. Quem passa precisa chegar ao cem-quilos, à ' +
      'montada ou ao norte-sul e estabilizar por 3 segundos.',
    en:
      'Guard pass → valid against any kind of guard. The passer must reach side control, mount or north-south and ' +
      'stabilize for 3 seconds.',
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
      'A vantagem é conquistada toda vez que um lutador coloca o adversário em risco real, por exemplo, quando ' +
      'quase o finaliza ou quase completa uma queda. A queda completada vale os seus 2 pontos, e não uma ' +
      'vantagem. Na decisão, os pontos sempre pesam mais que as vantagens; as vantagens desempatam quando os ' +
      'pontos estão iguais. Existem vários tipos de punição. As mais graves levam à desclassificação imediata; ' +
      'fora essas, toda punição conta na decisão final: na 2ª punição de um lutador, o adversário recebe uma ' +
      'vantagem; na 3ª, o adversário recebe 2 pontos; e na 4ª, o lutador é desclassificado. A falta de ' +
      'combatividade é só um exemplo entre as muitas situações punidas; para saber mais sobre as punições, ' +
      'consulte as regras da CBJJ.',
    en:
      'An advantage is awarded each time a fighter puts the opponent at real risk, for example by almost ' +
      'submitting them or almost completing a takedown. A completed takedown earns its 2 points, not an ' +
      'advantage. Points always weigh more than advantages in the decision; advantages break the tie when the ' +
      'points are equal. There are many kinds of penalties. The most serious ones lead to immediate ' +
      'disqualification; otherwise, every penalty counts in the final decision: on a fighter’s 2nd penalty the ' +
      'opponent receives an advantage, on the 3rd the opponent receives 2 points, and on the 4th the fighter is ' +
      'disqualified. Lack of combativeness is just one example among the many situations that are penalized; to ' +
      'learn more about penalties, see the CBJJ rules.',
  },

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
