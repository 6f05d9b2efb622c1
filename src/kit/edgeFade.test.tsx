import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEdgeFade } from './edgeFade';

function Line({ text }: { text: string }) {
  const [ref, style] = useEdgeFade<HTMLDivElement>(text);
  return (
    <div ref={ref} style={style} data-testid="line">
      {text}
    </div>
  );
}

/** Lays the line out as a browser would: its text's width in a 195-pixel box. */
function layOut(textWidth: number, scrollLeft = 0) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(195);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(textWidth);
  vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockReturnValue(scrollLeft);
}

afterEach(() => {
  vi.restoreAllMocks();
});

const mask = () => screen.getByTestId('line').style.maskImage;

describe('useEdgeFade', () => {
  it('draws no fade when the whole text fits', async () => {
    layOut(120);
    render(<Line text="Amina" />);
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(mask()).toBe('');
  });

  it('measures the line after the frame that draws it, not in the render, and again for a new text', async () => {
    const widths = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(120);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(195);
    const { rerender } = render(<Line text="Amina" />);
    expect(widths).not.toHaveBeenCalled();
    await waitFor(() => expect(widths).toHaveBeenCalled());
    expect(mask()).toBe('');

    widths.mockReturnValue(600);
    rerender(<Line text="Abdelrahman Mohammed Al-Husseini Ibn Khaldoun" />);
    await waitFor(() => expect(mask()).toMatch(/#000 calc/));
  });

  it.each([
    {
      scrollLeft: 0,
      edges: 'the end',
      expected: /^linear-gradient\(to right, #000 calc\(100% - \d+px\), transparent\)$/,
    },
    {
      scrollLeft: 200,
      edges: 'both edges',
      expected:
        /^linear-gradient\(to right, transparent, #000 \d+px, #000 calc\(100% - \d+px\), transparent\)$/,
    },
    {
      scrollLeft: 405,
      edges: 'the start',
      expected: /^linear-gradient\(to right, transparent, #000 \d+px\)$/,
    },
  ])('fades $edges of a cut text scrolled to $scrollLeft', async ({ scrollLeft, expected }) => {
    layOut(600, 0);
    render(<Line text="Abdelrahman Mohammed Al-Husseini Ibn Khaldoun" />);
    await waitFor(() => expect(mask()).toMatch(/#000 calc/));
    layOut(600, scrollLeft);
    act(() => void fireEvent.scroll(screen.getByTestId('line')));
    expect(mask()).toMatch(expected);
  });
});
