/**
 * The surah texts write the open (staggered) tanween, used before a letter it
 * merges into, with three older code points that Unicode gives other meanings.
 * The verse font draws open tanween only at the code points Unicode has for
 * it, and has no glyph at all for U+065E, so the text is shown with those.
 * Before a throat letter or a hamza the texts use the ordinary tanween, which
 * is left as it is.
 */
const OPEN_TANWEEN: Record<string, string> = {
  '\u0657': '\u08F0', // inverted damma -> open fathatan
  '\u065E': '\u08F1', // fatha with two dots -> open dammatan
  '\u0656': '\u08F2', // subscript alef -> open kasratan
};

const OLDER_OPEN_TANWEEN = /[\u0656\u0657\u065E]/g;

export function withStandardOpenTanween(text: string): string {
  return text.replace(OLDER_OPEN_TANWEEN, (mark) => OPEN_TANWEEN[mark]!);
}
