/*
 * Checks the single-slot store behind the home's taps, first on its own and then through the
 * rendered menu. The first group makes a fresh store with createPendingTap and feeds isHomeTarget
 * good and bad values. The second renders HomeMenu and reads pendingHomeTap, the store the menu
 * writes to: a press fills it, the menu redraws as held, and take() empties it again. No navigator
 * is rendered, so the test plays the part of the stack's home by calling take() itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EN_US, PT_BR } from '@/core/i18n/locale';
import { LocalizationProvider } from '@/core/i18n/LocalizationProvider';
import { HomeMenu } from '@/screens/menus/HomeMenu';
import { createPendingTap, isHomeTarget, pendingHomeTap } from '@/screens/menus/pendingTap';

describe('the pending home tap', () => {
  it('keeps the first tap only, tells its listeners, hands it over once, then keeps the next', () => {
    const pending = createPendingTap();
    const seen: (string | null)[] = [];
    // The listener reads current() while being told, so this also proves that the value changes
    // before the notice goes out: take() is seen as null.
    pending.subscribe(() => seen.push(pending.current()));
    expect(pending.take()).toBeNull();
    expect(pending.keep('/Quiz')).toBe(true);
    expect(pending.keep('/Settings')).toBe(false);
    expect(pending.current()).toBe('/Quiz');
    expect(pending.take()).toBe('/Quiz');
    expect(pending.take()).toBeNull();
    expect(pending.keep('/Settings')).toBe(true);
    // Only real changes are told: the refused keep and the empty take are not.
    expect(seen).toEqual(['/Quiz', null, '/Settings']);
  });

  it.each([
    ['/Quiz', true],
    ['/Settings', true],
    ['/Fightmarker', true],
    ['/Credits', false],
    ['home-entry-3-button', false],
    ['toString', false],
    [undefined, false],
    [3, false],
  ])('takes %p from the page as a home target: %p', (value, expected) => {
    // 'toString' is refused because the lookup asks for own properties, and plain objects only
    // inherit that name; 3 already fails the string check.
    expect(isHomeTarget(value)).toBe(expected);
  });
});

describe('the home menu with a tap waiting', () => {
  const menu = (locale: typeof EN_US) => (
    <LocalizationProvider locale={locale}>
      <HomeMenu />
    </LocalizationProvider>
  );

  it('keeps a tap rather than opening anything, and shows it held, in words and to screen readers', () => {
    const view = render(menu(EN_US));
    expect(screen.queryByText('Opening…')).toBeNull();
    fireEvent.press(screen.getByText('Fight marker'));
    expect(pendingHomeTap().current()).toBe('/Fightmarker');
    expect(screen.getByText('Opening…')).toBeTruthy();
    expect(screen.getByLabelText('Opening Fight marker…')).toBeTruthy();
    // The card keeps its own name; a second tap while one waits is not kept.
    fireEvent.press(screen.getByText('Quiz'));
    expect(pendingHomeTap().current()).toBe('/Fightmarker');

    // The tap lives in the store, not in the words shown, so it stays held while the texts change
    // language.
    view.rerender(menu(PT_BR));
    expect(screen.getByText('Abrindo…')).toBeTruthy();
    expect(screen.getByLabelText('Abrindo Marcador de luta…')).toBeTruthy();

    // Its page opening (the stack's home takes it), the card is plain again.
    act(() => void pendingHomeTap().take());
    expect(screen.queryByText('Abrindo…')).toBeNull();
  });

  it('shows the settings button held, said busy', () => {
    render(menu(EN_US));
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(screen.getByLabelText('Settings').props.accessibilityState).toEqual({ busy: true });
  });
});
