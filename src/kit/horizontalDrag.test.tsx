/*
 * Drives useHorizontalDrag with simulated pointer drags on a small surface and reads one log of
 * what the hook reported. The four callbacks write to the same array, so their order can be
 * checked as well as their values. An empty log means that no drag began, since onStart, which
 * comes before any move, would have left an entry.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drag } from '../testing/pointer';
import { useHorizontalDrag, type DragRelease } from './horizontalDrag';

const WIDTH = 300;

function Draggable({ log }: { log: (entry: string | DragRelease) => void }) {
  const handlers = useHorizontalDrag({
    onStart: () => log('start'),
    onMove: (dx) => log(`move ${dx}`),
    onRelease: log,
    onCancel: () => log('cancel'),
  });
  return (
    <div data-testid="surface" {...handlers}>
      <span>row text</span>
      <button type="button">tick</button>
      <textarea aria-label="note" />
      <input aria-label="name" />
      <div contentEditable suppressContentEditableWarning>
        editable
      </div>
    </div>
  );
}

function setUp() {
  // jsdom does no layout and gives every element an offsetWidth of 0, so the width in the release
  // has to be faked.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
  const log: (string | DragRelease)[] = [];
  render(<Draggable log={(entry) => log.push(entry)} />);
  return log;
}

describe('useHorizontalDrag', () => {
  it('follows a sideways drag past the slop and reports the release', () => {
    const log = setUp();
    drag(screen.getByText('row text'), 150);
    expect(log[0]).toBe('start');
    expect(log.filter((entry) => typeof entry === 'string' && entry.startsWith('move'))).toEqual([
      'move 30',
      'move 60',
      'move 90',
      'move 120',
      'move 150',
    ]);
    // The hook keeps five samples, so the fifth move pushes out the press at 0 and the oldest left
    // is the one at 30. A speed of 0.3 is thus 120 pixels over 400 ms.
    expect(log.at(-1)).toEqual({ dx: 150, width: WIDTH, speed: 0.3 });
  });

  it.each([
    ['a button', () => screen.getByRole('button', { name: 'tick' })],
    ['a text area', () => screen.getByRole('textbox', { name: 'note' })],
    ['a text field', () => screen.getByRole('textbox', { name: 'name' })],
    ['an editable text', () => screen.getByText('editable')],
  ])('never starts on %s', (_, target) => {
    const log = setUp();
    drag(target(), 150);
    expect(log).toEqual([]);
  });

  // In the first row dy is five times dx, so the gesture is dropped for good. In the second, 8
  // pixels equals the slop without passing it, so the release finds no drag and reports nothing.
  it.each([
    ['a mostly vertical move', 40, 200],
    ['a move within the slop', 8, 0],
  ])('leaves %s to the page', (_, dx, dy) => {
    const log = setUp();
    drag(screen.getByText('row text'), dx, { dy });
    expect(log).toEqual([]);
  });
});
