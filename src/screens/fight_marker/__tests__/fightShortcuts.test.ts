import { type KeyPress, shortcutFor } from '@/screens/fight_marker/fightShortcuts';

const press = (code: string, key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  code,
  key,
  shiftKey: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...mods,
});

describe('shortcutFor', () => {
  it.each([
    // By place: the same on a US and an ABNT2 keyboard, whatever character the key types.
    ['Digit2 (US "2")', press('Digit2', '2'), { kind: 'score', side: 'left', row: 'two', sign: 'plus' }],
    [
      'Shift+Digit2 (US "@", ABNT2 "@")',
      press('Digit2', '@', { shiftKey: true }),
      { kind: 'score', side: 'left', row: 'two', sign: 'minus' },
    ],
    ['Shift+Digit6 place unused (ABNT2 dead key)', press('Digit6', 'Dead', { shiftKey: true }), undefined],
    [
      'Shift+Digit0 (US ")", ABNT2 "=")',
      press('Digit0', '=', { shiftKey: true }),
      { kind: 'score', side: 'right', row: 'four', sign: 'minus' },
    ],
    ['KeyA', press('KeyA', 'a'), { kind: 'score', side: 'left', row: 'advantage', sign: 'plus' }],
    ['KeyQ with Caps Lock', press('KeyQ', 'Q'), { kind: 'score', side: 'left', row: 'penalty', sign: 'plus' }],
    ['KeyL', press('KeyL', 'l'), { kind: 'score', side: 'right', row: 'advantage', sign: 'plus' }],
    [
      'Shift+KeyP',
      press('KeyP', 'P', { shiftKey: true }),
      { kind: 'score', side: 'right', row: 'penalty', sign: 'minus' },
    ],
    ['Space', press('Space', ' '), { kind: 'startPause' }],
    ['Backspace', press('Backspace', 'Backspace'), { kind: 'undo' }],
    ['ArrowUp', press('ArrowUp', 'ArrowUp'), { kind: 'nudge', seconds: 10 }],
    ['ArrowDown', press('ArrowDown', 'ArrowDown'), { kind: 'nudge', seconds: -10 }],
    ['KeyR', press('KeyR', 'r'), { kind: 'reset' }],
    ['KeyT', press('KeyT', 't'), { kind: 'setTime' }],
    ['KeyD', press('KeyD', 'd'), { kind: 'display' }],
    ['Shift+Space is no shortcut', press('Space', ' ', { shiftKey: true }), undefined],
    // "?": Shift+Slash on US, Shift+IntlRo on ABNT2 (where Shift+Slash types ":").
    ['"?" on US', press('Slash', '?', { shiftKey: true }), { kind: 'help' }],
    ['"?" on ABNT2', press('IntlRo', '?', { shiftKey: true }), { kind: 'help' }],
    // The browser's own shortcuts stay the browser's.
    ['Ctrl+R reloads', press('KeyR', 'r', { ctrlKey: true }), undefined],
    ['Meta+Digit2 switches tabs', press('Digit2', '2', { metaKey: true }), undefined],
    ['Alt+Digit2 with single keys on', press('Digit2', '2', { altKey: true }), undefined],
  ])('%s', (_, key, expected) => {
    expect(shortcutFor(key, true)).toEqual(expected);
  });

  it('with single-key shortcuts off, no key acts alone and each acts with Alt', () => {
    const keys = [
      'Digit2',
      'Digit9',
      'KeyA',
      'KeyL',
      'KeyQ',
      'KeyP',
      'Space',
      'Backspace',
      'ArrowUp',
      'KeyR',
      'KeyT',
      'KeyD',
    ];
    for (const code of keys) {
      for (const shiftKey of [false, true]) expect(shortcutFor(press(code, 'x', { shiftKey }), false)).toBeUndefined();
      expect([code, shortcutFor(press(code, 'x', { altKey: true }), false)]).toEqual([
        code,
        shortcutFor(press(code, 'x'), true),
      ]);
    }
    expect(shortcutFor(press('Slash', '?', { shiftKey: true }), false)).toBeUndefined();
    expect(shortcutFor(press('Slash', '?', { shiftKey: true, altKey: true }), false)).toEqual({ kind: 'help' });
  });
});
