import { useVirtualizer } from '@tanstack/react-virtual';
import { boxMeasuredAfterLayout } from '../../kit/virtualListBox';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useBoxSize } from '../../kit/useBoxSize';
import { useServices } from '../../kit/servicesContext';
import { BaseColor } from '../../kit/theme/colors';
import { entryText, type EntryList } from './entryList';
import styles from './quran_recitation.module.css';

/** A page takes four fifths of the band, so that the next one shows at its edge. */
const PAGE_SHARE = 0.8;

/**
 * The band's size as its style sheet makes it from the window's: 20 units
 * wider than the screen and a fifth of its height. Its first frame is drawn at
 * that size; the measure after layout corrects it where the frame is narrower.
 */
function bandSizeGuess() {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth + 20, height: Math.round(window.innerHeight * 0.2) };
}

/**
 * The band of featured pictures, one page each, scrolled sideways and
 * snapping to a page. Only the pages in view and the next ones are built,
 * however long the list.
 */
export const FeaturedBand = memo(function FeaturedBand({
  entries,
  label,
}: {
  entries: EntryList;
  label: string;
}) {
  const { assets } = useServices();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [measure, box] = useBoxSize<HTMLDivElement>(bandSizeGuess());
  const pageWidth = Math.max(1, Math.round(box.width * PAGE_SHARE));
  const virtualizer = useVirtualizer({
    ...boxMeasuredAfterLayout<HTMLDivElement, Element>(),
    horizontal: true,
    // No page while the band has no width.
    count: box.width > 0 ? entries.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => pageWidth,
    overscan: 2,
  });
  useEffect(() => virtualizer.measure(), [virtualizer, pageWidth]);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      measure(element);
    },
    [measure],
  );

  return (
    // A band of pictures to look through: the arrow keys scroll it once it has the focus.
    <div
      ref={attach}
      className={styles.carousel}
      data-testid="carousel"
      role="region"
      aria-label={label}
      tabIndex={0}
    >
      <div className={styles.carouselTrack} style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const picture = assets.url(entryText(entries[item.index], 'img'));
          return (
            <div
              key={item.key}
              className={styles.carouselPage}
              style={{ width: item.size, left: item.start }}
            >
              <div
                className={styles.carouselFrame}
                style={{ borderColor: BaseColor.black.withOpacity(0.12).css }}
              >
                {picture ? <img className={styles.carouselPicture} src={picture} alt="" /> : null}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
});
