/** The default Firebase app: initialised once at start-up. */
export interface FirebaseApp {
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
}
