/** The in-app review client: the platform's review prompt, or the app's store page. */
export interface InAppReview {
  /** Whether this platform can show its review prompt inside the app. */
  isAvailable(): Promise<{ value: boolean }>;
  /**
   * Asks the platform for its review prompt. The platform decides whether it
   * actually shows (it limits how often); nothing comes back either way.
   */
  requestReview(): Promise<void>;
  /** Opens the app's store page; rejects when no store page is configured. */
  openStoreListing(): Promise<void>;
}

/** Opens the app's store page, however the platform does it. */
export type StorePageOpener = () => Promise<void>;
