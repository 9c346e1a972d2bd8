/** The start-up picture shown until the app's root view draws. */
export interface SplashScreenFacility {
  /** Keeps the system's start-up picture up (call as early as possible). */
  keep(): void;
  /** The app drew the same picture itself: the system's may go. */
  hide(): void;
}
