/** Which transport the HTTP client (axios) uses on this platform. */
export interface HttpFacility {
  adapter: 'xhr' | 'fetch' | 'http';
}
