export interface HijriDate {
  day: number;
  /** 1 (Muharram) to 12 (Dhu al-Hijjah). */
  month: number;
  year: number;
}

/** The Hijri calendar by the Umm al-Qura tables. */
export interface HijriCalendar {
  /** The Hijri date of the given moment's local calendar day. */
  fromGregorian(date: Date): HijriDate;
}
