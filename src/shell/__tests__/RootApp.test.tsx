import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLocale } from '@/core/i18n/currentLocale';
import { EN_US, PT_BR } from '@/core/i18n/locale';
import { fakes, settle, startApp } from '@test/support';

// The stack's page transitions run on these, and settle() finishes them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up language', () => {
  it.each([
    ['pt-BR', undefined, 'Hístoria'],
    ['fr-FR', undefined, 'History'],
    ['pt-PT', undefined, 'History'],
    ['pt-BR', 'en_US', 'History'],
    ['en-US', 'pt_BR', 'Hístoria'],
    ['pt-BR', 'fr_FR', 'Hístoria'],
  ])('device %s, stored %s: home shows %s', async (device, stored, label) => {
    await startApp(device, stored);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Tatamora')).toBeTruthy();
  });

  it('writes nothing on its own', async () => {
    await startApp('pt-BR');
    expect(fakes().preferences.writes).toEqual([]);
  });
});

describe('language change', () => {
  it('redraws the home screen in place, without recreating it', async () => {
    await startApp('pt-BR');
    expect(screen.getByText('Marcador de luta')).toBeTruthy();
    const creations = fakes().wakeLockCalls.calls.length;
    act(() => {
      currentLocale().value = EN_US;
    });
    expect(screen.getByText('Fight marker')).toBeTruthy();
    expect(screen.queryByText('Marcador de luta')).toBeNull();
    expect(fakes().wakeLockCalls.calls).toHaveLength(creations);
    act(() => {
      currentLocale().value = PT_BR;
    });
    expect(screen.getByText('Papeis de parede')).toBeTruthy();
  });
});

describe('language change from a page above', () => {
  it('has the home below already redrawn, not recreated, when the page above closes', async () => {
    await startApp('en-US');
    fireEvent.press(screen.getByLabelText('Settings'));
    await settle();
    act(() => {
      currentLocale().value = PT_BR;
    });
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await settle();
    expect(screen.getByText('Hístoria')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
    expect(fakes().wakeLockCalls.calls).toEqual(['deactivate']);
  });
});
