/*
 * Checks when an overlay gated by the hook enters and leaves the DOM, using two small components
 * that show the open flag, one as text and one as an attribute. Each test rerenders the same root,
 * so the hook's state carries over from one render to the next.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOpenedOnce } from './useOpenedOnce';

function Overlay({ open }: { open: boolean }) {
  const built = useOpenedOnce(open);
  // The text follows the current flag while the hook decides presence, so "closing" can appear
  // only after an earlier opening.
  return built ? <p data-testid="overlay">{open ? 'open' : 'closing'}</p> : null;
}

describe('useOpenedOnce', () => {
  it('builds nothing until the first opening, then stays built while closed', () => {
    const { rerender } = render(<Overlay open={false} />);
    expect(screen.queryByTestId('overlay')).toBeNull();
    rerender(<Overlay open />);
    expect(screen.getByTestId('overlay')).toHaveTextContent('open');
    rerender(<Overlay open={false} />);
    expect(screen.getByTestId('overlay')).toHaveTextContent('closing');
  });

  it('builds an overlay open from its first frame', () => {
    render(<Overlay open />);
    expect(screen.getByTestId('overlay')).toHaveTextContent('open');
  });
});

/** Builds the overlay as the hook says. */
function BuiltOverlay({ open }: { open: boolean }) {
  if (!useOpenedOnce(open)) return null;
  return <div data-testid="overlay" data-open={String(open)} />;
}

describe('useOpenedOnce, over the same overlay', () => {
  it('builds nothing while never opened', () => {
    const { rerender } = render(<BuiltOverlay open={false} />);
    rerender(<BuiltOverlay open={false} />);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it.each([
    { case: 'asked open later', before: [false] },
    { case: 'asked open on its first render', before: [] },
  ])('builds it open in the render that opens it, $case', ({ before }) => {
    // An empty list gives undefined, which falls back to true; a listed false stays false, because
    // ?? replaces only null and undefined.
    const { rerender } = render(<BuiltOverlay open={before[0] ?? true} />);
    rerender(<BuiltOverlay open />);
    expect(screen.getByTestId('overlay')).toHaveAttribute('data-open', 'true');
  });

  it('keeps the same overlay built once closed, and through opening again', () => {
    const { rerender } = render(<BuiltOverlay open />);
    const overlay = screen.getByTestId('overlay');
    rerender(<BuiltOverlay open={false} />);
    expect(overlay).toHaveAttribute('data-open', 'false');
    rerender(<BuiltOverlay open />);
    // Compares the DOM node itself: an overlay torn down and rebuilt would look the same but be
    // another element.
    expect(screen.getByTestId('overlay')).toBe(overlay);
  });
});
