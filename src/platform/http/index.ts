import type { HttpFacility } from './types';

/** Phones and browsers send requests through XMLHttpRequest. */
export function createHttpFacility(): HttpFacility {
  return { adapter: 'xhr' };
}
