import type { HttpFacility } from './types';

/** Phones send requests through XMLHttpRequest. */
export function createHttpFacility(): HttpFacility {
  return { adapter: 'xhr', followsRedirects: true, sendsGetBody: false };
}
