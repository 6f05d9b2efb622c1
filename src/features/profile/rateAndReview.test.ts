/*
 * Checks which of the two requests `_rateAndReviewApp` sends and which console line it prints,
 * using an in-memory review service and console, then the text `ratingLine` builds. The request
 * counts are compared for both branches, so a call to the wrong one fails the case too.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConsole } from '../../platform/console/memory';
import { MemoryReview } from '../../platform/storeRating/memory';
import { _rateAndReviewApp, ratingLine } from './rateAndReview';

describe('_rateAndReviewApp', () => {
  it.each([
    {
      prompt: true,
      line: 'request actual review from store',
      reviewRequests: 1,
      storeListingOpens: 0,
    },
    { prompt: false, line: 'open actual store listing', reviewRequests: 0, storeListingOpens: 1 },
  ])(
    'prompt available: $prompt → "$line"',
    async ({ prompt, line, reviewRequests, storeListingOpens }) => {
      const review = new MemoryReview();
      review.available = prompt;
      const console = new MemoryConsole();
      await _rateAndReviewApp({ review, console });
      expect(console.lines).toEqual([line]);
      expect(review.reviewRequests).toBe(reviewRequests);
      expect(review.storeListingOpens).toBe(storeListingOpens);
    },
  );

  it('neither waits for nor reports a store page that cannot be opened', async () => {
    // Nothing sets `available` here, and the expected line shows the store page branch runs. The
    // rejection ends in the `catch` of the unawaited call, so the action still resolves.
    const review = new MemoryReview(() => Promise.reject(new Error('No store page is configured')));
    const console = new MemoryConsole();
    await expect(_rateAndReviewApp({ review, console })).resolves.toBeUndefined();
    expect(console.lines).toEqual(['open actual store listing']);
  });
});

describe('ratingLine', () => {
  // `toFixed(1)` turns 3 into "3.0"; an empty comment leaves the label and its trailing space.
  it.each([
    { rating: 3, comment: 'Très utile', line: 'rating: 3.0, comment: Très utile' },
    { rating: 5, comment: '', line: 'rating: 5.0, comment: ' },
  ])('$rating stars, comment "$comment"', ({ rating, comment, line }) => {
    expect(ratingLine(rating, comment)).toBe(line);
  });
});
