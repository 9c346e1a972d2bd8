/** How the HTTP client (`src/data/remote/http`) reaches the servers on this platform. */
export interface HttpFacility {
  adapter: 'xhr' | 'fetch' | 'http';
  /**
   * False where the transport would follow a redirect out of the app's sight
   * (the browser forwards our headers to whatever host a redirect names): no
   * client follows redirects there, and an opaque redirect comes back as a
   * failure that can start the store's permalink check.
   */
  followsRedirects: boolean;
  /**
   * The transport of uploads that report their progress, where it is not
   * `adapter` (a browser's fetch cannot stream a request body over HTTP/1.1).
   */
  uploadAdapter?: 'xhr' | 'fetch' | 'http';
  /**
   * Whether a GET request may carry a body: a browser's fetch refuses one and
   * Android's HTTP stack throws, so those requests carry their fields in the
   * query alone.
   */
  sendsGetBody: boolean;
}
