/**
 * Phones run the work queued for after interactions (a list's drawing of the rows coming near, among others) as
 * soon as no interaction is running: nothing to set there.
 */
export function keepAfterInteractionsWorkMoving(): void {}
