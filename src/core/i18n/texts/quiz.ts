import { same, type TextSection } from '@/core/i18n/textPair';

export const quizTexts = {
  title: same('Quiz'),
  // Followed by the level name: "Quiz Faixa Branca".
  titlePrefix: same('Quiz '),
  easyName: { pt: 'Faixa Branca', en: 'White Belt' },
  mediumName: { pt: 'Faixa Azul', en: 'Blue Belt' },
  hardName: { pt: 'Faixa preta', en: 'Black Belt' },
  easyLabel: { pt: 'Nível Faixa Branca', en: 'White Belt Level' },
  mediumLabel: { pt: 'Nível Faixa Azul', en: 'Blue Belt Level' },
  hardLabel: { pt: 'Nível Faixa Preta', en: 'Black Belt Level' },
  counter: { pt: 'Questão', en: 'Question' },
  // The counter as a screen reader says it: "Question 1/9" is drawn, "Question 1 of 9" is spoken.
  counterSpoken: { pt: 'Questão {number} de {total}', en: 'Question {number} of {total}' },
  // Read out with the tapped option while its feedback shows.
  rightFeedback: { pt: 'Resposta certa', en: 'Right answer' },
  wrongFeedback: { pt: 'Resposta errada', en: 'Wrong answer' },
  victory: { pt: 'Oss, mandou muito bem!!!', en: 'Oss, did very well!!!' },
  almost: { pt: 'Faltou pouco, estude mais.', en: 'Almost, study more.' },
  notThisTime: { pt: 'Não foi dessa vez.', en: 'It was not this time.' },
  // The English subtitles ("His black white quiz score was:") are the product's own wording: keep them.
  easySubtitle: { pt: 'Sua pontuação no quiz da faixa branca foi:', en: 'His black white quiz score was:' },
  mediumSubtitle: { pt: 'Sua pontuação no quiz da faixa azul foi:', en: 'His blue belt quiz score was:' },
  hardSubtitle: { pt: 'Sua pontuação no quiz da faixa preta foi:', en: 'His black belt quiz score was:' },
} satisfies TextSection;
