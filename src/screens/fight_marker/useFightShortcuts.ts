import { useCallback, useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/fireAndForget';
import { loadSingleKeyShortcuts, storeSingleKeyShortcuts } from '@/services/preferences/singleKeyShortcuts';
import { services } from '@/services/registry';

import { DISPLAY_ADDRESS } from './displayLink';
import { useFightKeys } from './fightKeys';
import type { FightMatch } from './fightMatch';
import { type FightShortcut, shortcutFor } from './fightShortcuts';

/** Does what the key stands for, exactly as its button does, and shows that button pressed. */
export function runShortcut(match: FightMatch, shortcut: FightShortcut): void {
  const { timer } = match;
  switch (shortcut.kind) {
    case 'score':
      match.press(shortcut.side, shortcut.row, shortcut.sign);
      match.flash(`fight-${shortcut.side}-${shortcut.row}-${shortcut.sign}`);
      return;
    case 'undo':
      match.undo();
      return;
    case 'startPause':
      timer.startPause();
      match.flash('fight-start-pause');
      return;
    case 'reset':
      timer.reset();
      match.flash('fight-reset');
      return;
    case 'setTime':
      timer.openDurationEntry();
      return;
    case 'nudge':
      timer.nudge(shortcut.seconds);
      return;
    case 'display':
      fireAndForget(() => services().links.open(DISPLAY_ADDRESS));
      return;
    case 'help':
      match.setHelpOpen(true);
      return;
  }
}

/**
 * The fight marker's keys, and whether single-key shortcuts are on (the stored choice, on until
 * the user turns them off in the help dialog).
 */
export function useFightShortcuts(match: FightMatch): {
  singleKeys: boolean;
  setSingleKeys: (on: boolean) => void;
} {
  const [singleKeys, setSingleKeysState] = useState(true);
  // A choice made before the stored one has been read wins over it.
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    void loadSingleKeyShortcuts().then((on) => {
      if (live && !chosen.current) setSingleKeysState(on);
    });
    return () => {
      live = false;
    };
  }, []);
  const setSingleKeys = useCallback((on: boolean) => {
    chosen.current = true;
    setSingleKeysState(on);
    fireAndForget(() => storeSingleKeyShortcuts(on));
  }, []);
  useFightKeys((press) => {
    const shortcut = shortcutFor(press, singleKeys);
    if (shortcut) runShortcut(match, shortcut);
    return shortcut !== undefined;
  });
  return { singleKeys, setSingleKeys };
}
