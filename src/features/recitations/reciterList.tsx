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

const cardColours = {
  backgroundColor: AppColor.tabVarViewColor.css,
  boxShadow: `0 1px 4px ${BaseColor.grey.withOpacity(0.35).css}`,
};

/** The rating's star, drawn as the toolkit's star icon is, as a plain picture. */
function StarMark() {
  return (
    <svg
      className={styles.star}
      style={{ color: AppColor.starColor.css }}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      data-testid="StarIcon"
    >
      <path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />
    </svg>
  );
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
    // The card's look is in the style sheet, so that no row's style is worked out as it is drawn.
    <ButtonBase
      className={styles.card}
      onClick={onOpen}
      style={{ ...cardColours, borderColor: design.cardBorder.css }}
    >
      <span className={styles.ring} style={{ borderColor: AppColor.audioGreyBackground.css }}>
        {picture ? <img className={styles.picture} src={picture} alt="" /> : null}
      </span>
      <span className={styles.column}>
        <span className={styles.ratingLine}>
          <StarMark />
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
