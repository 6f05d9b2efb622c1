import { useRef, useState, type KeyboardEvent, type UIEvent } from 'react';
import { tabKeyTarget } from './tabKeys';
import styles from './tabPager.module.css';

/** A tab bar over side-by-side pages: the selected tab, and what the pages' scroller needs. */
export interface TabPager {
  selectedTab: number;
  /** Marks the tab and scrolls smoothly to its page. */
  selectTab(index: number): void;
  /** Spread on the element that scrolls the pages sideways. */
  pagerProps: {
    className: string | undefined;
    ref: React.RefObject<HTMLDivElement | null>;
    onScroll(event: UIEvent<HTMLDivElement>): void;
    onTouchStart(): void;
    onPointerDown(): void;
    style: { scrollBehavior: 'smooth' };
  };
  /**
   * Spread on the tab at `index` of `count`: the selected tab is the row's one
   * stop of the Tab key; the arrow keys, Home and End move the focus along the
   * row, and Enter or Space selects.
   */
  tabProps(
    index: number,
    count: number,
  ): {
    ref(tab: HTMLElement | null): void;
    tabIndex: number;
    onKeyDown(event: KeyboardEvent): void;
  };
  /** Spread on the page at `index`: only the selected tab's page can be reached. */
  pageProps(index: number): { inert: boolean };
}

/**
 * Keeps a tab bar and a sideways pager of full-width pages in step: a tab tap
 * scrolls to its page, and a swipe that settles on a page selects its tab.
 * While a tap's scroll is on its way, the pages it passes do not move the mark.
 */
export function useTabPager(initialTab = 0): TabPager {
  const pager = useRef<HTMLDivElement | null>(null);
  // The page a tab tap is scrolling to: until it is reached, the scroll does not move the mark.
  const scrollingTo = useRef<number | null>(null);
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const tabs = useRef<(HTMLElement | null)[]>([]);

  const selectTab = (index: number) => {
    setSelectedTab(index);
    const view = pager.current;
    if (!view?.scrollTo) return;
    scrollingTo.current = index;
    // Smooth by the pager's style, unless the system asks for less motion.
    view.scrollTo({ left: index * view.clientWidth });
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    if (view.clientWidth <= 0) return;
    const position = view.scrollLeft / view.clientWidth;
    if (scrollingTo.current !== null) {
      if (Math.abs(position - scrollingTo.current) > 0.01) return;
      scrollingTo.current = null;
    }
    setSelectedTab(Math.round(position));
  };

  // A finger on the pages takes over from a tab tap's scroll.
  const release = () => {
    scrollingTo.current = null;
  };

  const tabProps = (index: number, count: number) => ({
    ref: (tab: HTMLElement | null) => {
      tabs.current[index] = tab;
    },
    tabIndex: index === selectedTab ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => {
      const target = tabKeyTarget(event.key, index, count);
      if (target === null) return;
      event.preventDefault();
      tabs.current[target]?.focus();
    },
  });

  return {
    selectedTab,
    selectTab,
    pagerProps: {
      className: styles.pager,
      ref: pager,
      onScroll,
      onTouchStart: release,
      onPointerDown: release,
      style: { scrollBehavior: 'smooth' },
    },
    tabProps,
    pageProps: (index) => ({ inert: index !== selectedTab }),
  };
}
