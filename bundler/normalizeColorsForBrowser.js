// React Native's colour reader (`@react-native/normalize-colors`) for the browser build: a colour as a number
// 0xrrggbbaa, or null when it is none. React Native Web reads every colour of a style through it. The package carries
// its own parsers and the table of CSS's named colours (some 6 KiB of the first script); the browser knows every CSS
// colour itself, so here the hex forms (nearly every colour the app and the stores write) are read directly and any
// other text (a named colour a store's settings send, rgb(), hsl(), hwb(), "transparent") is read by the browser's
// canvas, which writes it back as "#rrggbb" or "rgba(r, g, b, a)". A text the browser does not take as a colour gives
// null, as the package's does. `metro.config.js` resolves the package here in the browser;
// `normalizeColorsForBrowser.test.ts` reads the same colours both ways in Chromium.

const HEX = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const CANVAS_FORM = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/;
/** Texts read by the canvas, by text; cleared when full (an animation can write a new text every frame). */
const read = new Map();
const MOST_KEPT = 512;
let context;

function fromHex(digits) {
  const full = digits.length > 4 ? digits : [...digits].map((digit) => digit + digit).join('');
  return parseInt(full.length === 6 ? `${full}ff` : full, 16) >>> 0;
}

function canvasContext() {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

/** The browser's reading of a colour text: what the canvas writes back, or null when it keeps its last colour. */
function fromBrowser(text) {
  const canvas = canvasContext();
  if (canvas === null) return null;
  // Two different colours before it: a text the canvas refuses leaves each one as it was.
  canvas.fillStyle = '#000000';
  canvas.fillStyle = text;
  const once = canvas.fillStyle;
  canvas.fillStyle = '#ffffff';
  canvas.fillStyle = text;
  if (canvas.fillStyle !== once) return null;
  if (HEX.test(once)) return fromHex(once.slice(1));
  const match = CANVAS_FORM.exec(once);
  if (match === null) return null;
  const [, r, g, b, a] = match;
  return ((Number(r) << 24) | (Number(g) << 16) | (Number(b) << 8) | Math.round(Number(a) * 255)) >>> 0;
}

export default function normalizeColor(color) {
  if (typeof color === 'number') return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
  if (typeof color !== 'string') return null;
  const hex = HEX.exec(color);
  if (hex !== null) return fromHex(hex[1]);
  if (read.has(color)) return read.get(color);
  const value = fromBrowser(color);
  if (read.size >= MOST_KEPT) read.clear();
  read.set(color, value);
  return value;
}
