/**
 * What the practice page is opened with: the surah, optionally a range (each
 * end clamped to the surah; one end alone gives five verses from "from"), and
 * whether it opens in hide mode (otherwise the learner's last choice).
 */
export interface PracticeRouteParams {
  surahNumber: number;
  fromVerse?: number;
  toVerse?: number;
  hide?: boolean;
}
