import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLocale } from '@/core/i18n/currentLocale';
import { EN_US } from '@/core/i18n/locale';
import { fakes, settle, startApp } from '@test/support';

// The stack's page transitions run on these, and settle() finishes them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home screen', () => {
  it('lets the screen dim and asks for portrait once at creation', async () => {
    await startApp('en-US');
    expect(fakes().wakeLockCalls.calls).toEqual(['deactivate']);
    expect(fakes().orientationCalls.calls).toEqual(['lock portrait']);
  });

  it('survives failing wake-lock and orientation services', async () => {
    fakes().wakeLockCalls.fail = true;
    fakes().orientationCalls.fail = true;
    await startApp('en-US');
    expect(screen.getByText('History')).toBeTruthy();
  });

  it('names its settings button in the current language', async () => {
    await startApp('pt-BR');
    expect(screen.getByLabelText('Configurações')).toBeTruthy();
    act(() => {
      currentLocale().value = EN_US;
    });
    expect(screen.getByLabelText('Settings')).toBeTruthy();
  });

  it('is replaced by a new home after the fight marker closes, not after other pages', async () => {
    await startApp('en-US');
    fireEvent.press(screen.getByText('History'));
    await settle();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(fakes().orientationCalls.calls).toEqual(['lock portrait']);

    fireEvent.press(screen.getByText('Fight marker'));
    await settle();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(fakes().orientationCalls.calls.filter((c) => c === 'lock portrait')).toHaveLength(2);
  });
});
