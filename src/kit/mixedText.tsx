import { memo, useMemo } from 'react';
import { arabicRuns, referenceText } from '../domain/quran/arabicRuns';

/**
 * A text of the interface (a card's title, a typed name, a task) that may mix
 * Arabic into French or English: each Arabic run is isolated as right-to-left
 * Arabic, and a mark written alone is drawn on a base of its own, so that it
 * never lands on a neighbouring word. A verse reference after a run stays in
 * the sentence's direction.
 */
export const MixedText = memo(function MixedText({ text }: { text: string }) {
  const pieces = useMemo(() => arabicRuns(text), [text]);
  return pieces.map((piece, index) => {
    if (piece.kind === 'text') return piece.text;
    const arabic = piece.kind === 'verse' ? piece.example : piece.text;
    return [
      <bdi key={index} lang="ar" dir="rtl">
        {arabic}
      </bdi>,
      piece.kind === 'verse' ? ` (${referenceText(piece.reference)})` : null,
    ];
  });
});
