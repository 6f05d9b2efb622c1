import { memo, type CSSProperties, type RefObject } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { Surah } from '../../domain/quran/surah';
import { VirtualList } from '../../kit/virtualList';
import styles from './chaptersList.module.css';

/** A two-line list row with a badge, and the divider under every row but the last. */
export const ROW_HEIGHT = 72;
const DIVIDER_HEIGHT = 1;
/** The rows' colours, for their sheet. */
const rowColours = {
  '--row-badge': AppColor.dark.css,
  '--row-badge-text': BaseColor.white.css,
  '--row-ink': BaseColor.black.withOpacity(0.87).css,
  '--row-soft-ink': BaseColor.black.withOpacity(0.6).css,
  '--row-pressed': BaseColor.black.withOpacity(0.08).css,
  '--row-focus': BaseColor.black.withOpacity(0.12).css,
  '--row-divider': BaseColor.black.withOpacity(0.12).css,
} as CSSProperties;

/**
 * One surah's row: its number in a dark badge, its name over its verse count,
 * its Arabic name at the end. Plain elements styled by the sheet: a screen of
 * rows is built in the tap that opens the tab, and each toolkit component
 * would add its own style work to it. A press shades the row; the keyboard's
 * focus shows as a deeper shade.
 */
const SurahRow = memo(function SurahRow({
  surah,
  picked,
  onOpen,
  onPress,
}: {
  surah: Surah;
  picked: boolean;
  onOpen: (surah: Surah) => void;
  onPress: (surah: Surah) => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      aria-current={picked ? 'true' : undefined}
      onPointerDown={() => onPress(surah)}
      onClick={() => onOpen(surah)}
    >
      <span className={styles.badge} data-surah-badge="">
        {surah.number}
      </span>
      <span className={styles.names}>
        <span className={styles.name}>{surah.simpleName}</span>
        <span className={styles.count}>{surah.verseCount}</span>
      </span>
      <span className={styles.arabicName} lang="ar" dir="rtl">
        {surah.arabicName}
      </span>
    </button>
  );
});

export interface ChaptersListProps {
  list: readonly Surah[];
  /** The screen's scroll container, kept across orders so a flip keeps the offset. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onOpen: (surah: Surah) => void;
  /** A finger or pointer went down on a row: it may be opened next. */
  onPress: (surah: Surah) => void;
  /** The surah a search found, picked out in the list. */
  picked?: number | null;
}

/** Where a row begins in the list, for scrolling it into view before it is built. */
export const rowOffset = (index: number) => index * (ROW_HEIGHT + DIVIDER_HEIGHT);

/**
 * The surahs of `list`, in its order, as one scrolling list whose rows are
 * built only while they are in view (or about to be).
 */
export function ChaptersList({
  list,
  scrollRef,
  onOpen,
  onPress,
  picked = null,
}: ChaptersListProps) {
  const lastIndex = list.length - 1;
  return (
    <VirtualList
      count={list.length}
      rowHeight={(index) => ROW_HEIGHT + (index < lastIndex ? DIVIDER_HEIGHT : 0)}
      scrollRef={scrollRef}
      ownScroller={{
        'data-testid': 'chapters-list',
        style: {
          ...rowColours,
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        },
      }}
      renderRow={(index) => (
        <>
          <SurahRow
            surah={list[index]!}
            picked={list[index]!.number === picked}
            onOpen={onOpen}
            onPress={onPress}
          />
          {index < lastIndex && <hr className={styles.divider} />}
        </>
      )}
    />
  );
}
