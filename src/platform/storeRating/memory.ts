import type { InAppReview, StorePageOpener } from './definitions';

/**
 * A review client that counts what it is asked; tests choose whether a prompt
 * is available. The store page goes to the given opener, or is only counted.
 */
export class MemoryReview implements InAppReview {
  available = false;
  reviewRequests = 0;
  storeListingOpens = 0;

  constructor(private readonly openStorePage: StorePageOpener = async () => undefined) {}

  async isAvailable() {
    return { value: this.available };
  }
  async requestReview() {
    this.reviewRequests++;
  }
  async openStoreListing() {
    this.storeListingOpens++;
    await this.openStorePage();
  }
}
