/**
 * Locks the screen upright where the platform can; browsers just resolve.
 */
export interface Orientation {
  lockPortraitUp(): Promise<void>;
}
