/**
 * The browser reads a vector document drawn as a picture (the `data:` address of an `img` or of a CSS
 * background) the first time the page's style meets it, inside the frame that draws it: several milliseconds a
 * document at CPU x4, and a home row coming in brought up to eight new ones into one style pass. An address
 * given here is read in a task of its own, one a task, by a picture kept off the page, so that the frame that
 * draws it finds the document read; the pictures kept hold the documents in the browser's memory.
 */
const queued: string[] = [];
/** The addresses read or waiting, the oldest first, and the picture that holds each one read. */
const held = new Map<string, HTMLImageElement | undefined>();
/** How many documents are held at most (the oldest is let go first). */
export const PICTURES_HELD = 300;
let posted = false;

export function readPictureAhead(address: string): void {
  if (held.has(address) || typeof Image === 'undefined') return;
  held.set(address, undefined);
  queued.push(address);
  post();
}

function post(): void {
  if (posted || queued.length === 0) return;
  posted = true;
  setTimeout(readNext, 0);
}

function readNext(): void {
  posted = false;
  const address = queued.shift();
  if (address !== undefined && held.has(address)) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = address;
    held.set(address, picture);
    while (held.size > PICTURES_HELD) held.delete(held.keys().next().value as string);
  }
  post();
}
