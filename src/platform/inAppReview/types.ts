/** The system's own app-rating prompt. */
export interface InAppReview {
  /** True when the system can show its rating prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its prompt; it shows it or nothing, as it decides. */
  requestReview(): Promise<void>;
}
