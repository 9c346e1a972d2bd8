/**
 * The least a test's wait for a condition gives it: a loaded machine (two Jest runs, a browser run beside them)
 * can take many times longer than a quiet one, and a wait is for a condition, not a measure of speed.
 */
export const LEAST_WAIT_MS = 10_000;
