import Avatar from '@mui/material/Avatar';
import Divider from '@mui/material/Divider';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useVirtualizer } from '@tanstack/react-virtual';
import { boxMeasuredAfterLayout } from '../../kit/virtualListBox';
import { memo, type RefObject } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { Surah } from '../../domain/quran/surah';

/** A two-line list row with a badge, and the divider under every row but the last. */
export const ROW_HEIGHT = 72;
const DIVIDER_HEIGHT = 1;
const pressedShade = BaseColor.black.withOpacity(0.08).css;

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
    <ListItemButton
      onPointerDown={() => onPress(surah)}
      onClick={() => onOpen(surah)}
      selected={picked}
      aria-current={picked ? 'true' : undefined}
      // A press shades the row rather than starting a ripple, whose style
      // work would fall in the tap that opens the surah.
      disableTouchRipple
      sx={{
        height: ROW_HEIGHT,
        paddingInline: '16px',
        gap: '16px',
        '&:active': { backgroundColor: pressedShade },
      }}
    >
      <ListItemAvatar sx={{ minWidth: 0 }}>
        <Avatar
          sx={{
            bgcolor: AppColor.dark.css,
            color: BaseColor.white.css,
            fontWeight: 700,
            fontSize: 16,
            fontFamily: 'inherit',
          }}
        >
          {surah.number}
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={surah.simpleName}
        secondary={surah.verseCount}
        slotProps={{
          primary: { fontWeight: 700, fontFamily: 'inherit', noWrap: true },
          secondary: { fontFamily: 'inherit' },
        }}
      />
      <span lang="ar" dir="rtl" style={{ fontFamily: 'Cairo', fontSize: 18, flex: 'none' }}>
        {surah.arabicName}
      </span>
    </ListItemButton>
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
  const virtualizer = useVirtualizer({
    ...boxMeasuredAfterLayout<HTMLDivElement, Element>(),
    count: list.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => ROW_HEIGHT + (index < lastIndex ? DIVIDER_HEIGHT : 0),
    overscan: 4,
    // Rows scrolled into view are committed with the next render, not inside
    // the scroll event: a fling then never waits on a synchronous commit.
    useFlushSync: false,
  });

  return (
    <div
      ref={scrollRef}
      data-testid="chapters-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <ul
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const surah = list[item.index]!;
          return (
            <li
              key={item.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: item.size,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <SurahRow
                surah={surah}
                picked={surah.number === picked}
                onOpen={onOpen}
                onPress={onPress}
              />
              {item.index < lastIndex && <Divider />}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
