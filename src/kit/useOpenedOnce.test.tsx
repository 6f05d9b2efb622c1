import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOpenedOnce } from './useOpenedOnce';

function Overlay({ open }: { open: boolean }) {
  const built = useOpenedOnce(open);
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
