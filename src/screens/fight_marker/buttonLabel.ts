/** What names a button without a visible text, for screen readers on every platform. */
export function buttonLabel(label: string) {
  return { accessibilityRole: 'button', accessibilityLabel: label, 'aria-label': label } as const;
}
