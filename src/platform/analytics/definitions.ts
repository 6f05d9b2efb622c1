export type AnalyticsParams = Record<string, string | number>;

/** Screen views and named events, shaped like @capacitor-firebase/analytics. */
export interface AnalyticsClient {
  /** Sends the event "screen_view" with "screen_name" and "screen_class". */
  logScreenView(options: { screenName: string; screenClass: string }): Promise<void>;
  /** Logs a named event; rejects for reserved names and names that begin with "firebase_". */
  logEvent(options: { name: string; params?: AnalyticsParams }): Promise<void>;
}
