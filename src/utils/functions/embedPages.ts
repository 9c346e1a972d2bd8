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

/**
 * The head of such a page: a fixed viewport, no margins or scrolling on a
 * black ground, and the frame `frameId` pinned over the whole page (over any
 * size the player's own page asks for).
 */
export function embedPageHead(frameId: string): string {
  return `<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
<style>
* { margin: 0; padding: 0; box-sizing: border-box; }
html, body { width: 100%; height: 100%; background: #000; overflow: hidden; }
#${frameId} { position: absolute; top: 0; left: 0; width: 100% !important; height: 100% !important; border: 0; display: block; }
</style>
</head>`;
}
