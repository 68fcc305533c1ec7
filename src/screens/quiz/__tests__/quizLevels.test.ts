import { CATALOGUE_VARIANTS } from '@/core/i18n/catalogue';
import { subtitleFor } from '@/screens/quiz/quizLevels';

const PT = CATALOGUE_VARIANTS.pt_BR.quiz;
const EN = CATALOGUE_VARIANTS.en_US.quiz;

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
