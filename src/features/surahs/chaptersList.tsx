import Avatar from '@mui/material/Avatar';
import Divider from '@mui/material/Divider';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo, type RefObject } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { Surah } from '../../domain/quran/surah';
import { VirtualList } from '../../kit/virtualList';

/** A two-line list row with a badge, and the divider under every row but the last. */
export const ROW_HEIGHT = 72;
const DIVIDER_HEIGHT = 1;

const SurahRow = memo(function SurahRow({
  surah,
  onOpen,
  onPress,
}: {
  surah: Surah;
  onOpen: (surah: Surah) => void;
  onPress: (surah: Surah) => void;
}) {
  return (
    <ListItemButton
      onPointerDown={() => onPress(surah)}
      onClick={() => onOpen(surah)}
      sx={{ height: ROW_HEIGHT, paddingInline: '16px', gap: '16px' }}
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
}

/**
 * The surahs of `list`, in its order, as one scrolling list whose rows are
 * built only while they are in view (or about to be).
 */
export function ChaptersList({ list, scrollRef, onOpen, onPress }: ChaptersListProps) {
  const lastIndex = list.length - 1;
  return (
    <VirtualList
      count={list.length}
      rowHeight={(index) => ROW_HEIGHT + (index < lastIndex ? DIVIDER_HEIGHT : 0)}
      scrollRef={scrollRef}
      ownScroller={{
        'data-testid': 'chapters-list',
        style: { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' },
      }}
      renderRow={(index) => (
        <>
          <SurahRow surah={list[index]!} onOpen={onOpen} onPress={onPress} />
          {index < lastIndex && <Divider />}
        </>
      )}
    />
  );
}
