/** Devices scroll a text by touch and by the screen reader's own gestures: nothing to add. */
export function keyboardScroll(_label: string): { focusable?: boolean; role?: 'region'; 'aria-label'?: string } {
  return {};
}
