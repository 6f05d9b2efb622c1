/** The learner's answer about advert tracking, or "notSupported" where the platform has no such question. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** App Tracking Transparency (iOS): the authorisation status and the advertising identifier. */
export interface TrackingService {
  trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }>;
  /** Shows the system's own prompt when the learner has not been asked yet; answers the status. */
  requestTrackingAuthorization(): Promise<{ status: TrackingStatus }>;
  /** The advertising identifier, or "" when there is none to give. */
  getAdvertisingIdentifier(): Promise<{ identifier: string }>;
}
