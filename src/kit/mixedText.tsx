import { memo, useMemo } from 'react';
import { interfaceArabic } from './interfaceArabic';

/**
 * A text of the interface (a card's title, a typed name, a task) that may mix
 * Arabic into French or English: each Arabic run is isolated as right-to-left
 * Arabic, and a mark written alone is drawn on a base of its own, so that it
 * never lands on a neighbouring word.
 */
export const MixedText = memo(function MixedText({ text }: { text: string }) {
  const pieces = useMemo(() => interfaceArabic(text), [text]);
  return pieces.map((piece, index) =>
    piece.arabic ? (
      <bdi key={index} lang="ar" dir="rtl">
        {piece.text}
      </bdi>
    ) : (
      piece.text
    ),
  );
});
