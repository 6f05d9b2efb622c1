/*
 * Checks `useLongPress` through a small paragraph of two spans that carries the handlers and a tap
 * callback. The tests fire pointer, touch and menu events by hand and move faked time up to, to or
 * past `LONG_PRESS_MS`, then look at what the long-press callback was given and whether a browser
 * default was cancelled. The first tests use the handlers as they come; the nested group turns
 * `ownMenu` on, where a context menu event can itself be the report.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './longPress';

/**
 * The handlers sit on the paragraph, not on the words, so a report names the span pressed, and the
 * capturing click handler runs before the span's own `onClick` and can stop it.
 */
function Pressable({
  onLong,
  onTap,
  ownMenu,
}: {
  onLong: (target: Element) => void;
  onTap: () => void;
  ownMenu?: boolean;
}) {
  const handlers = useLongPress(onLong, { ownMenu });
  return (
    <p {...handlers}>
      <span data-testid="word" onClick={onTap}>
        word
      </span>{' '}
      <span data-testid="other">other</span>
    </p>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp({ ownMenu = false } = {}) {
  const onLong = vi.fn();
  const onTap = vi.fn();
  const view = render(<Pressable onLong={onLong} onTap={onTap} ownMenu={ownMenu} />);
  return {
    onLong,
    onTap,
    word: view.getByTestId('word'),
    other: view.getByTestId('other'),
    unmount: view.unmount,
  };
}

/** Whether the browser would show its own menu: the event was not cancelled. */
const contextMenu = (element: Element, x = 30, y = 40) =>
  fireEvent.contextMenu(element, { clientX: x, clientY: y });

function select(element: Element) {
  const range = document.createRange();
  range.selectNodeContents(element);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
}

const down = (element: Element, x = 10, y = 10) =>
  fireEvent.pointerDown(element, { button: 0, clientX: x, clientY: y });

describe('useLongPress', () => {
  it('reports a press held still, with the element pressed, and swallows the click that ends it', () => {
    const { onLong, onTap, word } = setUp();
    down(word);
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(onLong).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLong).toHaveBeenCalledWith(word, { x: 10, y: 10 });
    fireEvent.pointerUp(word);
    fireEvent.click(word);
    expect(onTap).not.toHaveBeenCalled();
    // The next tap is a tap again.
    down(word);
    fireEvent.pointerUp(word);
    fireEvent.click(word);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the browser from making a click of a long touch press, and only of a long one', () => {
    const { word } = setUp();
    down(word);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    // fireEvent answers false when the event's default was prevented.
    expect(fireEvent.touchEnd(word)).toBe(false);
    // No click followed the long press, so only this new pointer down clears the mark it left; the
    // short press then leaves its touch end alone.
    down(word);
    fireEvent.pointerUp(word);
    expect(fireEvent.touchEnd(word)).toBe(true);
  });

  it.each([
    ['lifted early', (word: Element) => fireEvent.pointerUp(word)],
    [
      'moved like a scroll',
      (word: Element) => fireEvent.pointerMove(word, { clientX: 10, clientY: 40 }),
    ],
    ['cancelled by the system', (word: Element) => fireEvent.pointerCancel(word)],
  ])('is no long press when %s', (_, interrupt) => {
    const { onLong, word } = setUp();
    down(word);
    // The move goes from (10, 10) to (10, 40), 30 pixels against an allowance of 10, so it counts
    // as a scroll.
    interrupt(word);
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(onLong).not.toHaveBeenCalled();
  });

  it("keeps the browser's menu off the element", () => {
    const { onLong, word } = setUp();
    expect(contextMenu(word)).toBe(false);
    expect(onLong).not.toHaveBeenCalled();
  });

  describe('opening the page own menu', () => {
    afterEach(() => document.getSelection()!.removeAllRanges());

    it('opens on a right click, where it was, in place of the browser menu', () => {
      const { onLong, word } = setUp({ ownMenu: true });
      // Button 2 starts no timer, so the report can only come from the context menu event and
      // carries that event's point.
      fireEvent.pointerDown(word, { button: 2, clientX: 30, clientY: 40 });
      expect(contextMenu(word)).toBe(false);
      expect(onLong).toHaveBeenCalledWith(word, { x: 30, y: 40 });
    });

    it('opens once when the browser asks for its menu at the end of a long press', () => {
      const { onLong, word } = setUp({ ownMenu: true });
      // Here the timer has already reported when the menu is asked for, so the event is cancelled
      // without a second report.
      down(word);
      vi.advanceTimersByTime(LONG_PRESS_MS);
      expect(contextMenu(word)).toBe(false);
      // Asked for before the press timed out: it opens then, and not again.
      down(word);
      expect(contextMenu(word)).toBe(false);
      // Time past the threshold shows that the early menu request also cleared the press's timer:
      // two presses, two reports.
      vi.advanceTimersByTime(LONG_PRESS_MS * 2);
      expect(onLong).toHaveBeenCalledTimes(2);
    });

    it('leaves a press inside selected text to the browser, whose menu copies it', () => {
      const { onLong, word, other } = setUp({ ownMenu: true });
      select(word);
      down(word);
      vi.advanceTimersByTime(LONG_PRESS_MS * 2);
      expect(contextMenu(word)).toBe(true);
      expect(onLong).not.toHaveBeenCalled();
      // Outside the selection, the page's menu again.
      down(other);
      // The word is still selected, but its range covers only that span's contents and does not
      // meet this one.
      vi.advanceTimersByTime(LONG_PRESS_MS);
      expect(onLong).toHaveBeenCalledWith(other, { x: 10, y: 10 });
    });
  });

  it('reports nothing once its element is gone', () => {
    const { onLong, word, unmount } = setUp();
    down(word);
    unmount();
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(onLong).not.toHaveBeenCalled();
  });
});
