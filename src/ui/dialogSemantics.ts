import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogRole = 'dialog' | 'alertdialog';

export interface DialogSemantics {
  /** Spread on the toolkit's Modal. */
  readonly modal: { readonly 'aria-label'?: string; readonly onDismiss?: () => void };
  /** Spread on the backdrop: never a stop for the keyboard focus. */
  readonly backdrop: { readonly tabIndex?: -1 };
  /** Spread on the dialog's own box. */
  readonly box: {
    readonly role?: DialogRole;
    readonly accessibilityLabel?: string;
    readonly accessibilityViewIsModal?: boolean;
    readonly 'aria-modal'?: boolean;
  };
}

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
