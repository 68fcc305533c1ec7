import { countedText, formatText } from '@/core/i18n/formatText';

describe('texts with values', () => {
  it.each([
    ['{athlete}: {points}', { athlete: 'Left', points: '4 points' }, 'Left: 4 points'],
    ['Picture {number}', { number: 3 }, 'Picture 3'],
    ['{missing} stays', {}, '{missing} stays'],
    // A value is put in as written, with no replacement patterns of its own.
    ['{name}', { name: '$& $1' }, '$& $1'],
  ])('%s with %j reads %s', (text, values, expected) => {
    expect(formatText(text, values)).toBe(expected);
  });

  it.each([
    [0, '0 pontos'],
    [1, '1 ponto'],
    [2, '2 pontos'],
  ])('counts %i as %s', (count, expected) => {
    expect(countedText(count, '1 ponto', '{count} pontos')).toBe(expected);
  });
});
