import { memo, useEffect, useRef, type KeyboardEvent } from 'react';
import { fill, type PracticeTexts } from '../../domain/i18n/practiceTexts';
import { useLongPress } from '../../kit/longPress';
import styles from './practicePage.module.css';
import { wordKey, type Revealed } from './model/reveal';
import type { RangeVerse } from './rangeVerses';

export interface VerseListProps {
  verses: readonly RangeVerse[];
  /** The verse being recited, picked out and kept in view; null when none is. */
  current: number | null;
  failed: number | null;
  hide: boolean;
  revealed: Revealed;
  /** Whether a tap can play a verse (not in hide mode without the recitation). */
  canPlay: boolean;
  texts: PracticeTexts;
  onPlayVerse(verse: number): void;
  onRevealWord(verse: number, index: number): void;
  onRevealVerse(verse: number): void;
}

const onEnterOrSpace = (run: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    run();
  }
};

const VerseBlock = memo(function VerseBlock({
  entry,
  isCurrent,
  isFailed,
  hide,
  revealed,
  canPlay,
  texts,
  onPlayVerse,
  onRevealWord,
}: {
  entry: RangeVerse;
  isCurrent: boolean;
  isFailed: boolean;
  hide: boolean;
  revealed: Revealed;
  canPlay: boolean;
  texts: PracticeTexts;
  onPlayVerse(verse: number): void;
  onRevealWord(verse: number, index: number): void;
}) {
  const { verse, words, mark } = entry;
  const className = [styles.verse, isCurrent && styles.current, isFailed && styles.failed]
    .filter(Boolean)
    .join(' ');
  const runs = [];
  for (let index = 0; index < words.length; index++) {
    const word = words[index]!;
    if (index > 0) runs.push(' ');
    const hidden = hide && !revealed.has(wordKey(verse, index));
    runs.push(
      hidden ? (
        <span
          key={index}
          className={`${styles.word} ${styles.hiddenWord}`}
          data-word={index}
          role="button"
          tabIndex={0}
          aria-label={texts.hiddenWord}
          onClick={(event) => {
            event.stopPropagation();
            onRevealWord(verse, index);
          }}
          onKeyDown={onEnterOrSpace(() => onRevealWord(verse, index))}
        >
          {word}
        </span>
      ) : (
        <span key={index} className={styles.word} data-word={index}>
          {word}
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
        aria-label={fill(texts.playFrom, { verse })}
        aria-description={isFailed ? texts.failedVerse : undefined}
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
 * and a long press on a verse reveals it whole.
 */
export function VerseList(props: VerseListProps) {
  const { verses, current, failed, hide, revealed, canPlay, texts } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const { onRevealVerse } = props;
  const longPress = useLongPress((target) => {
    const verse = target.closest<HTMLElement>('[data-verse]')?.dataset.verse;
    if (hide && verse !== undefined) onRevealVerse(Number(verse));
  });

  useEffect(() => {
    if (current === null) return;
    const block = listRef.current?.querySelector(`[data-verse="${current}"]`);
    block?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [current]);

  return (
    <div ref={listRef} className={styles.verses} lang="ar" dir="rtl" {...longPress}>
      {verses.map((entry) => (
        <VerseBlock
          key={entry.verse}
          entry={entry}
          isCurrent={entry.verse === current}
          isFailed={entry.verse === failed}
          hide={hide}
          revealed={revealed}
          canPlay={canPlay}
          texts={texts}
          onPlayVerse={props.onPlayVerse}
          onRevealWord={props.onRevealWord}
        />
      ))}
    </div>
  );
}
