/**
 * A scrolling text with nothing focusable inside: a named region the Tab key stops at,
 * so that the arrow, Space and Page keys scroll it.
 */
export function keyboardScroll(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
