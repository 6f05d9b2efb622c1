import type { ReviewItem } from '../../domain/learner/memorisation/types';

/**
 * What the practice page is opened with: the surah, optionally a range (each
 * end clamped to the surah; one end alone gives five verses from "from"),
 * whether it opens in hide mode (otherwise the learner's last choice), and,
 * for one of today's reviews, which: a recent range (the range given) or a
 * rotation page. A review ends with its grade asked on the page.
 */
export interface PracticeRouteParams {
  surahNumber: number;
  fromVerse?: number;
  toVerse?: number;
  hide?: boolean;
  review?: 'recent' | 'rotation';
  /** The rotation page reviewed. */
  page?: number;
}

/** The review item the page is opened for, or null for a practice of the learner's own. */
export function reviewItemOf(params: PracticeRouteParams): ReviewItem | null {
  const { review, surahNumber, fromVerse, toVerse, page } = params;
  if (review === 'rotation' && page !== undefined) return { part: 'rotation', page };
  if (review === 'recent' && fromVerse !== undefined && toVerse !== undefined) {
    return { part: 'recent', range: { surah: surahNumber, from: fromVerse, to: toVerse } };
  }
  return null;
}
