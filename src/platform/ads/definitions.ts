/** The advert client (Google Mobile Ads). */
export interface AdvertClient {
  /** Starts the client once, at start-up. */
  initialize(): Promise<void>;
}
