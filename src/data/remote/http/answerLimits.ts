/**
 * The most bytes an answer may hold, by what it is used for. An answer past
 * its limit is not read on: the request fails as a failed answer (the page
 * then shows its retry), so a broken or hostile server cannot fill the
 * phone's memory. Each limit leaves room many times over the largest answer
 * of its kind that a store sends.
 */
const KiB = 1024;
const MiB = 1024 * KiB;

export const ANSWER_LIMITS = {
  /** The store API in both modes: a page of products, the store settings, a home layout document. */
  storeApi: 8 * MiB,
  /** The app-builder backend: the customer's profile, pop-ups, advertisement tapes, wish lists. */
  builder: 2 * MiB,
  /** The upsell backend's offers. */
  pindle: 2 * MiB,
  /** The other backends (booking, live chat keys, the search vendor): small records and result pages. */
  integration: 2 * MiB,
  /** A whole web page of the store (the live refund page). */
  webPage: 4 * MiB,
  /** A remote drawing (SVG). */
  drawing: 1 * MiB,
  /** Remote configuration over REST: the values and their texts and overrides. */
  remoteConfig: 2 * MiB,
  /** A small record: the country of the address, a video's embedding data. */
  smallRecord: 256 * KiB,
  /** A downloaded invoice (a PDF). */
  invoice: 20 * MiB,
} as const;
