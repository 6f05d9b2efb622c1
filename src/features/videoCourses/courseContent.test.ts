/*
 * These tests check the video course data against the shipped files: the lesson scripts, the
 * course lists, the examples asset, the videos and the verse texts. An example's text marks the
 * letters of its rule with [ ] and the letter that triggers the rule with { }. `placed` finds that
 * text in its verse and turns the marked runs into clusters of the whole verse, and `rule` picks
 * the check for the example's group. The checks then look at neighbouring letters and marks, so
 * they test the spelling in the verse and not just the label in the script. The remaining groups
 * compare durations, letter sets and the typography of the captions.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import basicScript from '../../../scripts/videos/basic.json';
import advancedScript from '../../../scripts/videos/advanced.json';
import basicCourse from '../../../public/json/coranVideoInfo.json';
import advancedCourse from '../../../public/json/coranVideoAdvancedInfo.json';
import examplesAsset from '../../../public/json/videoExamples.json';
import { parseLessonExamples } from './lessonExamples';

type Caption = { fr: string; en: string };
type Group = { key: string; fr: string; en: string; letters: string[]; marks?: string[] };
/**
 * `group` names a single rule, while `groups` lists several mark groups for one example. `ra`,
 * `lam`, `alif` and `start` hold the expected answer, which the checks work out again from the
 * verse.
 */
type Example = Caption & {
  surah: number;
  ayah: number;
  text: string;
  group?: string;
  groups?: string[];
  ra?: string;
  lam?: string;
  alif?: string;
  start?: string;
};
type Lesson = {
  id: string;
  card: { title: string; entitle: string; description: string; endescription: string };
  name: { ar: string; fr: string; en: string };
  intro: Caption;
  groups: Group[];
  lettersCaption: Caption;
  carrier?: Caption;
  examples: Example[];
  summary: Caption;
};

/**
 * The folder is three levels below the project root, and the public files are read from there.
 */
const root = join(__dirname, '..', '..', '..');
const courses = [
  { key: 'basic', lessons: basicScript as Lesson[], entries: basicCourse as unknown[] },
  { key: 'advanced', lessons: advancedScript as Lesson[], entries: advancedCourse as unknown[] },
];
const allLessons = courses.flatMap((course) => course.lessons);
/**
 * Flattened to one entry per example so that a failure names it, for instance "basic-01 #2".
 */
const allExamples = allLessons.flatMap((lesson) =>
  lesson.examples.map((example, index) => ({
    lesson,
    example,
    name: `${lesson.id} #${index + 1}`,
  })),
);

// ---------------------------------------------------------------------------------------------
// Letters and marks

const ALPHABET = [...'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي'];
/**
 * The hamza alone and on its seats; the madd checks accept any of these as the hamza that follows
 * or precedes.
 */
const HAMZAS = [...'ءأإؤئ'];
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const SHADDAH = '\u0651';
const SUKUN = '\u06E1';
const SILENT = '\u0652'; // the round sukun of a letter that is written but never read
const MADDAH = '\u0653';
const STACKED_TANWEEN = ['\u064B', '\u064C', '\u064D'];
/**
 * The open forms are kept apart from the stacked ones because the verse text uses the difference
 * to show whether a tanween is read clearly or merges.
 */
const OPEN_TANWEEN = ['\u0657', '\u065E', '\u0656'];
const TANWEEN = [...STACKED_TANWEEN, ...OPEN_TANWEEN];
const IQLAB_MIM = ['\u06E2', '\u06ED'];
const HEAVY = [...'خصضغطقظ'];

const sorted = (letters: string[]): string[] => [...letters].sort();

/** A letter with the marks written on it. */
type Cluster = { letter: string; marks: string; start: number; end: number };

/**
 * Splits text into one non-mark character plus the marks after it. A space becomes a cluster of
 * its own, which the word checks rely on. `start` and `end` are string offsets, so a cluster can
 * be matched with a slice of the verse.
 */
function clustersOf(text: string): Cluster[] {
  return [...text.matchAll(/\P{M}\p{M}*/gu)].map((m) => ({
    letter: m[0][0]!,
    marks: m[0].slice(1),
    start: m.index,
    end: m.index + m[0].length,
  }));
}

/**
 * True when at least one of the marks is present, and false for a missing cluster, so callers may
 * pass a neighbour that does not exist.
 */
const has = (cluster: Cluster | undefined, ...marks: string[]): boolean =>
  cluster !== undefined && marks.some((mark) => cluster.marks.includes(mark));

/**
 * Only the three short vowels count: a letter with a tanween, a sukun or no mark gives undefined.
 */
const vowelOf = (cluster: Cluster | undefined): 'a' | 'u' | 'i' | undefined =>
  has(cluster, FATHA) ? 'a' : has(cluster, DAMMA) ? 'u' : has(cluster, KASRA) ? 'i' : undefined;

// ---------------------------------------------------------------------------------------------
// Examples placed in their verse

const verseCache = new Map<number, string[]>();
/**
 * Reads a surah's file once and keeps its verses. Ayah numbers start at 1 and the array at 0, so
 * 2:5 is entry 4 of 002.json.
 */
function verse(surah: number, ayah: number): string {
  if (!verseCache.has(surah)) {
    const file = join(root, 'public', 'quran', `${String(surah).padStart(3, '0')}.json`);
    verseCache.set(surah, (JSON.parse(readFileSync(file, 'utf8')) as { verses: string[] }).verses);
  }
  const text = verseCache.get(surah)![ayah - 1];
  // Stops a wrong verse number here, with its reference, before it can show up as a puzzling text
  // mismatch.
  if (text === undefined) throw new Error(`no verse ${surah}:${ayah}`);
  return text;
}

type Run = { kind: 'rule' | 'carrier'; clusters: Cluster[] };

/** The example's marked runs, as clusters of the whole verse, and the verse's clusters. */
function placed(example: Example) {
  const plain = example.text.replace(/[[\]{}]/g, '');
  const text = verse(example.surah, example.ayah);
  // The first occurrence in the verse is used. This is -1 when the text is absent, which the
  // word-for-word test reports separately.
  const at = text.indexOf(plain);
  const clusters = clustersOf(text);
  const runs: Run[] = [];
  let offset = at;
  // Cuts the example into [rule], {carrier} and plain pieces; just one of the three captures is
  // set per match.
  for (const [, rule, carrier, other] of example.text.matchAll(
    /\[([^\]]*)\]|\{([^}]*)\}|([^[{]+)/g,
  )) {
    const piece = rule ?? carrier ?? other ?? '';
    if (rule !== undefined || carrier !== undefined) {
      // Offsets count letters without brackets, since the verse has none. With the example at 10,
      // "ab[c]{d}" gives the rule 12 to 13 and the carrier 13 to 14.
      const end = offset + piece.length;
      runs.push({
        kind: rule !== undefined ? 'rule' : 'carrier',
        clusters: clusters.filter((c) => c.start >= offset && c.end <= end),
      });
    }
    // Plain pieces must advance the offset too, or later runs would land on the wrong letters.
    offset += piece.length;
  }
  // Clusters are compared by position, because the same letter with the same marks can occur many
  // times in a verse.
  const indexOf = (cluster: Cluster) => clusters.findIndex((c) => c.start === cluster.start);
  /** The letters after `cluster`, skipping spaces. */
  const following = (cluster: Cluster) =>
    clusters.slice(indexOf(cluster) + 1).filter((c) => c.letter !== ' ');
  // Last means last in the whole verse, not in the quoted example, because the stopping rules
  // depend on where the verse ends.
  const isLast = (cluster: Cluster) => following(cluster).length === 0;
  /** Whether the word goes on after `cluster`. */
  const continuesWord = (cluster: Cluster) => {
    // Uses the unfiltered clusters: a space straight after the letter is what ends the word.
    const next = clusters[indexOf(cluster) + 1];
    return next !== undefined && next.letter !== ' ';
  };
  const sameWord = (a: Cluster, b: Cluster) => !text.slice(a.end, b.start).includes(' ');
  const preceding = (cluster: Cluster) =>
    clusters.slice(0, indexOf(cluster)).filter((c) => c.letter !== ' ');
  return {
    plain,
    text,
    at,
    runs,
    rule: runs.filter((r) => r.kind === 'rule'),
    carrier: runs.find((r) => r.kind === 'carrier'),
    following,
    preceding,
    isLast,
    continuesWord,
    sameWord,
  };
}

type Placed = ReturnType<typeof placed>;

/**
 * Joins the letters of all the rule runs, since one example may mark several.
 */
const ruleLetters = (p: Placed) => p.rule.flatMap((r) => r.clusters);
const firstRule = (p: Placed) => p.rule[0]!.clusters[0]!;
/**
 * The letter next to the rule is the last one of the carrier run. An example without { } has no
 * carrier, and a check that needs one then throws.
 */
const lastCarrier = (p: Placed) => p.carrier!.clusters.at(-1)!;

/** The letter the nun, tanween or mim meets: silent letters after a tanween are not read. */
function metLetter(p: Placed): Cluster | undefined {
  const after = p.following(lastCarrier(p));
  // Just a tanween skips ا and ى. After عً, a written alif and a ب in the next word, the result is
  // ب; after a plain nun the very next letter counts.
  const tanween = has(lastCarrier(p), ...TANWEEN);
  return after.find((c) => !(tanween && (c.letter === 'ا' || c.letter === 'ى')));
}

// ---------------------------------------------------------------------------------------------
// What each kind of example must show

const groupLetters = (lesson: Lesson, key: string) =>
  lesson.groups.find((g) => g.key === key)!.letters.map((l) => l.replace(/\p{M}|ـ/gu, '')[0]!);

/**
 * Takes the lesson and key first and returns the check, so the lookup happens when the check runs.
 * The message names the letter that does not belong.
 */
const expectLettersOfGroup = (lesson: Lesson, key: string) => (p: Placed) => {
  const allowed = groupLetters(lesson, key);
  for (const c of ruleLetters(p)) expect(allowed, `${c.letter} in ${key}`).toContain(c.letter);
};

const expectMarksOfGroups = (lesson: Lesson, keys: string[]) => (p: Placed) => {
  // The marks of all the given groups are pooled, and a marked letter passes with any one of them.
  const marks = keys.flatMap((key) => lesson.groups.find((g) => g.key === key)!.marks!);
  for (const c of ruleLetters(p)) expect(has(c, ...marks), c.letter + c.marks).toBe(true);
};

/** Nun sakinah or tanween, written as the Madinah mushaf writes it for the rule. */
function expectNunRule(form: 'clear' | 'merged' | 'iqlab', shaddahAfter: boolean | 'ghunnah') {
  // `form` says how the carrier must be written, `shaddahAfter` whether the letter it meets is
  // doubled.
  return (p: Placed) => {
    const carrier = lastCarrier(p);
    const iqlabMark = has(carrier, ...IQLAB_MIM);
    // A nun that carries a tanween counts as a tanween, not as a nun sakinah.
    const isNun = carrier.letter === 'ن' && !has(carrier, FATHA, DAMMA, KASRA, ...TANWEEN);
    // before ب the mushaf writes a tanween as its single vowel under a small mim
    const isTanween = has(carrier, ...TANWEEN) || (iqlabMark && !isNun);
    expect(isNun || isTanween, 'a nun sakinah or a tanween').toBe(true);
    // A clear nun shows its sukun and a clear tanween its stacked form.
    if (form === 'clear') {
      expect(isNun ? has(carrier, SUKUN) : has(carrier, ...STACKED_TANWEEN)).toBe(true);
    }
    // In the merged form a nun stays bare and a tanween is open, so neither a sukun, a stacked
    // tanween nor a small mim may appear. Ikhfa uses this form too.
    if (form === 'merged')
      expect(has(carrier, SUKUN, ...STACKED_TANWEEN, ...IQLAB_MIM)).toBe(false);
    if (form === 'iqlab') expect(iqlabMark).toBe(true);
    const met = metLetter(p)!;
    // The marked rule must begin exactly at the letter that is met, or the example would highlight
    // the wrong place.
    expect(met.start).toBe(firstRule(p).start);
    // With 'ghunnah' the answer depends on the letter: ن or م must carry a shaddah, while و or ي
    // must not.
    const doubled =
      shaddahAfter === 'ghunnah' ? met.letter === 'ن' || met.letter === 'م' : shaddahAfter;
    expect(has(met, SHADDAH), `shaddah on ${met.letter}`).toBe(doubled);
  };
}

/**
 * Three combinations are used: ikhfa is bare with no doubling, idgham is bare before a doubled
 * letter, and izhar shows the sukun with no doubling.
 */
function expectMimRule(clear: boolean, shaddahAfter: boolean) {
  return (p: Placed) => {
    const carrier = lastCarrier(p);
    expect(carrier.letter).toBe('م');
    expect(has(carrier, FATHA, DAMMA, KASRA)).toBe(false);
    expect(has(carrier, SUKUN)).toBe(clear);
    const met = metLetter(p)!;
    expect(met.start).toBe(firstRule(p).start);
    expect(has(met, SHADDAH)).toBe(shaddahAfter);
  };
}

function expectArticle(solar: boolean) {
  return (p: Placed) => {
    // The carrier run has to be exactly the two letters ٱل, so index 1 is the lam.
    const lam = p.carrier!.clusters;
    expect(lam.map((c) => c.letter).join('')).toBe('ٱل');
    // The two signs go opposite ways: a lunar lam has a sukun and leaves the next letter single, a
    // solar lam is bare and the next letter is doubled.
    expect(has(lam[1], SUKUN)).toBe(!solar);
    expect(p.following(lam[1]!)[0]!.start).toBe(firstRule(p).start);
    expect(has(firstRule(p), SHADDAH)).toBe(solar);
  };
}

/** The madd letter matches the vowel before it: alif after a, waw after u, ya after i. */
function expectMaddAfterItsVowel(p: Placed) {
  const before = lastCarrier(p);
  const madd = firstRule(p);
  expect(p.following(before)[0]!.start, 'carrier right before the madd letter').toBe(madd.start);
  // If the carrier has no short vowel the lookup gives undefined and the next check fails, as it
  // should.
  const expected = { a: 'ا', u: 'و', i: 'ي' }[vowelOf(before)!];
  expect(madd.letter).toBe(expected);
  // A maddah is not in this list, because the longer madds need one on the same letter.
  expect(has(madd, FATHA, DAMMA, KASRA, SHADDAH, ...TANWEEN)).toBe(false);
}

/**
 * Returns fewer than `n` letters near the end of the verse. Asking for 2 and getting 1 therefore
 * proves that exactly one letter is left.
 */
const nextLetters = (p: Placed, n: number) => p.following(firstRule(p)).slice(0, n);

/**
 * Builds the table of checks for one example and returns the entry for `kind`. The group lookups
 * run inside the checks, so entries for groups this lesson lacks do no harm.
 */
function rule(kind: string, lesson: Lesson, example: Example): (p: Placed) => void {
  const ofGroup = expectLettersOfGroup(lesson, kind);
  // Runs the shared madd check first, then what the particular kind adds.
  const madd = (more: (p: Placed) => void) => (p: Placed) => {
    expectMaddAfterItsVowel(p);
    more(p);
  };
  const rules: Record<string, (p: Placed) => void> = {
    throat: ofGroup,
    tongue: ofGroup,
    lips: ofGroup,
    heavy: ofGroup,
    light: ofGroup,
    fatha: expectMarksOfGroups(lesson, ['fatha']),
    kasra: expectMarksOfGroups(lesson, ['kasra']),
    damma: expectMarksOfGroups(lesson, ['damma']),
    shaddah: expectMarksOfGroups(lesson, ['shaddah']),
    fathatan: expectMarksOfGroups(lesson, ['fathatan']),
    kasratan: expectMarksOfGroups(lesson, ['kasratan']),
    dammatan: expectMarksOfGroups(lesson, ['dammatan']),
    lunar: (p) => {
      ofGroup(p);
      expectArticle(false)(p);
    },
    solar: (p) => {
      ofGroup(p);
      expectArticle(true)(p);
    },
    izhar: (p) => {
      ofGroup(p);
      expectNunRule('clear', false)(p);
    },
    idghamGhunnah: (p) => {
      ofGroup(p);
      // The merging happens between words; inside a single word the nun stays clear before و or ي.
      expect(p.sameWord(lastCarrier(p), metLetter(p)!), 'across two words').toBe(false);
      expectNunRule('merged', 'ghunnah')(p);
    },
    idghamNoGhunnah: (p) => {
      ofGroup(p);
      expectNunRule('merged', true)(p);
    },
    iqlab: (p) => {
      ofGroup(p);
      expectNunRule('iqlab', false)(p);
    },
    ikhfa: (p) => {
      ofGroup(p);
      expectNunRule('merged', false)(p);
    },
    mimIkhfa: (p) => {
      ofGroup(p);
      expectMimRule(false, false)(p);
    },
    mimIdgham: (p) => {
      ofGroup(p);
      expectMimRule(false, true)(p);
    },
    mimIzhar: (p) => {
      ofGroup(p);
      expectMimRule(true, false)(p);
    },
    ghunnah: (p) => {
      for (const c of ruleLetters(p)) {
        expect(['ن', 'م']).toContain(c.letter);
        expect(has(c, SHADDAH)).toBe(true);
      }
    },
    qalqalah: (p) => {
      ofGroup(p);
      // A letter at the end of the verse may keep its written vowel, since stopping on it silences
      // that vowel.
      for (const c of ruleLetters(p)) expect(has(c, SUKUN) || p.isLast(c)).toBe(true);
    },
    madd: madd(() => {}),
    badal: madd((p) => expect(HAMZAS).toContain(lastCarrier(p).letter)),
    muttasil: madd((p) => {
      expect(has(firstRule(p), MADDAH)).toBe(true);
      // Here the hamza sits in the same word as the madd letter, which is what separates this kind
      // from munfasil.
      expect(p.continuesWord(firstRule(p))).toBe(true);
      expect(HAMZAS).toContain(nextLetters(p, 1)[0]!.letter);
    }),
    munfasil: madd((p) => {
      const madd = firstRule(p);
      expect(has(madd, MADDAH)).toBe(true);
      // an alif written after the waw is never read
      const next = p.following(madd).find((c) => !has(c, SILENT))!;
      // Letters with the silent sukun were skipped to find the hamza, so the space may come after
      // an unread alif.
      expect(p.sameWord(madd, next), 'the hamza opens the next word').toBe(false);
      expect(HAMZAS).toContain(next.letter);
    }),
    lazim: madd((p) => {
      expect(has(firstRule(p), MADDAH)).toBe(true);
      // The cause is a fixed sukun on the next letter, either written or contained in a shaddah.
      expect(has(nextLetters(p, 1)[0], SHADDAH, SUKUN)).toBe(true);
    }),
    harfi: (p) => {
      ofGroup(p);
      for (const c of ruleLetters(p)) expect(has(c, MADDAH)).toBe(true);
    },
    arid: madd((p) => {
      // Exactly one letter may follow, so the madd comes right before the stop at the end of the
      // verse.
      expect(nextLetters(p, 2)).toHaveLength(1);
      expect(p.isLast(nextLetters(p, 1)[0]!)).toBe(true);
    }),
    lin: (p) => {
      // The fatha before و or ي is what makes this lin; a matching vowel would make it an ordinary
      // madd.
      expect(vowelOf(lastCarrier(p))).toBe('a');
      expect(['و', 'ي']).toContain(firstRule(p).letter);
      expect(has(firstRule(p), SUKUN)).toBe(true);
      expect(nextLetters(p, 2)).toHaveLength(1);
    },
    iwad: (p) => {
      // Accepts the fathatan in its stacked and its open form, as the letter after the verse
      // decides which one is written.
      expect(has(lastCarrier(p), '\u064B', '\u0657')).toBe(true);
      expect(firstRule(p).letter).toBe('ا');
      expect(p.isLast(firstRule(p))).toBe(true);
    },
    alif: (p) => {
      expect(vowelOf(lastCarrier(p))).toBe('a');
      expect(firstRule(p).letter).toBe('ا');
      // The alif takes its weight from the letter before it: after ق the answer is 'heavy', after
      // ب it is 'light'.
      expect(HEAVY.includes(lastCarrier(p).letter) ? 'heavy' : 'light').toBe(example.alif);
    },
    silah: (p) => {
      // The small waw or ya is a character of its own and not a combining mark, so it forms a
      // second cluster after the ha.
      const [ha, small] = p.rule[0]!.clusters;
      expect(ha!.letter).toBe('ه');
      // A ha with a damma takes the small waw, otherwise the small ya is expected.
      expect(small!.letter).toBe(vowelOf(ha) === 'u' ? '\u06E5' : '\u06E6');
      const before = p.preceding(ha!).at(-1);
      expect(vowelOf(before), 'a vowel before the ha').toBeDefined();
      const next = p.following(small!)[0]!;
      // The maddah must be there exactly when the next word opens with a hamza, so both the long
      // and the short form are checked.
      expect(has(small, MADDAH)).toBe(HAMZAS.includes(next.letter));
    },
    ra: (p) => {
      const ra = firstRule(p);
      expect(ra.letter).toBe('ر');
      expect(raWeight(p, ra)).toBe(example.ra);
    },
    lam: (p) => {
      for (const c of ruleLetters(p)) expect(c.letter).toBe('ل');
      // The joining alif ٱ is not read after another word, so it is skipped to reach the vowel
      // that is actually heard.
      const before = p
        .preceding(firstRule(p))
        .filter((c) => c.letter !== 'ٱ')
        .at(-1);
      // In بِسْمِ ٱللَّهِ the letter found is م with a kasrah, which gives 'light'. Any other
      // vowel, or nothing before, gives 'heavy'.
      const weight = before === undefined || vowelOf(before) !== 'i' ? 'heavy' : 'light';
      expect(weight).toBe(example.lam);
    },
    wasl: (p) => {
      const wasl = firstRule(p);
      expect(wasl.letter).toBe('ٱ');
      // Without an expected starting vowel the example shows the letter being passed over, which
      // needs something read before it.
      if (example.start === undefined) {
        expect(p.preceding(wasl).length, 'inside the reading').toBeGreaterThan(0);
        return;
      }
      const [second, third] = p.following(wasl);
      // Counting ٱ as the first letter, a ل in second place gives 'a'. Otherwise the third letter
      // decides: a damma, as in ٱنظُرْ, gives 'u' and anything else 'i'.
      const start = second!.letter === 'ل' ? 'a' : vowelOf(third) === 'u' ? 'u' : 'i';
      expect(start).toBe(example.start);
    },
    stopSukun: (p) => expect(p.isLast(ruleLetters(p).at(-1)!)).toBe(true),
    stopTaMarbuta: (p) => {
      expect(firstRule(p).letter).toBe('ة');
      expect(p.isLast(firstRule(p))).toBe(true);
    },
    stopFathatan: (p) => {
      // The tanween is on the first marked letter, while the run must reach the end of the verse,
      // where the stop changes how it is read.
      expect(has(firstRule(p), '\u064B', '\u0657')).toBe(true);
      expect(p.isLast(ruleLetters(p).at(-1)!)).toBe(true);
    },
    stopRequired: expectMarksOfGroups(lesson, ['stopRequired']),
    eitherWay: expectMarksOfGroups(lesson, ['eitherWay']),
    oneOfTwo: (p) => {
      // The two marked places belong together: the reader may stop at one of them but not at both.
      expect(p.rule).toHaveLength(2);
      expectMarksOfGroups(lesson, ['oneOfTwo'])(p);
    },
    sakt: (p) => {
      const last = ruleLetters(p).at(-1)!;
      // The same small sin also marks a ص read as sin, so this check adds that the word ends here
      // and that the verse is one of the listed places.
      expect(has(last, '\u06DC')).toBe(true);
      expect(p.continuesWord(last)).toBe(false);
      expect(['18:1', '36:52', '69:28', '75:27', '83:14']).toContain(
        `${example.surah}:${example.ayah}`,
      );
    },
    sinForSad: (p) => {
      const [sad] = ruleLetters(p);
      expect(sad!.letter).toBe('ص');
      expect(has(sad, '\u06DC')).toBe(true);
      // Restricts the example to the listed verses, because the mark alone would not tell this use
      // from the pause.
      expect(['2:245', '7:69', '52:37']).toContain(`${example.surah}:${example.ayah}`);
    },
    mithlayn: meeting((a, b) => a === b),
    mutajanisayn: meeting((a, b) => ['دت', 'تد', 'تط', 'طت', 'ذظ', 'ثذ', 'بم'].includes(a + b)),
    mutaqaribayn: meeting((a, b) => ['لر', 'قك'].includes(a + b)),
  };
  const check = rules[kind];
  // A new group in a script needs an entry in the table; without one its examples fail here and
  // are not passed unchecked.
  if (!check) throw new Error(`no check for examples of the group "${kind}"`);
  return check;
}

/** Two letters meeting: the first, vowelless, written bare and merged into the doubled second. */
function meeting(pair: (first: string, second: string) => boolean) {
  return (p: Placed) => {
    const first = lastCarrier(p);
    const second = firstRule(p);
    expect(p.following(first)[0]!.start).toBe(second.start);
    // The first letter must not even show a sukun: being left bare is how the text marks that it
    // merges.
    expect(has(first, FATHA, DAMMA, KASRA, SUKUN, ...TANWEEN)).toBe(false);
    expect(has(second, SHADDAH)).toBe(true);
    expect(pair(first.letter, second.letter), first.letter + second.letter).toBe(true);
  };
}

/**
 * Heavy or light ra: by its own vowel; without one, by the vowel before it, where a kasrah
 * makes it light only when it is original (not that of hamzat al-wasl) and no heavy letter
 * follows in the word.
 */
function raWeight(p: Placed, ra: Cluster): 'heavy' | 'light' {
  const own = vowelOf(ra);
  // The ra's own vowel settles it at once: a kasrah is light, a fatha or damma heavy.
  if (own) return own === 'i' ? 'light' : 'heavy';
  const before = p.preceding(ra).at(-1)!;
  // A letter without a vowel also ends here as heavy, and so does a ra with nothing before it.
  if (vowelOf(before) !== 'i' || before.letter === 'ٱ') return 'heavy';
  const next = p.following(ra)[0];
  // After a kasrah the next letter of the same word decides: ص as in مِرْصَاد makes it heavy, ع as
  // in فِرْعَوْن leaves it light. A heavy letter that opens the next word has no effect.
  return next && p.continuesWord(ra) && HEAVY.includes(next.letter) ? 'heavy' : 'light';
}

// ---------------------------------------------------------------------------------------------

describe('the course assets', () => {
  const KEYS = [
    'videoUrl',
    'thumbnail',
    'title',
    'entitle',
    'description',
    'endescription',
    'time',
  ];

  it.each(courses)(
    'the $key course lists its sixteen lessons in the order of its script',
    (course) => {
      expect(course.lessons).toHaveLength(16);
      // Expects the ids "basic-01" to "basic-16" in this order, and the same for the advanced
      // course.
      expect(course.lessons.map((l) => l.id)).toEqual(
        Array.from({ length: 16 }, (_, i) => `${course.key}-${String(i + 1).padStart(2, '0')}`),
      );
      // Entries and lessons are paired by position below, so both lists need the same length.
      expect(course.entries).toHaveLength(16);
    },
  );

  const entries = courses.flatMap((course) =>
    course.entries.map((entry, i) => ({
      entry: entry as Record<string, unknown>,
      lesson: course.lessons[i]!,
    })),
  );

  it.each(entries.map(({ entry, lesson }) => ({ id: lesson.id, entry, lesson })))(
    '$id holds the seven keys as text, with the card texts of its script',
    ({ entry, lesson }) => {
      // Comparing sorted key lists catches an extra key as well as a missing one.
      expect(Object.keys(entry).sort()).toEqual([...KEYS].sort());
      for (const key of KEYS)
        expect(typeof entry[key] === 'string' && entry[key] !== '').toBe(true);
      // The `card` fields carry the same names as the entry's, so the four texts are compared
      // directly.
      expect(entry).toMatchObject(lesson.card);
    },
  );

  it.each(entries.map(({ entry, lesson }) => ({ id: lesson.id, entry })))(
    '$id points at a shipped video and thumbnail, and gives the video’s real length',
    ({ id, entry }) => {
      expect(entry.videoUrl).toBe(`lessons/${id}.webm`);
      const video = join(root, 'public', 'media', String(entry.videoUrl));
      expect(existsSync(join(root, 'public', String(entry.thumbnail)))).toBe(true);
      // The length comes from the video itself and is rounded to whole seconds: 95,400 ms gives
      // 95, shown as "1:35". A missing video fails here, when the file is read.
      const seconds = Math.round(webmDurationMs(readFileSync(video)) / 1000);
      expect(seconds).toBeGreaterThanOrEqual(30);
      expect(seconds).toBeLessThanOrEqual(120);
      expect(entry.time).toBe(
        `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`,
      );
    },
  );
});

describe('the examples asset', () => {
  const examples = parseLessonExamples(JSON.stringify(examplesAsset));
  it.each(allLessons)('$id lists its three examples with their verse', (lesson) => {
    // The parsed examples are looked up by video path. The script's `ayah` appears as `verse`, and
    // the brackets are dropped because they serve only the script.
    expect(examples.get(`lessons/${lesson.id}.webm`)).toEqual(
      lesson.examples.map((e) => ({
        surah: e.surah,
        verse: e.ayah,
        text: e.text.replace(/[[\]{}]/g, ''),
      })),
    );
  });
});

/** The Duration of a WebM file's segment, in milliseconds (at the usual timecode scale). */
function webmDurationMs(file: Buffer): number {
  // Searches byte by byte for the element's id instead of parsing the whole file, and the first
  // hit with a known size wins.
  for (let i = 0; i + 3 < file.length; i++) {
    if (file[i] !== 0x44 || file[i + 1] !== 0x89) continue;
    // The byte after the id gives the size of the value: 0x88 means eight bytes, read as a double,
    // and 0x84 means four, read as a float. Any other byte lets the search go on.
    if (file[i + 2] === 0x88) return file.readDoubleBE(i + 3);
    if (file[i + 2] === 0x84) return file.readFloatBE(i + 3);
  }
  throw new Error('no duration in the file');
}

describe('the letter sets of the lessons', () => {
  const lesson = (id: string) => allLessons.find((l) => l.id === id)!;
  const letters = (id: string, key: string) => groupLetters(lesson(id), key);

  it.each<[string, string, string[][]]>([
    ['articulation points', 'basic-01', [['throat'], ['tongue'], ['lips']]],
    ['lunar and solar letters', 'basic-06+basic-07', [['lunar'], ['solar']]],
    [
      'nun sakinah and tanween',
      'basic-08..12',
      [['izhar'], ['idghamGhunnah'], ['idghamNoGhunnah'], ['iqlab'], ['ikhfa']],
    ],
    ['mim sakinah', 'basic-13+14', [['mimIkhfa'], ['mimIdgham'], ['mimIzhar']]],
    ['heavy and light letters', 'advanced-08+09', [['heavy'], ['light']]],
  ])('the %s split the twenty-eight letters with no letter twice (%s)', (_name, _ids, keys) => {
    // Finds the lesson through the group key, so the lesson ids in the table above serve just the
    // test title.
    const owner = (key: string) => allLessons.find((l) => l.groups.some((g) => g.key === key))!.id;
    const parts = keys.map(([key]) => letters(owner(key!), key!));
    // Comparing the sorted lists catches a letter that is missing and one that appears in two
    // groups, which a set would hide.
    expect(sorted(parts.flat())).toEqual(sorted(ALPHABET));
  });

  it.each<[string, string, string]>([
    ['basic-01', 'throat', 'ءهعحغخ'],
    ['basic-06', 'lunar', 'ءبغحجكوخفعقيمه'], // ابغ حجك وخف عقيمه, hamza for its alif
    ['basic-08', 'izhar', 'ءهعحغخ'],
    ['basic-09', 'idghamGhunnah', 'ينمو'],
    ['basic-10', 'idghamNoGhunnah', 'لر'],
    ['basic-11', 'iqlab', 'ب'],
    // the first letters of صِفْ ذَا ثَنَا كَمْ جَادَ شَخْصٌ قَدْ سَمَا دُمْ طَيِّبًا زِدْ فِي تُقًى ضَعْ ظَالِمَا
    ['basic-12', 'ikhfa', 'صذثكجشقسدطزفتضظ'],
    ['basic-16', 'qalqalah', 'قطبجد'],
    ['advanced-04', 'harfi', 'نقصعسلكم'],
    ['advanced-08', 'heavy', 'خصضغطقظ'],
  ])('%s: the %s letters are %s', (id, key, expected) => {
    // Sorting both sides makes the order of the letter tiles irrelevant, though a repeated letter
    // still fails.
    expect(sorted(letters(id, key))).toEqual(sorted([...expected]));
  });
});

describe('the examples', () => {
  it.each(allExamples)('$name is found word for word in the shipped verse', ({ example }) => {
    const plain = example.text.replace(/[[\]{}]/g, '');
    expect(verse(example.surah, example.ayah)).toContain(plain);
  });

  it.each(allExamples)(
    '$name marks whole letters and at least one run of the rule',
    ({ example }) => {
      // Brackets must be closed, not empty and not nested, since `placed` cuts the text with a
      // simple pattern that counts on this.
      expect(example.text).toMatch(/^(?:[^[\]{}]|\[[^[\]{}]+\]|\{[^[\]{}]+\})+$/);
      // a bracket never stands between a letter and its marks
      expect(example.text).not.toMatch(/[[\]{}]\p{M}/u);
      expect(example.text).toContain('[');
    },
  );

  it.each(allExamples)('$name shows its rule as the mushaf writes it', ({ lesson, example }) => {
    const p = placed(example);
    // `groups` wins when both are given.
    const kinds = example.groups ?? [example.group!];
    // With several groups just the marks are checked, because the table in `rule` handles one kind
    // at a time.
    if (kinds.length > 1) {
      expectMarksOfGroups(lesson, kinds)(p);
      return;
    }
    rule(kinds[0]!, lesson, example)(p);
  });

  it.each(allLessons.filter((l) => l.examples.some((e) => e.text.includes('{'))))(
    '$id names the letter drawn in blue',
    (lesson) => {
      // A lesson with a { } run in any example must explain that letter in both languages.
      expect(lesson.carrier?.fr).toBeTruthy();
      expect(lesson.carrier?.en).toBeTruthy();
    },
  );
});

describe('the captions', () => {
  // Gathers the captions of all lessons in one list, with `where` saying which one a failure
  // belongs to.
  const captions = allLessons.flatMap((lesson) => [
    { where: `${lesson.id} intro`, ...lesson.intro },
    { where: `${lesson.id} letters`, ...lesson.lettersCaption },
    { where: `${lesson.id} summary`, ...lesson.summary },
    ...lesson.examples.map((e, i) => ({
      where: `${lesson.id} example ${i + 1}`,
      fr: e.fr,
      en: e.en,
    })),
    ...lesson.groups.map((g) => ({ where: `${lesson.id} group ${g.key}`, fr: g.fr, en: g.en })),
    { where: `${lesson.id} name`, fr: lesson.name.fr, en: lesson.name.en },
    { where: `${lesson.id} card title`, fr: lesson.card.title, en: lesson.card.entitle },
    { where: `${lesson.id} card text`, fr: lesson.card.description, en: lesson.card.endescription },
  ]);

  it.each(captions)('$where is written in both languages', ({ fr, en }) => {
    expect(fr.trim()).not.toBe('');
    expect(en.trim()).not.toBe('');
  });

  it.each(captions)(
    '$where keeps French spacing: no-break space before ; : ! ? » and after «',
    ({ fr }) => {
      // The pattern also refuses a straight apostrophe, so French captions need the curved one.
      // The English text is not tested here.
      expect(fr).not.toMatch(/ [;:!?»]|« |'/);
    },
  );

  // A mark shown alone stands on a dotted circle; everywhere else it sits on its letter.
  const ARABIC_MARK = /[\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED]/u;
  // Matches a mark whose preceding character is not an Arabic letter, the dotted circle or another
  // mark. Allowing another mark lets a fatha follow a shaddah on one letter, and a mark at the
  // very start of a text is caught too.
  const BARE_MARK = new RegExp(
    `(?<![\\u0620-\\u064A\\u0671-\\u06D3\\u25CC\\p{M}])${ARABIC_MARK.source}`,
    'u',
  );
  it.each(captions)('$where writes no mark alone or on a tatweel', ({ fr, en }) => {
    for (const text of [fr, en]) {
      expect(text).not.toMatch(BARE_MARK);
      // Needed separately: the tatweel lies inside the letter range allowed above, so a mark on it
      // would pass the first pattern.
      expect(text).not.toMatch(/\u0640/);
    }
  });

  it.each(allLessons)('$id draws every mark of its letter tiles on a letter', (lesson) => {
    for (const letter of lesson.groups.flatMap((g) => g.letters)) {
      expect(letter).not.toMatch(/\u0640/);
      expect(letter).not.toMatch(BARE_MARK);
    }
  });

  // Arabic quoted in a caption with its verse, as in "فِيهِۦ مُهَانًا (25:69)".
  const quoted = captions.flatMap(({ where, fr, en }) =>
    [fr, en].flatMap((text) =>
      [...text.matchAll(/([\u0600-\u06FF]+(?: [\u0600-\u06FF]+)*) \((\d+):(\d+)\)/gu)].map(
        ([, words, surah, ayah]) => ({
          where,
          words: words!,
          surah: Number(surah),
          ayah: Number(ayah),
        }),
      ),
    ),
  );
  // Guards the next test, which would have no cases to run if the pattern stopped finding
  // quotations.
  it('quotes some Arabic with its verse', () => expect(quoted.length).toBeGreaterThan(0));
  it.each(quoted)('$where quotes $words as in $surah:$ayah', ({ words, surah, ayah }) => {
    // Both sides are normalised because the same marks on a letter can be stored in a different
    // order, such as shaddah and fatha.
    expect(verse(surah, ayah).normalize('NFC')).toContain(words.normalize('NFC'));
  });

  it.each(allLessons)('$id names its rule in Arabic', (lesson) => {
    // The whole name must consist of Arabic characters and spaces, so Latin letters, brackets or
    // an empty name fail.
    expect(lesson.name.ar).toMatch(/^[\u0600-\u06FF ]+$/);
  });
});
