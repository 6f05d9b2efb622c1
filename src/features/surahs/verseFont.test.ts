/*
 * Checks that open tanween are rewritten as expected and that the verse font covers the characters
 * the reading page shows. The font files are found through the app's style sheet, and their
 * character maps are decoded here directly from the WOFF2 bytes. Every surah file is then put
 * through the same rewriting and end marks as on the page, and each character is looked up in the
 * collected code points.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { verseEndSymbol } from '../../platform/quranText/verseEndSymbol';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');

/** The tags WOFF2 names by index in its table directory (the first 63 of the known list). */
const KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .split(' ')
    .map((tag) => tag.replace('_', ' '));

/** The code points a WOFF2 font maps to glyphs (cmap formats 4 and 12). */
function woff2CodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(12);
  let at = 48;
  // Reads a variable-length number, seven bits per byte, highest first; a set top bit means
  // another byte follows. Bytes 0x81 0x00 give 1 * 128 + 0 = 128. It advances `at`, so the
  // directory fields must be read in order.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < tableCount; i++) {
    const flags = font[at++]!;
    let tag = KNOWN_TAGS[flags & 0x3f] ?? '';
    if ((flags & 0x3f) === 63) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length = base128();
    // For glyf and loca version 0 means transformed, while for other tables it means unchanged. A
    // transformed table carries a second length, the one it occupies in the decompressed data, and
    // the offsets below depend on it.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    if (transformed) length = base128();
    tables.push({ tag, length });
  }
  // All tables share one Brotli stream, which starts where the directory ends; they lie in
  // directory order without padding, so adding up lengths locates each one.
  const data = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  let offset = 0;
  let cmap: Buffer | undefined;
  for (const table of tables) {
    if (table.tag === 'cmap') cmap = data.subarray(offset, offset + table.length);
    offset += table.length;
  }
  if (!cmap) throw new Error(`${file} has no cmap`);
  const points = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(sub + 14 + s * 2);
        const start = cmap.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        // The closing segment of format 4 ends at 0xFFFF, which is a terminator and not a
        // character.
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(sub + 12); g++) {
        const start = cmap.readUInt32BE(sub + 16 + g * 12);
        const end = cmap.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

/** The files behind the "Kitab" family, as the app's font sheet names them. */
function verseFontFiles(): string[] {
  const sheet = readFileSync(join(root, 'src/kit/theme/fonts.css'), 'utf8');
  // Each match ends at the first closing brace, so one rule yields one file. A rule for the family
  // without a single-quoted url makes this throw instead of being skipped.
  return [...sheet.matchAll(/@font-face\s*{[^}]*}/g)]
    .map(([face]) => face)
    .filter((face) => /font-family:\s*'Kitab'/.test(face))
    .map((face) => /url\('([^']+)'\)/.exec(face)![1]!)
    .map((url) => join(root, 'node_modules', url));
}

describe('withStandardOpenTanween', () => {
  it.each([
    ['هُد\u0657ى', 'هُد\u08F0ى', 'open fathatan'],
    ['عَظِيم\u065E', 'عَظِيم\u08F1', 'open dammatan'],
    ['مُّبِين\u0656', 'مُّبِين\u08F2', 'open kasratan'],
    ['عَلِيم\u064C', 'عَلِيم\u064C', 'the ordinary tanween, unchanged'],
  ])('writes %s as %s (%s)', (text, shown) => {
    expect(withStandardOpenTanween(text)).toBe(shown);
  });
});

describe('the verse font', () => {
  it('has a glyph for every character of every surah as the page shows it', () => {
    const glyphs = new Set<number>();
    // The code points of all the family's files are pooled, so a character counts as covered when
    // any one of them maps it.
    for (const file of verseFontFiles()) for (const c of woff2CodePoints(file)) glyphs.add(c);
    const missing = new Set<string>();
    const folder = join(root, 'public/quran');
    for (const name of readdirSync(folder).filter((n) => n.endsWith('.json'))) {
      const { verses } = JSON.parse(readFileSync(join(folder, name), 'utf8')) as {
        verses: string[];
      };
      verses.forEach((verse, index) => {
        // Built as `readSurahText` builds it, padding spaces included, so the space and the mark's
        // characters need glyphs too.
        const shown = ' ' + withStandardOpenTanween(verse) + ' ' + verseEndSymbol(index + 1);
        // Iterating a string goes by code point, so a character outside the basic plane is looked
        // up whole.
        for (const c of shown) {
          if (!glyphs.has(c.codePointAt(0)!)) missing.add(`U+${c.codePointAt(0)!.toString(16)}`);
        }
      });
    }
    // Comparing the list instead of its size makes a failure name the missing code points.
    expect([...missing]).toEqual([]);
  });
});
