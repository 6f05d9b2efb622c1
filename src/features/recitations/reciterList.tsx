import StarIcon from '@mui/icons-material/Star';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useRef } from 'react';
import type { Color } from '../../kit/theme/argbColor';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { useServices } from '../../kit/servicesContext';
import { VirtualList } from '../../kit/virtualList';
import { entryText, type EntryList } from './entryList';
import styles from './reciterList.module.css';

/** What sets one reciter's list apart from the other's. */
export interface ReciterListDesign {
  cardBorder: Color;
  /** The second line's colour; the default text colour when absent. */
  textColor: Color | null;
}

/** A card (the 90-unit picture, 8 units of padding, a 1-unit border) and its 10-unit margins. */
export const ROW_HEIGHT = 128;

const RecitationRow = memo(function RecitationRow({
  entry,
  design,
  onOpen,
}: {
  entry: unknown;
  design: ReciterListDesign;
  onOpen: () => void;
}) {
  const { assets } = useServices();
  const picture = assets.url(entryText(entry, 'img'));
  return (
    <ButtonBase
      className={styles.card}
      onClick={onOpen}
      sx={{
        // ButtonBase's own centring and borderless look give way to the card's.
        justifyContent: 'flex-start',
        border: `1px solid ${design.cardBorder.css}`,
        backgroundColor: AppColor.tabVarViewColor.css,
        boxShadow: `0 1px 4px ${BaseColor.grey.withOpacity(0.35).css}`,
        font: 'inherit',
        textAlign: 'start',
      }}
    >
      <span className={styles.ring} style={{ borderColor: AppColor.audioGreyBackground.css }}>
        {picture ? <img className={styles.picture} src={picture} alt="" /> : null}
      </span>
      <span className={styles.column}>
        <span className={styles.ratingLine}>
          <StarIcon sx={{ fontSize: 24, color: AppColor.starColor.css }} />
          <span style={{ color: AppColor.menu2Color.css }}>{entryText(entry, 'rating')}</span>
        </span>
        <span className={styles.title}>{entryText(entry, 'title')}</span>
        <span className={styles.text} style={{ color: design.textColor?.css }}>
          {entryText(entry, 'text')}
        </span>
      </span>
    </ButtonBase>
  );
});

export interface ReciterListProps {
  list: EntryList;
  design: ReciterListDesign;
  onOpen: (index: number) => void;
  /** The tab panel's identity, for the tab bar. */
  id: string;
  labelledBy: string;
  /** A page whose tab is not selected cannot be reached. */
  inert: boolean;
}

/**
 * One reciter's recitations, a card per entry, as one of the pager's pages.
 * Rows are built only while they are in view (or about to be).
 */
export function ReciterList({ list, design, onOpen, id, labelledBy, inert }: ReciterListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);

  return (
    <VirtualList
      count={list.length}
      rowHeight={ROW_HEIGHT}
      scrollRef={scroller}
      ownScroller={{
        id,
        role: 'tabpanel',
        'aria-labelledby': labelledBy,
        inert,
        className: styles.page,
      }}
      overscan={3}
      rowClassName={styles.row}
      renderRow={(index) => (
        <RecitationRow entry={list[index]} design={design} onOpen={() => onOpen(index)} />
      )}
    />
  );
}
