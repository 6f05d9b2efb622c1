import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tajweedSpans } from '../../domain/quran/tajweed/engine';
import { shippedVerse } from '../../features/lessons/data/shippedQuranText';
import { MemoryConsole } from '../../platform/console/memory';
import { RULE_GROUP, TajweedColor } from '../theme/tajweedColors';
import { tajweedVerse, tajweedWords } from './colouredVerse';

const place = { surah: 0, console: new MemoryConsole() };

/** Verses with every kind of rule, across words and at the stop. */
const VERSES: [number, number][] = [
  [1, 1],
  [1, 7],
  [2, 1],
  [2, 3],
  [2, 4],
  [2, 18],
  [2, 19],
  [67, 1],
  [111, 5],
];

/** What the engine decides for a verse read with a stop at its end, as the pages read it. */
const decided = (text: string, next: string | undefined) =>
  tajweedSpans({ text, nextVerse: next }).spans.map((span) => ({
    letters: text.slice(span.start, span.end),
    rule: span.rule,
    colour: TajweedColor[RULE_GROUP[span.rule]].css,
  }));

/** What a drawn verse shows: each coloured letter, its rule, and the colour it is drawn in. */
const drawn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('[data-rule]')).map((span) => ({
    letters: span.textContent,
    rule: span.dataset.rule,
    colour: getComputedStyle(span).getPropertyValue('--rule-colour'),
  }));

describe('coloured verses', () => {
  it.each(VERSES)(
    'draw %i:%i with its letters unchanged and each rule in its colour',
    (surah, verse) => {
      const text = shippedVerse(surah, verse);
      const next = verse === 1 && surah === 2 ? shippedVerse(2, 2) : undefined;
      const { container } = render(<p>{tajweedVerse(place, verse, text, next)}</p>);
      const paragraph = container.querySelector('p')!;
      expect(paragraph.textContent).toBe(text);
      expect(drawn(paragraph)).toEqual(decided(text, next));
      expect(drawn(paragraph)).not.toEqual([]);
    },
  );

  it('draw a verse word by word with the same letters and colours as whole', () => {
    const text = shippedVerse(2, 4);
    const words = text.split(' ');
    const { container } = render(
      <p>
        {tajweedWords(place, 4, words, undefined).map((runs, index) => (
          <span key={index} data-word={index}>
            {runs}
          </span>
        ))}
      </p>,
    );
    const paragraph = container.querySelector('p')!;
    const shown = Array.from(paragraph.querySelectorAll('[data-word]'), (word) => word.textContent);
    expect(shown).toEqual(words);
    expect(drawn(paragraph)).toEqual(decided(text, undefined));
  });
});
