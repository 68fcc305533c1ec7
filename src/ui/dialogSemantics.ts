import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogRole, DialogSemantics } from './dialogSemantics.types';

export type { DialogRole, DialogSemantics } from './dialogSemantics.types';

/**
 * On devices the Modal is a window of its own, so TalkBack and VoiceOver stay in it;
 * the box says what it is and, for VoiceOver, that nothing beside it counts.
 */
export function useDialogSemantics(
  _box: RefObject<View | null>,
  _visible: boolean,
  role: DialogRole,
  name: string,
): DialogSemantics {
  return {
    modal: {},
    backdrop: { tabIndex: -1 },
    box: { role, accessibilityLabel: name, accessibilityViewIsModal: true, 'aria-modal': true },
  };
}
