// What AppDialog asks of its platform's dialog semantics (dialogSemantics.ts / .web.ts).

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
