import { useEffect, useRef } from 'react';

import { dialogLayers } from '@/ui/dialogLayers';

import type { KeyPress } from './fightShortcuts';

/** Typing goes to what has the focus: a field, a text area or an editable box. */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * The page's keys: `onKey` gets each key press the page may take (none while a dialog is open or a
 * field has the focus, none held down to repeat) and answers whether it took it.
 */
export function useFightKeys(onKey: (press: KeyPress) => boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || event.repeat) return;
      if (dialogLayers().count > 0 || isTyping(event.target)) return;
      if (latest.current(event)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
}
