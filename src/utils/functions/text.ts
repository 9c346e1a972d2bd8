/** Small text helpers: digits, HTML to plain text, capitalisation. */

const DECIMAL_DIGIT = /\p{Nd}/u;

/**
 * The value of a decimal digit of any script. Unicode encodes every script's
 * digits as one run of ten, zero first, and runs that touch are whole runs of
 * ten, so the digit's place from the start of its run gives its value.
 */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0) ?? 0;
  let start = code;
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return (code - start) % 10;
}

/**
 * Decimal digits of every script (Arabic-Indic, Eastern Arabic-Indic,
 * full-width, Devanagari, ...) to ASCII digits; everything else stays.
 */
export function replaceArabicNumber(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => (digit >= '0' && digit <= '9' ? digit : String(digitValue(digit))));
}

/** ASCII digits only, after the digits of other scripts are made ASCII; none for anything else (or nothing). */
export function asciiDigitsOnly(text: string): string | undefined {
  const digits = replaceArabicNumber(text.trim());
  return /^[0-9]+$/.test(digits) ? digits : undefined;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', hellip: '…', mdash: '—', ndash: '–',
  lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', copy: '©', reg: '®', trade: '™', laquo: '«', raquo: '»',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[A-Za-z]+);/g, (whole, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X')) return safeCodePoint(parseInt(body.slice(2), 16)) ?? whole;
    if (body.startsWith('#')) return safeCodePoint(parseInt(body.slice(1), 10)) ?? whole;
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function safeCodePoint(code: number): string | undefined {
  return Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}

/**
 * The text content of an HTML fragment's body: tags, comments, scripts and
 * styles removed, entities decoded; "" when there is no text.
 */
export function parseHtmlString(html: string): string {
  const withoutBlocks = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style|head|title)\b[\s\S]*?<\/\1\s*>/gi, '');
  return decodeEntities(withoutBlocks.replace(/<\/?[A-Za-z!][^>]*>/g, ''));
}

/**
 * The plain text of stored HTML, read twice so that markup the store keeps as
 * entities ("&lt;p&gt;") loses its tags too; none without content. It needs no
 * HTML parser, so a controller that only keeps the text loads no renderer.
 */
export function htmlToPlainText(content: string | undefined): string | undefined {
  if (content === undefined) return undefined;
  return parseHtmlString(parseHtmlString(content)).trim();
}

/** The last character (one UTF-16 code unit) of a non-empty text. */
export function lastChars(text: string): string {
  return text.slice(-1);
}

export function toCapitalized(text: string): string {
  return text.length === 0 ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Runs of spaces become one; each piece capitalised. A leading or trailing space stays as one. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
