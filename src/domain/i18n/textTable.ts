/**
 * The app's text tables and their one lookup.
 *
 * A table gives every key a French and an English text. A text may carry
 * placeholders, written one way:
 * - `{name}` is replaced by the value given for `name`;
 * - `{name:one|many}` is replaced by the number given for `name` and its noun,
 *   singular or plural by the language's rule: "3 jours", "1 day".
 * Both texts of a key carry the same placeholder names, and the lookup asks for
 * a value for each of them; the types refuse a missing text, a missing value or
 * placeholders that differ between the languages.
 */

export type Language = 'fr' | 'en';

export const LANGUAGES: readonly Language[] = ['fr', 'en'];

/** What a table holds: per language, key then text. */
export interface TextTableShape {
  fr: Record<string, string>;
  en: Record<string, string>;
}

/** Every `{…}` of a text, as written between the braces. */
type Marks<S extends string> = S extends `${string}{${infer Mark}}${infer Rest}`
  ? Mark | Marks<Rest>
  : never;
type NameOf<Mark> = Mark extends `${infer Name}:${string}` ? Name : Mark;
type CountOf<Mark> = Mark extends `${infer Name}:${string}|${string}` ? Name : never;

/** The placeholder names of a text. */
export type Placeholders<S extends string> = NameOf<Marks<S>>;

/** The values a text asks for: a number for a counted noun, a text or a number for the rest. */
type ValuesFor<S extends string> = {
  [Name in Placeholders<S>]: Name extends CountOf<Marks<S>> ? number : string | number;
};

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The shape a table is checked against: English for every French key, with the same placeholders. */
type Checked<T extends TextTableShape> = {
  fr: T['fr'];
  en: {
    [K in keyof T['fr']]: K extends keyof T['en']
      ? Same<Placeholders<T['fr'][K]>, Placeholders<T['en'][K]>> extends true
        ? string
        : 'the English text has other placeholders than the French one'
      : string;
  } & { [K in Exclude<keyof T['en'], keyof T['fr']>]: never };
};

/** A feature's table, checked by the types: both languages, every key, the same placeholders. */
export function defineTexts<const T extends TextTableShape>(table: T & Checked<T>): T {
  return table;
}

export type TextKey<T extends TextTableShape> = keyof T['fr'] & string;

type KeyValues<T extends TextTableShape, K extends TextKey<T>> = ValuesFor<T['fr'][K]> &
  ValuesFor<K extends keyof T['en'] ? T['en'][K] : string>;

/** The values argument of a key: none for a plain text, else one value per placeholder. */
export type ValuesArgument<T extends TextTableShape, K extends TextKey<T>> = keyof KeyValues<
  T,
  K
> extends never
  ? []
  : [values: KeyValues<T, K>];

/** The text of a key with its values put in, in one language. */
export type TextLookup<T extends TextTableShape> = <K extends TextKey<T>>(
  key: K,
  ...values: ValuesArgument<T, K>
) => string;

const MARK = /\{(\w+)(?::([^{}|]*)\|([^{}]*))?\}/g;

/** French takes the singular for 0 and 1, English for 1 alone. */
const singular = (language: Language, n: number) => (language === 'fr' ? n < 2 : n === 1);

/** A text with its placeholders replaced; a mark with no value is left as written. */
export function fillText(
  language: Language,
  text: string,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return text.replace(MARK, (mark, name: string, one?: string, many?: string) => {
    if (!Object.hasOwn(values, name)) return mark;
    const value = values[name]!;
    if (one === undefined || many === undefined) return String(value);
    return `${value} ${singular(language, Number(value)) ? one : many}`;
  });
}

/** The lookup of a table in one language. */
export function textsIn<T extends TextTableShape>(table: T, language: Language): TextLookup<T> {
  const texts = table[language];
  return ((key: string, values?: Record<string, string | number>) =>
    fillText(language, texts[key] ?? key, values)) as TextLookup<T>;
}

/** The placeholder names of a text as written, for checks of the tables. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(MARK)].map((match) => match[1]!).sort();
}
