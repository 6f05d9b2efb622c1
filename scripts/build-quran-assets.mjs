// Builds the Quran data assets shipped with the app:
//   public/json/surah.json      the surah catalogue (names, revelation, verse counts)
//   public/quran/NNN.json       the Uthmani text of one surah, one string per verse
//   public/quran/LICENSE.txt    the licence and attribution of the text
//
// The text and the surah names come from the `quran-json` package, the revelation
// order and place and the verse counts from `quran-meta` (Hafs). Verse counts are
// cross-checked between the two; any disagreement stops the build before a file
// is written. Run by hand with `npm run assets:quran` and commit the output.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getSurahMeta, meta } from 'quran-meta/hafs';

const SURAH_COUNT = 114;
const VERSE_TOTAL = 6236;

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const catalogueFile = join(projectRoot, 'public', 'json', 'surah.json');
const textDirectory = join(projectRoot, 'public', 'quran');

const require = createRequire(import.meta.url);
const quranJsonRoot = dirname(require.resolve('quran-json/package.json'));

// An end-of-verse mark (U+06DD) and the digits that may follow it: Arabic-Indic,
// extended Arabic-Indic and ASCII. None belongs to the text of a verse.
const VERSE_NUMBER_MARKS = /[\u06DD\u0660-\u0669\u06F0-\u06F90-9]/gu;

class AssetBuildError extends Error {}

function fail(message) {
  throw new AssetBuildError(message);
}

async function readJson(path) {
  return JSON.parse(await readFile(path, 'utf8'));
}

function isInteger(value) {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function nonEmptyString(value, where) {
  if (typeof value !== 'string' || value.trim() === '')
    fail(`${where}: expected a non-empty string`);
  return value;
}

/** The verse text without verse numbers or end-of-verse marks, trimmed. */
function cleanVerseText(text, where) {
  const cleaned = nonEmptyString(text, where).replace(VERSE_NUMBER_MARKS, '').trim();
  if (cleaned === '') fail(`${where}: nothing left once the verse marks are removed`);
  return cleaned;
}

/** quran-json's chapters, checked for shape and order, with cleaned verse texts. */
function readQuranJsonChapters(chapters) {
  if (!Array.isArray(chapters) || chapters.length !== SURAH_COUNT) {
    fail(`quran-json: expected ${SURAH_COUNT} chapters`);
  }
  return chapters.map((chapter, index) => {
    const surah = index + 1;
    const where = `quran-json surah ${surah}`;
    if (chapter?.id !== surah) fail(`${where}: found id ${chapter?.id} at this position`);
    if (!Array.isArray(chapter.verses)) fail(`${where}: no verse list`);
    if (chapter.total_verses !== chapter.verses.length) {
      fail(`${where}: total_verses ${chapter.total_verses} but ${chapter.verses.length} verses`);
    }
    const verses = chapter.verses.map((verse, verseIndex) => {
      const verseWhere = `${where}:${verseIndex + 1}`;
      if (verse?.id !== verseIndex + 1) fail(`${verseWhere}: found verse id ${verse?.id}`);
      return cleanVerseText(verse.text, verseWhere);
    });
    if (chapter.type !== 'meccan' && chapter.type !== 'medinan') {
      fail(`${where}: unknown type ${JSON.stringify(chapter.type)}`);
    }
    return {
      surah,
      simpleName: nonEmptyString(chapter.transliteration, `${where} transliteration`),
      arabicName: nonEmptyString(chapter.name, `${where} name`),
      isMeccan: chapter.type === 'meccan',
      verses,
    };
  });
}

/** quran-meta's Hafs surah facts, checked for type and for a full revelation order. */
function readQuranMetaSurahs() {
  if (meta.numSurahs !== SURAH_COUNT) fail(`quran-meta: ${meta.numSurahs} surahs`);
  if (meta.numAyahs !== VERSE_TOTAL) fail(`quran-meta: ${meta.numAyahs} verses in total`);
  const surahs = [];
  for (let surah = 1; surah <= SURAH_COUNT; surah++) {
    const { ayahCount, surahOrder, isMeccan } = getSurahMeta(surah);
    if (!isInteger(ayahCount) || ayahCount < 1) fail(`quran-meta surah ${surah}: verse count`);
    if (!isInteger(surahOrder)) fail(`quran-meta surah ${surah}: revelation order`);
    if (typeof isMeccan !== 'boolean') fail(`quran-meta surah ${surah}: revelation place`);
    surahs.push({ verseCount: ayahCount, revelationOrder: surahOrder, isMeccan });
  }
  const orders = surahs.map((s) => s.revelationOrder).sort((a, b) => a - b);
  if (!orders.every((order, index) => order === index + 1)) {
    fail('quran-meta: the revelation orders are not 1 to 114, each once');
  }
  return surahs;
}

/** Fails on any surah whose verse count or revelation place differs between the packages. */
function crossCheck(texts, metas) {
  const problems = [];
  texts.forEach((text, index) => {
    const facts = metas[index];
    if (text.verses.length !== facts.verseCount) {
      problems.push(
        `surah ${text.surah}: quran-json has ${text.verses.length} verses, quran-meta ${facts.verseCount}`,
      );
    }
    if (text.isMeccan !== facts.isMeccan) {
      problems.push(
        `surah ${text.surah}: quran-json and quran-meta disagree on the revelation place`,
      );
    }
  });
  const total = texts.reduce((sum, text) => sum + text.verses.length, 0);
  if (total !== VERSE_TOTAL) problems.push(`${total} verses in total instead of ${VERSE_TOTAL}`);
  if (problems.length > 0) fail(`The packages disagree:\n  ${problems.join('\n  ')}`);
}

function catalogueEntry(text, facts) {
  return {
    id: text.surah,
    name_simple: text.simpleName,
    name_arabic: text.arabicName,
    revelation_order: facts.revelationOrder,
    revelation_place: facts.isMeccan ? 'makkah' : 'madinah',
    verses_count: facts.verseCount,
  };
}

function textFileName(surah) {
  return `${String(surah).padStart(3, '0')}.json`;
}

async function licenceText() {
  const { version } = await readJson(join(quranJsonRoot, 'package.json'));
  const quranMetaPackage = await readJson(require.resolve('quran-meta/package.json'));
  const ccBySa = await readFile(join(quranJsonRoot, 'LICENSE.txt'), 'utf8');
  if (!ccBySa.startsWith('Attribution-ShareAlike 4.0 International')) {
    fail('quran-json: LICENSE.txt is no longer the CC BY-SA 4.0 licence; review the attribution');
  }
  return `Quran text in this directory (001.json to 114.json)
=====================================================

The Uthmani Arabic text of the Quran comes from the npm package quran-json
${version} by Risan Bagja Pradana (https://github.com/risan/quran-json), which
takes it from The Noble Qur'an Encyclopedia (https://quranenc.com).

quran-json is licensed under the Creative Commons Attribution-ShareAlike 4.0
International licence (CC BY-SA 4.0), https://creativecommons.org/licenses/by-sa/4.0/.
The same licence applies to these files.

Changes made: the text was split into one file per surah and reduced to the
verse texts in order; verse numbers and end-of-verse marks, where the source has
any, were removed. The words of the text are unchanged.

The surah names in ../json/surah.json (name_simple, name_arabic) come from the
same package under the same licence. The revelation order, the revelation place
and the verse counts come from the npm package quran-meta ${quranMetaPackage.version}
(https://github.com/quran-center/quran-meta), MIT License, Copyright (c) 2020
Quran-Center.

The full text of the CC BY-SA 4.0 licence, as shipped with quran-json, follows.

-----------------------------------------------------------------------

${ccBySa.trimEnd()}
`;
}

async function main() {
  const chapters = await readJson(join(quranJsonRoot, 'dist', 'quran.json'));
  const texts = readQuranJsonChapters(chapters);
  const metas = readQuranMetaSurahs();
  crossCheck(texts, metas);
  if (texts[0].simpleName !== 'Al-Fatihah') fail(`surah 1 is named ${texts[0].simpleName}`);

  const catalogue = { chapters: texts.map((text, index) => catalogueEntry(text, metas[index])) };
  const licence = await licenceText();

  await mkdir(dirname(catalogueFile), { recursive: true });
  await mkdir(textDirectory, { recursive: true });
  await writeFile(catalogueFile, JSON.stringify(catalogue, null, 2) + '\n', 'utf8');
  for (const text of texts) {
    const file = { surah: text.surah, verses: text.verses };
    await writeFile(
      join(textDirectory, textFileName(text.surah)),
      JSON.stringify(file, null, 1) + '\n',
      'utf8',
    );
  }
  await writeFile(join(textDirectory, 'LICENSE.txt'), licence, 'utf8');

  const total = texts.reduce((sum, text) => sum + text.verses.length, 0);
  console.log(`Wrote ${texts.length} surahs (${total} verses) and the catalogue.`);
}

main().catch((error) => {
  console.error(error instanceof AssetBuildError ? `build-quran-assets: ${error.message}` : error);
  process.exitCode = 1;
});
