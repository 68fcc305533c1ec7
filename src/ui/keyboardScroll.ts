export interface KeyboardScrollProps {
  readonly focusable?: boolean;
  readonly role?: 'region';
  readonly 'aria-label'?: string;
}

/** Devices scroll a text by touch and by the screen reader's own gestures: nothing to add. */
export function keyboardScroll(_label: string): KeyboardScrollProps {
  return {};
}
