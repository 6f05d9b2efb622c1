import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuiltOnceOpened } from './deferredMount';

/** Builds the overlay as the hook says. */
function Overlay({ open }: { open: boolean }) {
  if (!useBuiltOnceOpened(open)) return null;
  return <div data-testid="overlay" data-open={String(open)} />;
}

describe('useBuiltOnceOpened', () => {
  it('builds nothing while never opened', () => {
    const { rerender } = render(<Overlay open={false} />);
    rerender(<Overlay open={false} />);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it.each([
    { case: 'asked open later', before: [false] },
    { case: 'asked open on its first render', before: [] },
  ])('builds it open in the render that opens it, $case', ({ before }) => {
    const { rerender } = render(<Overlay open={before[0] ?? true} />);
    rerender(<Overlay open />);
    expect(screen.getByTestId('overlay')).toHaveAttribute('data-open', 'true');
  });

  it('keeps the same overlay built once closed, and through opening again', () => {
    const { rerender } = render(<Overlay open />);
    const overlay = screen.getByTestId('overlay');
    rerender(<Overlay open={false} />);
    expect(overlay).toHaveAttribute('data-open', 'false');
    rerender(<Overlay open />);
    expect(screen.getByTestId('overlay')).toBe(overlay);
  });
});
