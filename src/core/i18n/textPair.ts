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

export type Language = keyof TextPair;

/** A section's texts in one language. */
export type Texts<S extends TextSection> = { readonly [K in keyof S]: string };

/** Sections by name, as a screen takes them. */
export type TextSections = Readonly<Record<string, TextSection>>;

/** Each section of `T` in one language. */
export type Localized<T extends TextSections> = { readonly [N in keyof T]: Texts<T[N]> };

const forms: Record<Language, WeakMap<TextSection, Texts<TextSection>>> = { pt: new WeakMap(), en: new WeakMap() };

/** A section's texts in `language`; made once per section and language. */
export function textsIn<S extends TextSection>(section: S, language: Language): Texts<S> {
  let texts = forms[language].get(section);
  if (!texts) {
    texts = Object.freeze(Object.fromEntries(Object.entries(section).map(([key, pair]) => [key, pair[language]])));
    forms[language].set(section, texts);
  }
  return texts as Texts<S>;
}

/** Every section of `sections` in `language`. */
export function localize<T extends TextSections>(sections: T, language: Language): Localized<T> {
  return Object.fromEntries(
    Object.entries(sections).map(([name, section]) => [name, textsIn(section, language)]),
  ) as Localized<T>;
}
