/** A page's schedule card as a new one stands: due on `due`, with no review yet. */
export function freshCard(page: number, due: string) {
  return {
    page,
    due,
    stability: 0,
    difficulty: 0,
    scheduledDays: 0,
    reps: 0,
    lapses: 0,
    state: 0,
    lastReview: null,
    lastGrade: null,
  };
}

/**
 * The learner's stored memorisation record, as journeys seed it: mushaf pages
 * memorised on `marked` (a day, "2026-12-20") and due again on `due`, as new
 * cards with no review yet. Spread into `openApp`'s `prefs`.
 */
export function memorisedPages(
  pages: readonly number[],
  { marked, due }: { marked: string; due: string },
): { memorisationReview: string } {
  const record = {
    version: 1,
    settings: { retention: 0.9, dailyCap: 20 },
    cards: pages.map((page) => ({ ...freshCard(page, due), marked })),
    history: [],
  };
  return { memorisationReview: JSON.stringify(record) };
}
