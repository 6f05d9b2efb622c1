import type { Services } from '../../platform/services';

/**
 * Asks for the platform's review prompt where there is one; elsewhere opens
 * the app's store page. Neither is waited for, and a failure shows nothing.
 */
export async function _rateAndReviewApp({
  review,
  console,
}: Pick<Services, 'review' | 'console'>): Promise<void> {
  const { value: available } = await review.isAvailable();
  if (available) {
    console.print('request actual review from store');
    void review.requestReview().catch(() => undefined);
  } else {
    void review.openStoreListing().catch(() => undefined);
    console.print('open actual store listing');
  }
}

/** The debug line of a submitted rating: the stars as a decimal number, then the comment. */
export function ratingLine(rating: number, comment: string): string {
  return `rating: ${rating.toFixed(1)}, comment: ${comment}`;
}
