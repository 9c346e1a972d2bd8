/**
 * Pieces of the small HTML pages the app writes around an outside player
 * (the reels player page). Such a page acts on a message only when it comes
 * from the player's origin and from the very frame the page embedded; any
 * other window (another frame, an opened page, the app) is not listened to.
 */

/** A value as a script literal that is safe inside a script element. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The origin of an address ("https://www.tiktok.com" of "https://www.tiktok.com/embed/v2/1"); none when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The script text of `isEmbedMessage(event, frame)`: true only for a message
 * of `origin` sent by the window of `frame`.
 */
export function embedMessageCheckScript(origin: string): string {
  return `function isEmbedMessage(event, frame) { return !!frame && event.origin === ${scriptLiteral(origin)} && event.source === frame.contentWindow; }`;
}
