import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Platform } from 'react-native';

import { catalogue } from '@/core/i18n/catalogue';
import { currentLocale } from '@/core/i18n/currentLocale';
import { PT_BR } from '@/core/i18n/locale';
import { services } from '@/services/registry';
import { RootApp } from '@/shell/RootApp';
import type { FakeServices, FakeSoundPlayer } from '@test/fakes/fakeServices';

// What TalkBack and VoiceOver are given: the names, roles and live regions of the device build.

const fakes = () => services() as FakeServices;
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function open(...steps: (string | { id: string })[]) {
  render(<RootApp />);
  await settle();
  for (const step of steps) {
    fireEvent.press(typeof step === 'string' ? screen.getAllByText(step).at(-1)! : screen.getByTestId(step.id));
    await settle();
  }
}

const toPortuguese = () =>
  act(() => {
    currentLocale().value = PT_BR;
  });

/** The fight marker with a one-second countdown run out. */
async function openStopSound() {
  await open('Fight marker', { id: 'fight-ring' }, 'Continue');
  await runOutOneSecond();
}

async function runOutOneSecond() {
  fireEvent.changeText(screen.getByTestId('fight-field-seconds'), '1');
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByLabelText('Start'));
  act(() => fakes().clock.runFrames(1100));
}

const DIALOGS = [
  [
    'language',
    () => open({ id: 'home-settings' }, { id: 'settings-language' }),
    'language-dialog',
    'dialog',
    'Languages',
    'Idiomas',
  ],
  ['minutes', () => open('Fight marker', { id: 'fight-ring' }), 'fight-dialog-minutes', 'dialog', 'Minutes', 'Minutos'],
  [
    'seconds',
    () => open('Fight marker', { id: 'fight-ring' }, 'Continue'),
    'fight-dialog-seconds',
    'dialog',
    'Seconds',
    'Segundos',
  ],
  ['stop-sound', openStopSound, 'fight-dialog-stopSound', 'alertdialog', 'Stop sound', 'Parar som'],
  [
    'save result',
    () => open('Wallpapers', { id: 'wallpaper-cell-3' }, 'Save image'),
    'wallpaper-result',
    'alertdialog',
    'Image saved successfully !!!',
    'Imagem salva com sucesso!!!',
  ],
] as const;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('screen readers on devices', () => {
  it.each(DIALOGS)('the %s dialog is a modal dialog named by what it shows, in either language', async (...row) => {
    const [, openDialog, testID, role, english, portuguese] = row;
    await openDialog();
    const box = screen.getByTestId(testID);
    expect(box.props).toMatchObject({ role, accessibilityLabel: english, accessibilityViewIsModal: true });
    // The box sits in the toolkit's Modal, its own window on a device, so nothing behind it is reached.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId(testID));
    expect(modal?.props.visible).toBe(true);
    await toPortuguese();
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(portuguese);
  });

  it('names the ring by the time it shows, said as a duration, then by what a tap does', async () => {
    const { en: setTime, pt: setTimePt } = catalogue.fightMarker.setDuration;
    await open('Fight marker');
    expect(screen.getByTestId('fight-ring').props.accessibilityLabel).toBe(`0 seconds left, ${setTime}`);
    fireEvent.press(screen.getByTestId('fight-ring'));
    fireEvent.changeText(screen.getByTestId('fight-field-minutes'), '1');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.changeText(screen.getByTestId('fight-field-seconds'), '30');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByLabelText(`1 minute and 30 seconds left, ${setTime}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Start'));
    act(() => fakes().clock.runFrames(2000));
    expect(screen.getByTestId('fight-ring').props.accessibilityLabel).toBe(`1 minute and 28 seconds left, ${setTime}`);
    await toPortuguese();
    expect(screen.getByTestId('fight-ring').props.accessibilityLabel).toBe(
      `1 minuto e 28 segundos restantes, ${setTimePt}`,
    );
  });

  it("reads each athlete's totals as one polite live element that follows the score", async () => {
    await open('Fight marker');
    const summary = (side: string) => {
      const totals = screen.getByTestId(`fight-${side}-totals`);
      expect(totals.props).toMatchObject({ accessible: true, accessibilityLiveRegion: 'polite' });
      return totals.props.accessibilityLabel;
    };
    expect(summary('left')).toBe('Left athlete: 0 points, 0 advantages, 0 penalties');
    const left = within(screen.getByTestId('fight-left'));
    fireEvent.press(left.getByLabelText('Left athlete: add 2 points'));
    fireEvent.press(left.getByLabelText('Left athlete: add 2 points'));
    fireEvent.press(left.getByLabelText('Left athlete: add an advantage'));
    fireEvent.press(within(screen.getByTestId('fight-right')).getByLabelText('Right athlete: add a penalty'));
    expect(summary('left')).toBe('Left athlete: 4 points, 1 advantage, 0 penalties');
    expect(summary('right')).toBe('Right athlete: 0 points, 0 advantages, 1 penalty');
    await toPortuguese();
    expect(summary('left')).toBe('Atleta da esquerda: 4 pontos, 1 vantagem, 0 punições');
    expect(summary('right')).toBe('Atleta da direita: 0 pontos, 0 vantagens, 1 punição');
  });

  it('names every score button with its athlete, in either language', async () => {
    await open('Fight marker');
    const names = (side: string) =>
      within(screen.getByTestId(`fight-${side}`))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel);
    expect(names('left')).toEqual([
      'Left athlete: add 2 points',
      'Left athlete: remove 2 points',
      'Left athlete: add 3 points',
      'Left athlete: remove 3 points',
      'Left athlete: add 4 points',
      'Left athlete: remove 4 points',
      'Left athlete: add an advantage',
      'Left athlete: remove an advantage',
      'Left athlete: add a penalty',
      'Left athlete: remove a penalty',
    ]);
    await toPortuguese();
    expect(names('right')).toEqual([
      'Atleta da direita: adicionar 2 pontos',
      'Atleta da direita: remover 2 pontos',
      'Atleta da direita: adicionar 3 pontos',
      'Atleta da direita: remover 3 pontos',
      'Atleta da direita: adicionar 4 pontos',
      'Atleta da direita: remover 4 pontos',
      'Atleta da direita: adicionar uma vantagem',
      'Atleta da direita: remover uma vantagem',
      'Atleta da direita: adicionar uma punição',
      'Atleta da direita: remover uma punição',
    ]);
    expect(new Set([...names('left'), ...names('right')]).size).toBe(20);
  });

  it('says the changed totals on iOS, where there are no live regions, and not on the first draw', async () => {
    expect(Platform.OS).toBe('ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    await open('Fight marker');
    expect(announce).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('fight-left')).getByLabelText('Left athlete: add 3 points'));
    fireEvent.press(within(screen.getByTestId('fight-right')).getByLabelText('Right athlete: add a penalty'));
    expect(announce.mock.calls).toEqual([
      ['Left athlete: 3 points, 0 advantages, 0 penalties'],
      ['Right athlete: 0 points, 0 advantages, 1 penalty'],
    ]);
    // A button that changes nothing says nothing.
    fireEvent.press(within(screen.getByTestId('fight-left')).getByLabelText('Left athlete: remove 4 points'));
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('names the stop-sound dialog by what it says when the alarm could not play', async () => {
    const f = fakes();
    const create = f.createSoundPlayer;
    jest.spyOn(f, 'createSoundPlayer').mockImplementation(() => {
      const player = create();
      (player as FakeSoundPlayer).failPlays = true;
      return player;
    });
    await open('Fight marker', { id: 'fight-ring' }, 'Continue');
    fireEvent.changeText(screen.getByTestId('fight-field-seconds'), '1');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByLabelText('Start'));
    await act(async () => fakes().clock.runFrames(1100));
    const dialog = screen.getByTestId('fight-dialog-stopSound');
    expect(dialog.props).toMatchObject({
      role: 'alertdialog',
      accessibilityLabel: catalogue.fightMarker.alarmSilent.en,
    });
    await toPortuguese();
    expect(screen.getByTestId('fight-dialog-stopSound').props.accessibilityLabel).toBe(
      catalogue.fightMarker.alarmSilent.pt,
    );
  });

  it('speaks the quiz counter as "Question 1 of 9" while it shows "Question 1/9"', async () => {
    await open('Quiz', 'White Belt Level');
    const counter = screen.getByTestId('quiz-counter');
    expect(counter).toHaveTextContent('Question 1/9');
    expect(counter.props.accessibilityLabel).toBe('Question 1 of 9');
    await toPortuguese();
    expect(screen.getByTestId('quiz-counter').props.accessibilityLabel).toBe('Questão 1 de 9');
  });
});
