/*
 * Draws a long list as a full-height box holding just the rows near the view, each placed
 * absolutely. The list's distance from the top of the scrolled content is measured first, and the
 * virtualizer uses it to tell which rows are in view.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * A list of rows of one height inside the page's own scroller, built only
 * while they are in view (or about to be).
 */
export function VirtualRows({
  count,
  rowHeight,
  scrollRef,
  renderRow,
  label,
}: {
  count: number;
  rowHeight: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  renderRow: (index: number) => ReactNode;
  label: string;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    // Adding scrollTop makes the distance independent of the current scroll position: list at 300,
    // scroller at 100, scrolled by 50 gives 250.
    setOffset(
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
  }, [scrollRef]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 6,
    scrollMargin: offset,
    useFlushSync: false,
  });
  // Row starts include the scroll margin, so the offset is subtracted again: with 250, a start of
  // 330 is drawn at 80.
  return (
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
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: item.size,
            transform: `translateY(${item.start - offset}px)`,
          }}
        >
          {renderRow(item.index)}
        </li>
      ))}
    </ul>
  );
}
