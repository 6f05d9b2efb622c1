import type { BodySection } from '../model/assembleBody';

/**
 * French typography: a no-break space (U+00A0) before ; : ! ? and », after « and after
 * n°, so that a justified line never starts with a lone punctuation mark or number.
 * Only an ordinary space is replaced: a mark written with no space before it (such as
 * the colon that opens a piece right after its heading) is left exactly as it is.
 * Meant for French prose pieces; headings are never passed through it.
 */
export function fr(text: string): string {
  return text
    .replace(/ ([;:!?»])/g, '\u00a0$1')
    .replace(/« /g, '«\u00a0')
    .replace(/n° /g, 'n°\u00a0');
}

/** The same sections with `fr` applied to each text piece; the headings stay as stored. */
export function frSections(sections: readonly BodySection[]): BodySection[] {
  return sections.map(([heading, text]) => [heading, fr(text)]);
}
