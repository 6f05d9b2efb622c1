/**
 * The keys of a row of tabs: the arrows move the focus to the next or the
 * previous tab, round the ends, and Home and End to the first and the last.
 * Returns the tab the key moves to, or null for a key the row leaves alone.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case 'ArrowRight':
      return index === last ? 0 : index + 1;
    case 'ArrowLeft':
      return index === 0 ? last : index - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
