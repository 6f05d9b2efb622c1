// Writes the reading benchmark's baselines into a built app folder: for a
// surah, a static page that holds it as the reading page shows it (the same
// header, the same paragraph of spans, the same styles and the same font
// files) in a template, with no script of its own. The benchmark loads the
// page with its fonts, then inserts the template's content at once: what
// showing the surah would cost a page that did nothing but insert it.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = join(here, '../..');

/** The ids of the baseline page's template of the surah, and of the box it is inserted into. */
export const BASELINE_CONTENT = 'surah-content';
export const BASELINE_TARGET = 'surah-scroller';

/** Where a surah's baseline lands, relative to the built folder's root. */
export const quranBaselinePath = (surah) =>
  `bench-baselines/quran-${String(surah).padStart(3, '0')}.html`;

const GOLD = 'rgba(180, 145, 79, 1)';
const INK = 'rgba(0, 0, 0, 0.871)';
const FAMILIES = ['Kitab', 'Aldhabi', 'NotoNastaliqUrdu'];

// The basmala of the page header, as code points.
const BASMALA = [
  '\u0628\u0650\u0633\u0652\u0645\u0650',
  '\u0671\u0644\u0644\u0651\u064E\u0647\u0650',
  '\u0671\u0644\u0631\u0651\u064E\u062D\u0652\u0645\u064E\u0670\u0646\u0650',
  '\u0671\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0645\u0650',
].join(' ');

// The open tanween as the verse font draws it; the same table as
// src/domain/quran/openTanween.ts, so both pages shape the same text.
const OPEN_TANWEEN = { '\u0657': '\u08F0', '\u065E': '\u08F1', '\u0656': '\u08F2' };
const withStandardOpenTanween = (text) =>
  text.replace(/[\u0656\u0657\u065E]/g, (mark) => OPEN_TANWEEN[mark]);

function verseEndSymbol(verse) {
  return '\u06DD' + [...String(verse)].map((d) => String.fromCharCode(0x0660 + Number(d))).join('');
}

/** Texts from the asset files go into the page as text, never as markup. */
function escapeHtml(text) {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * The built sheet's @font-face rules for the reading page's three families,
 * with their file addresses made relative to the baseline page.
 */
function readingFontFaces(distDir) {
  const assets = join(distDir, 'assets');
  const faces = [];
  for (const name of readdirSync(assets).filter((n) => n.endsWith('.css'))) {
    const sheet = readFileSync(join(assets, name), 'utf8');
    for (const [face] of sheet.matchAll(/@font-face\s*{[^}]*}/g)) {
      const family = /font-family:\s*['"]?([^;'"]+)['"]?/.exec(face)?.[1]?.trim();
      if (FAMILIES.includes(family)) faces.push(face.replace(/url\(\.\//g, 'url(../assets/'));
    }
  }
  const found = new Set(faces.map((face) => /font-family:\s*['"]?([^;'"]+)/.exec(face)[1].trim()));
  const missing = FAMILIES.filter((family) => !found.has(family));
  if (missing.length) throw new Error(`No @font-face for ${missing.join(', ')} in ${assets}`);
  return faces;
}

/** Writes the baseline page of surah `number` (Al-Baqarah unless told) and returns its path. */
export function writeQuranBaseline(distDir, number = 2) {
  const catalogue = JSON.parse(readFileSync(join(distDir, 'json/surah.json'), 'utf8'));
  const surah = catalogue.chapters.find((chapter) => chapter.id === number);
  const textFile = `quran/${String(number).padStart(3, '0')}.json`;
  const { verses } = JSON.parse(readFileSync(join(distDir, textFile), 'utf8'));
  if (!surah || verses.length !== surah.verses_count) {
    throw new Error(`The catalogue and ${textFile} disagree in ${distDir}`);
  }
  const pageSheet = readFileSync(
    join(projectRoot, 'src/features/surahs/reading_page.module.css'),
    'utf8',
  );
  const runs = verses
    .map(
      (verse, index) =>
        `<span class="verse">${escapeHtml(' ' + withStandardOpenTanween(verse) + ' ')}</span>` +
        `<span class="mark">${verseEndSymbol(index + 1)}</span>`,
    )
    .join('');
  const name = escapeHtml(surah.name_arabic);
  const html = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<title>Reading baseline</title>
<style>
${readingFontFaces(distDir).join('\n')}
html, body { margin: 0; height: 100%; }
body { font-family: 'Avenir', system-ui, sans-serif; }
*, *::before, *::after { box-sizing: border-box; }
.bar { display: flex; align-items: center; height: 56px; padding-inline: 4px; flex: none;
  background: ${GOLD}; color: #fff; box-shadow: 0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14); }
.back { width: 48px; height: 48px; }
.bar > div { margin-inline-start: 20px; min-width: 0; overflow: hidden; }
${pageSheet}
</style>
</head>
<body>
<div class="page" style="--surah-gold: ${GOLD}; --surah-ink: ${INK}">
<header class="bar"><span class="back"></span><div><span class="title" lang="ar" dir="rtl">${name}</span></div></header>
<div class="safeArea" dir="rtl"><div class="scroller" id="${BASELINE_TARGET}"></div></div>
<template id="${BASELINE_CONTENT}">
<div class="header"><div class="headerName" lang="ar" dir="rtl">${name}</div><div class="basmala" lang="ar" dir="rtl"> ${BASMALA} </div></div>
<div class="gap"></div>
<p class="text" lang="ar" dir="rtl" data-testid="surah-text" style="text-align: ${verses.length > 20 ? 'justify' : 'center'}">${runs}</p>
</template>
</div>
</body>
</html>
`;
  const path = quranBaselinePath(number);
  const file = join(distDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, html);
  return path;
}
