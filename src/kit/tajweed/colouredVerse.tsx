import type { ReactNode } from 'react';
import {
  TAJWEED_RULES,
  type TajweedRule,
  type TajweedSpan,
} from '../../domain/quran/tajweed/rules';
import type { DebugConsole } from '../../platform/console/definitions';
import { RULE_GROUP, TajweedColor } from '../theme/tajweedColors';
import styles from './tajweed.module.css';
import { verseSpans } from './verseColours';

/** Where a verse is and what the page prints on: what colouring a verse needs besides its text. */
export interface TajweedPlace {
  surah: number;
  console: DebugConsole;
}

/**
 * Every rule's colour, as one sheet for all the coloured letters of the app:
 * a letter carries only its rule's name, so that thousands of them share
 * their style instead of each holding its own.
 */
const RULE_COLOURS = TAJWEED_RULES.map(
  (rule) => `[data-rule="${rule}"] { --rule-colour: ${TajweedColor[RULE_GROUP[rule]].css}; }`,
).join('\n');

/** The sheet of the rules' colours, put once into the document's head however often it is drawn. */
function RuleColours() {
  return (
    <style href="orvelis-tajweed-rule-colours" precedence="default">
      {RULE_COLOURS}
    </style>
  );
}

/**
 * One verse of a page, coloured: the transform the pages' text builders call
 * on each verse's text, with the next verse's text for the rules that look
 * past its end.
 */
export function tajweedVerse(
  place: TajweedPlace,
  verse: number,
  text: string,
  nextVerse: string | undefined,
): ReactNode[] {
  return [
    <RuleColours key="colours" />,
    ...colouredVerse(
      text,
      verseSpans({ surah: place.surah, verse }, text, nextVerse, place.console),
    ),
  ];
}

/**
 * A verse's text with its tajweed letters in their colours: the plain
 * stretches as text, each rule's letter as a span that sets only its colour
 * (and names its rule in data attributes, for the tap that explains it). The
 * colour comes from the rules' sheet (`RuleColours`, which a page draws with
 * the letters) through `--rule-colour`, so that a page can still hide a word
 * (transparent) without knowing its rules.
 * Nothing else changes inside a word, so the letters keep their joined
 * shapes as in the plain text.
 */
export function colouredVerse(text: string, spans: readonly TajweedSpan[]): ReactNode[] {
  const runs: ReactNode[] = [];
  let from = 0;
  for (const span of spans) {
    if (span.start > from) runs.push(text.slice(from, span.start));
    runs.push(
      <span
        key={span.start}
        data-rule={span.rule}
        data-letter={span.letter}
        data-bearer={span.bearer}
        data-at-stop={span.atStop ? '' : undefined}
        className={styles.rule}
      >
        {text.slice(span.start, span.end)}
      </span>,
    );
    from = span.end;
  }
  if (from < text.length) runs.push(text.slice(from));
  return runs;
}

const isRule = (name: string | undefined): name is TajweedRule =>
  (TAJWEED_RULES as readonly (string | undefined)[]).includes(name);

/** The rule of a tapped coloured letter, read back from its span; null off a coloured letter. */
export function tappedRule(target: EventTarget | null): TajweedSpanTap | null {
  if (!(target instanceof Element)) return null;
  const span = target.closest<HTMLElement>('[data-rule]');
  const verse = target.closest<HTMLElement>('[data-verse]')?.dataset.verse;
  if (!span || verse === undefined) return null;
  const { rule, letter, bearer } = span.dataset;
  if (!isRule(rule)) return null;
  return {
    rule,
    letter: letter ?? '',
    bearer: bearer as TajweedSpan['bearer'],
    atStop: span.dataset.atStop !== undefined,
    verse: Number(verse),
  };
}

/** A tapped coloured letter: its rule, why, and the verse it is in. */
export interface TajweedSpanTap extends Pick<TajweedSpan, 'rule' | 'letter' | 'bearer' | 'atStop'> {
  verse: number;
}

/**
 * A verse drawn word by word, coloured: each word's letters in their rules'
 * colours, the rules read on the whole verse (words joined by one space), so
 * that a nun at a word's end still meets the next word's first letter.
 */
export function tajweedWords(
  place: TajweedPlace,
  verse: number,
  words: readonly string[],
  nextVerse: string | undefined,
): ReactNode[][] {
  const text = words.join(' ');
  const spans = verseSpans({ surah: place.surah, verse }, text, nextVerse, place.console);
  let start = 0;
  return words.map((word, index) => {
    const end = start + word.length;
    const inWord = spans
      .filter((span) => span.start >= start && span.end <= end)
      .map((span) => ({ ...span, start: span.start - start, end: span.end - start }));
    start = end + 1;
    const runs = colouredVerse(word, inWord);
    return index === 0 ? [<RuleColours key="colours" />, ...runs] : runs;
  });
}
