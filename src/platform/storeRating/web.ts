import type { InAppReview, StorePageOpener } from './definitions';

/** Browsers have no review prompt: the store page is the way to rate the app. */
export function createWebReview(openStorePage: StorePageOpener): InAppReview {
  return {
    isAvailable: async () => ({ value: false }),
    async requestReview() {
      throw new Error('The review prompt is not available in a browser');
    },
    openStoreListing: openStorePage,
  };
}
