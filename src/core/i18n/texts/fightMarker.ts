import { same, type TextSection } from '@/core/i18n/textPair';

export const fightMarkerTexts = {
  title: { pt: 'Marcador de luta', en: 'Fight marker' },
  rowTwo: same('2'),
  rowThree: same('3'),
  rowFour: same('4'),
  rowAdvantage: { pt: 'V', en: 'A' },
  rowPenalty: same('P'),
  // Each score button is named with its athlete: "Left athlete: add 2 points" ({athlete}: {action}).
  scoreButton: same('{athlete}: {action}'),
  addTwo: { pt: 'adicionar 2 pontos', en: 'add 2 points' },
  subtractTwo: { pt: 'remover 2 pontos', en: 'remove 2 points' },
  addThree: { pt: 'adicionar 3 pontos', en: 'add 3 points' },
  subtractThree: { pt: 'remover 3 pontos', en: 'remove 3 points' },
  addFour: { pt: 'adicionar 4 pontos', en: 'add 4 points' },
  subtractFour: { pt: 'remover 4 pontos', en: 'remove 4 points' },
  addAdvantage: { pt: 'adicionar uma vantagem', en: 'add an advantage' },
  subtractAdvantage: { pt: 'remover uma vantagem', en: 'remove an advantage' },
  addPenalty: { pt: 'adicionar uma punição', en: 'add a penalty' },
  subtractPenalty: { pt: 'remover uma punição', en: 'remove a penalty' },
  // What a screen reader says for one athlete's totals, e.g. "Left athlete: 4 points, 1 advantage, 0 penalties".
  leftAthlete: { pt: 'Atleta da esquerda', en: 'Left athlete' },
  rightAthlete: { pt: 'Atleta da direita', en: 'Right athlete' },
  scoreSummary: same('{athlete}: {points}, {advantages}, {penalties}'),
  onePoint: { pt: '1 ponto', en: '1 point' },
  points: { pt: '{count} pontos', en: '{count} points' },
  oneAdvantage: { pt: '1 vantagem', en: '1 advantage' },
  advantages: { pt: '{count} vantagens', en: '{count} advantages' },
  onePenalty: { pt: '1 punição', en: '1 penalty' },
  penalties: { pt: '{count} punições', en: '{count} penalties' },
  setDuration: { pt: 'Definir o tempo da luta', en: 'Set match time' },
  // The ring's time as a screen reader says it ("1 minute and 30 seconds left"): "05:00" read aloud is a clock time.
  oneMinute: { pt: '1 minuto', en: '1 minute' },
  minutesCount: { pt: '{count} minutos', en: '{count} minutes' },
  oneSecond: { pt: '1 segundo', en: '1 second' },
  secondsCount: { pt: '{count} segundos', en: '{count} seconds' },
  durationAnd: { pt: '{minutes} e {seconds}', en: '{minutes} and {seconds}' },
  oneLeft: { pt: '{duration} restante', en: '{duration} left' },
  manyLeft: { pt: '{duration} restantes', en: '{duration} left' },
  start: { pt: 'Iniciar', en: 'Start' },
  pause: { pt: 'Pausar', en: 'Pause' },
  // It puts the set time back and pauses: not a restart.
  reset: { pt: 'Voltar ao tempo definido', en: 'Reset timer' },
  minutes: { pt: 'Minutos', en: 'Minutes' },
  seconds: { pt: 'Segundos', en: 'Seconds' },
  continue: { pt: 'Continuar', en: 'Continue' },
  stopSound: { pt: 'Parar som', en: 'Stop sound' },
  // The stop-sound dialog when the browser refused the alarm: it says so instead of offering to stop it.
  alarmSilent: { pt: 'O tempo acabou, mas o alarme não pôde tocar.', en: 'Time is up, but the alarm could not play.' },
  alarmSilentOk: same('OK'),
  // Shown on the page when the browser would not turn the screen.
  turnPhone: {
    pt: 'Gire o celular na horizontal para ver o placar completo.',
    en: 'Turn your phone sideways for the full scoreboard.',
  },
} satisfies TextSection;
