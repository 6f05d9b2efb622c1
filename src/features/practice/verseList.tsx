import { memo, useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import { useLongPress } from '../../kit/longPress';
import {
  tajweedWords,
  tappedRule,
  type TajweedPlace,
  type TajweedSpanTap,
} from '../../kit/tajweed/colouredVerse';
import styles from './practicePage.module.css';
import { BasmalaLine } from './basmalaLine';
import { wordKey, type Revealed } from './model/reveal';
import type { RangeVerse } from './rangeVerses';
import { BASMALA_VERSE } from './model/repeatMachine';

export interface VerseListProps {
  verses: readonly RangeVerse[];
  /** Whether the basmala is recited before the range's first verse, and so shown above it. */
  basmala: boolean;
  /** The verse being recited, picked out and kept in view; null when none is. */
  current: number | null;
  failed: number | null;
  hide: boolean;
  revealed: Revealed;
  /** Whether a tap can play a verse (not in hide mode without the recitation). */
  canPlay: boolean;
  t: PracticeLookup;
  onPlayVerse(verse: number): void;
  onRevealWord(verse: number, index: number): void;
  onRevealVerse(verse: number): void;
  /** Where to colour the verses' tajweed, null for the plain text. */
  tajweed?: TajweedPlace | null;
  /** A coloured letter held down: its rule is explained. */
  onExplainRule?(tap: TajweedSpanTap): void;
  /** The words marked as mistakes, by "verse:index", with their mark's label and colour. */
  marks?: WordMarks;
  /** While mistakes are being marked: a tap on any word, hidden or not, goes here. */
  onMarkWord?: (verse: number, index: number) => void;
}

/** A mark under a word: what it says to a screen reader, and its colour. */
export type WordMarks = ReadonlyMap<string, { label: string; colour: string }>;

const onEnterOrSpace = (run: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    run();
  }
};

/**
 * A word with a mistake's mark under it, or one that can be tapped to mark it.
 * Hidden, it keeps its soft pad, and its mark shows where to look.
 */
function MarkableWord({
  word,
  index,
  hidden,
  mark,
  hiddenLabel,
  onTap,
}: {
  word: string;
  index: number;
  hidden: boolean;
  mark: { label: string; colour: string } | undefined;
  hiddenLabel: string;
  onTap: (() => void) | undefined;
}) {
  const className = [
    styles.word,
    hidden && styles.hiddenWord,
    onTap && styles.tappableWord,
    mark && styles.mistake,
  ]
    .filter(Boolean)
    .join(' ');
  const label = [hidden ? hiddenLabel : null, mark?.label].filter(Boolean).join(' · ');
  return (
    <span
      className={className}
      data-word={index}
      data-mistake={mark ? 'true' : undefined}
      style={mark ? ({ '--mistake': mark.colour } as CSSProperties) : undefined}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label || undefined}
      onClick={
        onTap
          ? (event) => {
              event.stopPropagation();
              onTap();
            }
          : undefined
      }
      onKeyDown={onTap ? onEnterOrSpace(onTap) : undefined}
    >
      {word}
    </span>
  );
}

const VerseBlock = memo(function VerseBlock({
  entry,
  isCurrent,
  isFailed,
  hide,
  revealed,
  canPlay,
  t,
  onPlayVerse,
  onRevealWord,
  tajweed,
  nextVerse,
  marks,
  onMarkWord,
}: {
  entry: RangeVerse;
  isCurrent: boolean;
  isFailed: boolean;
  hide: boolean;
  revealed: Revealed;
  canPlay: boolean;
  t: PracticeLookup;
  onPlayVerse(verse: number): void;
  onRevealWord(verse: number, index: number): void;
  tajweed: TajweedPlace | null;
  nextVerse: string | undefined;
  marks: WordMarks | undefined;
  onMarkWord: ((verse: number, index: number) => void) | undefined;
}) {
  const { verse, words, mark } = entry;
  const coloured = tajweed ? tajweedWords(tajweed, verse, words, nextVerse) : null;
  const className = [styles.verse, isCurrent && styles.current, isFailed && styles.failed]
    .filter(Boolean)
    .join(' ');
  const runs = [];
  for (let index = 0; index < words.length; index++) {
    const word = words[index]!;
    if (index > 0) runs.push(' ');
    const hidden = hide && !revealed.has(wordKey(verse, index));
    const marked = marks?.get(wordKey(verse, index));
    runs.push(
      onMarkWord || marked ? (
        <MarkableWord
          key={index}
          word={word}
          index={index}
          hidden={hidden}
          mark={marked}
          hiddenLabel={t('hiddenWord')}
          onTap={
            onMarkWord
              ? () => onMarkWord(verse, index)
              : hidden
                ? () => onRevealWord(verse, index)
                : undefined
          }
        />
      ) : hidden ? (
        <span
          key={index}
          className={`${styles.word} ${styles.hiddenWord}`}
          data-word={index}
          role="button"
          tabIndex={0}
          aria-label={t('hiddenWord')}
          onClick={(event) => {
            event.stopPropagation();
            onRevealWord(verse, index);
          }}
          onKeyDown={onEnterOrSpace(() => onRevealWord(verse, index))}
        >
          {coloured ? coloured[index] : word}
        </span>
      ) : (
        <span key={index} className={styles.word} data-word={index}>
          {coloured ? coloured[index] : word}
        </span>
      ),
    );
  }
  const playHere = () => {
    if (canPlay) onPlayVerse(verse);
  };
  return (
    <p
      className={className}
      data-verse={verse}
      data-current={isCurrent ? 'true' : undefined}
      data-failed={isFailed ? 'true' : undefined}
      aria-current={isCurrent ? 'true' : undefined}
      onClick={hide ? undefined : playHere}
    >
      {runs}{' '}
      <button
        type="button"
        className={styles.mark}
        aria-label={t('playFrom', { verse })}
        aria-description={isFailed ? t('failedVerse') : undefined}
        disabled={!canPlay}
        onClick={(event) => {
          event.stopPropagation();
          playHere();
        }}
      >
        {mark}
      </button>
    </p>
  );
});

/**
 * The range's verses in the verse font, right to left, each followed by its
 * mark. The verse being recited has a tint and a gold outline and is kept in
 * view. A tap on a verse (on its mark in hide mode) plays from it; in hide
 * mode each word is a soft placeholder of its own width, revealed by a tap,
 * and a long press on a verse reveals it whole. With the tajweed colours on,
 * a long press on a coloured letter (outside hide mode) explains its rule,
 * since a tap plays the verse.
 */
export function VerseList(props: VerseListProps) {
  const { verses, current, failed, hide, revealed, canPlay, t } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const { onRevealVerse, onExplainRule, tajweed = null } = props;
  const longPress = useLongPress((target) => {
    const verse = target.closest<HTMLElement>('[data-verse]')?.dataset.verse;
    if (hide && verse !== undefined) onRevealVerse(Number(verse));
    const tap = !hide && tajweed ? tappedRule(target) : null;
    if (tap) onExplainRule?.(tap);
  });

  useEffect(() => {
    if (current === null) return;
    const selector = current === BASMALA_VERSE ? '[data-basmala]' : `[data-verse="${current}"]`;
    const block = listRef.current?.querySelector(selector);
    block?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [current]);

  return (
    <div ref={listRef} className={styles.verses} lang="ar" dir="rtl" {...longPress}>
      {props.basmala && (
        <BasmalaLine current={current === BASMALA_VERSE} failed={failed === BASMALA_VERSE} t={t} />
      )}
      {verses.map((entry, index) => (
        <VerseBlock
          key={entry.verse}
          entry={entry}
          isCurrent={entry.verse === current}
          isFailed={entry.verse === failed}
          hide={hide}
          revealed={revealed}
          canPlay={canPlay}
          t={t}
          onPlayVerse={props.onPlayVerse}
          onRevealWord={props.onRevealWord}
          tajweed={tajweed}
          nextVerse={verses[index + 1]?.words.join(' ')}
          marks={props.marks}
          onMarkWord={props.onMarkWord}
        />
      ))}
    </div>
  );
}
