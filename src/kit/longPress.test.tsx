import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './longPress';

function Pressable({ onLong, onTap }: { onLong: (target: Element) => void; onTap: () => void }) {
  const handlers = useLongPress(onLong);
  return (
    <p {...handlers}>
      <span data-testid="word" onClick={onTap}>
        word
      </span>
    </p>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const onLong = vi.fn();
  const onTap = vi.fn();
  const view = render(<Pressable onLong={onLong} onTap={onTap} />);
  return { onLong, onTap, word: view.getByTestId('word'), unmount: view.unmount };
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
    expect(onLong).toHaveBeenCalledWith(word);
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
    interrupt(word);
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(onLong).not.toHaveBeenCalled();
  });

  it('reports nothing once its element is gone', () => {
    const { onLong, word, unmount } = setUp();
    down(word);
    unmount();
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(onLong).not.toHaveBeenCalled();
  });
});
