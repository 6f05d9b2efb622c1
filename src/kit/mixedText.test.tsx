/*
 * Checks the elements and the text `MixedText` draws, for Arabic among other words and for text
 * that looks like markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MixedText } from './mixedText';

describe('MixedText', () => {
  it('isolates each Arabic run and gives a lone mark its base', () => {
    const { container } = render(
      <p>
        <MixedText text="Pause ۛ ۛ: stop at one (قِفْ)" />
      </p>,
    );
    const runs = [...container.querySelectorAll('bdi')];
    expect(runs.map((run) => [run.textContent, run.lang, run.dir])).toEqual([
      ['\u25CCۛ', 'ar', 'rtl'],
      ['\u25CCۛ', 'ar', 'rtl'],
      ['قِفْ', 'ar', 'rtl'],
    ]);
    // The added base is part of the text itself, while the brackets round the last run stay
    // outside its `bdi`.
    expect(container.textContent).toBe('Pause \u25CCۛ \u25CCۛ: stop at one (قِفْ)');
  });

  it('shows markup in a text as text', () => {
    const { container } = render(<MixedText text="<b>Amina</b> مريم" />);
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('<b>Amina</b> مريم');
  });
});
