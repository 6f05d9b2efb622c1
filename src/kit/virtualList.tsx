import { useVirtualizer } from '@tanstack/react-virtual';
import { boxMeasuredAfterLayout } from './virtualListBox';
import {
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';

/** The list's own scroller: a div around it, with these attributes. */
export type OwnScroller = HTMLAttributes<HTMLDivElement> & {
  'data-testid'?: string;
  inert?: boolean;
};

export interface VirtualListProps {
  count: number;
  /**
   * Each row's height, the same for all or by index. With `measured`, it is
   * only the first guess: each row is measured once shown and takes the
   * height it needs.
   */
  rowHeight: number | ((index: number) => number);
  measured?: boolean;
  /** A row's identity, when rows can move (a row removed keeps the others' state). */
  rowKey?: (index: number) => Key;
  /**
   * The scroller the list sits in: the page's (with content above the list),
   * or, with `ownScroller`, the div the list draws around itself.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  ownScroller?: OwnScroller;
  renderRow: (index: number) => ReactNode;
  /** The list's name, for a list that is not named by what holds it. */
  label?: string;
  /** How many rows past each end of the view are built ahead. */
  overscan?: number;
  /** Room before the first row and after the last, in pixels. */
  padding?: number;
  /** A class of each row, for its padding. */
  rowClassName?: string;
}

/**
 * The long lists' one list: rows built only while they are in view (or about
 * to be), inside a scroller of the page's. Rows scrolled into view are
 * committed with the next render, not inside the scroll event, so that a
 * fling never waits on a synchronous commit.
 */
export function VirtualList({
  count,
  rowHeight,
  measured = false,
  rowKey,
  scrollRef,
  ownScroller,
  renderRow,
  label,
  overscan = 4,
  padding = 0,
  rowClassName,
}: VirtualListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  // Where the list starts in its scroller, when other content comes first
  // (in its own scroller it starts at the top, and nothing is measured).
  const [offset, setOffset] = useState(0);
  const inOwnScroller = ownScroller !== undefined;
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (inOwnScroller || !list || !scroller) return;
    setOffset(
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
  }, [scrollRef, inOwnScroller]);
  const virtualizer = useVirtualizer({
    ...boxMeasuredAfterLayout<HTMLDivElement, HTMLLIElement>(),
    count,
    getScrollElement: () => scrollRef.current,
    // A list that appears in a page already scrolled (a tab switched below
    // other content) starts from where the page is: the default, 0, would
    // scroll the page back to its top.
    initialOffset: () => scrollRef.current?.scrollTop ?? 0,
    estimateSize: typeof rowHeight === 'number' ? () => rowHeight : rowHeight,
    getItemKey: rowKey,
    overscan,
    paddingStart: padding,
    paddingEnd: padding,
    scrollMargin: offset,
    useFlushSync: false,
  });
  const list = (
    <ul
      ref={listRef}
      aria-label={label}
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <li
          key={item.key}
          data-index={item.index}
          ref={measured ? virtualizer.measureElement : undefined}
          className={rowClassName}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: measured ? undefined : item.size,
            transform: `translateY(${item.start - offset}px)`,
          }}
        >
          {renderRow(item.index)}
        </li>
      ))}
    </ul>
  );
  // Its own scroller is drawn here, so that it is in place when the list first lays out.
  return ownScroller ? (
    <div ref={scrollRef} {...ownScroller}>
      {list}
    </div>
  ) : (
    list
  );
}
