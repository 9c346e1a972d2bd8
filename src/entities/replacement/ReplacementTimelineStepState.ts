/** The state of one step of a request's timeline. */
export type ReplacementTimelineStepState = 'done' | 'current' | 'pending';

export const REPLACEMENT_TIMELINE_STEP_STATES: readonly ReplacementTimelineStepState[] = ['done', 'current', 'pending'];
