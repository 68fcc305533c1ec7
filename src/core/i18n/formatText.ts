/**
 * A text with its placeholders filled: "{count} points" with { count: 4 } reads "4 points". A
 * placeholder without a value stays as it is written; values are put in literally.
 */
export function formatText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

/** The text for exactly one, else the counted plural with its {count} filled (0 included, in both languages). */
export function countedText(count: number, one: string, many: string): string {
  return count === 1 ? one : formatText(many, { count });
}
