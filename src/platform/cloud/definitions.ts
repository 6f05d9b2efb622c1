/** The cloud project's settings, as given to the cloud app's initialisation. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The default cloud app. Initialising again returns the app already made. */
export interface CloudApp {
  initializeApp(options?: { options?: FirebaseOptions }): Promise<void>;
  readonly configured: boolean;
}
