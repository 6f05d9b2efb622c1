import type { InAppReview, StorePageOpener } from './definitions';

/**
 * The review prompt of Google Play and the App Store, through
 * @capacitor-community/in-app-review. Both platforms have one; whether it is
 * shown is theirs to decide.
 */
export function createNativeReview(openStorePage: StorePageOpener): InAppReview {
  return {
    isAvailable: async () => ({ value: true }),
    async requestReview() {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    },
    openStoreListing: openStorePage,
  };
}
