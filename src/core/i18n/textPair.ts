/** Every user-visible text, in Brazilian Portuguese and in US English. */
export interface TextPair {
  readonly pt: string;
  readonly en: string;
}

export type TextSection = Readonly<Record<string, TextPair>>;

/** A text that reads the same in both languages. */
export function same(text: string): TextPair {
  return { pt: text, en: text };
}
