import type { HttpFacility } from './types';

/** Tests run in Node and talk real HTTP to the demo store through Node's own client. */
export function memoryHttpFacility(): HttpFacility {
  return { adapter: 'http', followsRedirects: true, sendsGetBody: true };
}
