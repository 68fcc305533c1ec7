import { MAX_MINUTES, MAX_SECONDS, parseFieldNumber } from '@/screens/fight_marker/durationField';
import { timeText } from '@/screens/fight_marker/timeText';

describe('timeText', () => {
  it.each([
    [300_000, '05:00'],
    [299_999, '04:59'],
    [300_000 - 1e-3, '04:59'],
    [60_000, '01:00'],
    [59_999, '00:59'],
    [1000, '00:01'],
    [999, '00:00'],
    [1, '00:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [90 * 60_000, '90:00'],
    [120 * 60_000, '120:00'],
    [(5999 * 60 + 59) * 1000, '5999:59'],
    [5_999.9999996 * 1000, '100:00'], // rounds to the microsecond before truncating
  ])('%d ms reads %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });

  it('reads 00:00 for a value that is not a number', () => {
    expect(timeText(Number.NaN)).toBe('00:00');
  });
});

describe('parseFieldNumber', () => {
  it.each([
    ['0', 0],
    ['5', 5],
    ['05', 5],
    [' 7 ', 7],
    ['90', 90],
    [String(MAX_MINUTES), MAX_MINUTES],
  ])('minutes %j read as %i', (text, value) => {
    expect(parseFieldNumber(text, MAX_MINUTES)).toBe(value);
  });

  it.each(['', ' ', '-1', '+5', '1.5', '1,5', '1e3', '0x10', '5 5', 'abc', '٣', 'Infinity', String(MAX_MINUTES + 1)])(
    'minutes %j are not a field number',
    (text) => {
      expect(parseFieldNumber(text, MAX_MINUTES)).toBeUndefined();
    },
  );

  it('bounds the seconds separately', () => {
    expect(parseFieldNumber(String(MAX_SECONDS), MAX_SECONDS)).toBe(MAX_SECONDS);
    expect(parseFieldNumber(String(MAX_SECONDS + 1), MAX_SECONDS)).toBeUndefined();
    expect(parseFieldNumber('99999999999999999999999', MAX_SECONDS)).toBeUndefined();
  });
});
