/**
 * The payment word marks the app shows (Tabby, Tamara, Apple Pay), drawn by
 * us in the spirit of each: a name on its own pill. They stand for the build's
 * fixed assets of those names, which `CustomImage` draws for any image address
 * that mentions them.
 */
const mark = (width: number, background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 40">${background}${body}</svg>`;

const word = (x: number, text: string, colour: string, size = 24) =>
  `<text x="${x}" y="28" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="${colour}" text-anchor="middle">${text}</text>`;

const TABBY = mark(96, '<rect width="96" height="40" rx="10" fill="#3EEDBF"/>', word(48, 'tabby', '#292929'));

const TAMARA = mark(
  112,
  '<defs><linearGradient id="tamaraPill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD6A5"/><stop offset=".55" stop-color="#F9B4C7"/><stop offset="1" stop-color="#D7B8F3"/></linearGradient></defs><rect width="112" height="40" rx="20" fill="url(#tamaraPill)"/>',
  word(56, 'tamara', '#1A1A1A'),
);

// An apple of our own: a round fruit with a bite and a leaf.
const APPLE =
  '<path d="M22 13.5c-1.6 0-2.9 1-4 1s-2.6-1-4.2-1c-3 0-5.8 2.6-5.8 7.1 0 4.9 3.3 10.9 6.2 10.9 1.5 0 2.1-.9 3.8-.9s2.2.9 3.8.9c2 0 3.6-2.8 4.6-5.3-2.2-.9-3.4-2.9-3.4-5 0-1.9 1-3.5 2.6-4.4-1-1.4-2.4-2.3-3.6-2.3z" fill="#FFFFFF"/>' +
  '<path d="M20.6 12.2c.9-1.1 1.4-2.5 1.2-3.9-1.3.1-2.8.9-3.6 2-.8 1-1.4 2.4-1.2 3.8 1.4.1 2.8-.8 3.6-1.9z" fill="#FFFFFF"/>';
const APPLE_PAY = mark(88, '<rect width="88" height="40" rx="8" fill="#000000"/>', APPLE + word(56, 'Pay', '#FFFFFF', 22));

export const PAYMENT_MARKS: Readonly<Record<string, string>> = {
  'assets/images/tabby2.png': TABBY,
  // The Tabby logo of the product page's instalment line.
  'assets/icons/icon_tabby.png': TABBY,
  'assets/images/tamara2.png': TAMARA,
  'assets/images/icon_apple_pay.png': APPLE_PAY,
};

/** Width over height of each mark, for views that set one side. */
export const PAYMENT_MARK_RATIO: Readonly<Record<string, number>> = {
  'assets/images/tabby2.png': 96 / 40,
  'assets/icons/icon_tabby.png': 96 / 40,
  'assets/images/tamara2.png': 112 / 40,
  'assets/images/icon_apple_pay.png': 88 / 40,
};

/** The marks' own height: every drawing above is 40 high. */
const PAYMENT_MARK_HEIGHT = 40;

/** A mark drawn at a scale, as the build's pictures are: its own size over the scale (scale 2 is half as large). */
export function paymentMarkAtScale(path: string, scale: number): { width: number; height: number } {
  const height = PAYMENT_MARK_HEIGHT / scale;
  return { width: height * (PAYMENT_MARK_RATIO[path] ?? 1), height };
}
