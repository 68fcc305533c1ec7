import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { Clearance } from './keyboardClearance.types';

export type { Clearance } from './keyboardClearance.types';

const NONE: Clearance = { top: 0, bottom: 0 };

/**
 * Android resizes a modal's window above the keyboard by itself (React Native's modal host sets
 * SOFT_INPUT_ADJUST_RESIZE); iOS lays the keyboard over it, so the dialog moves up by its height.
 */
export function useKeyboardClearance(active: boolean): Clearance {
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    if (!active || Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (e) => setBottom(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setBottom(0));
    return () => {
      shown.remove();
      hidden.remove();
      setBottom(0);
    };
  }, [active]);
  return bottom > 0 ? { top: 0, bottom } : NONE;
}
