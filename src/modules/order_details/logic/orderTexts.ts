/** Pure readers of the order details: the issue date's parts, the invoice file name, safe addresses and the comment cut. */

/** The date part of an issue date: before the first "|", else its first 10 characters (all of a shorter text). */
export function issueDatePart(issueDate: string | undefined): string | undefined {
  const t = issueDate?.trim() ?? '';
  if (t === '') return undefined;
  if (t.includes('|')) return t.split('|')[0]!.trim();
  return t.length < 10 ? t : t.slice(0, 10).trim();
}

/** The time part: between the first and second "|" (may be empty), else what follows the first 10 characters of a longer text. */
export function issueTimePart(issueDate: string | undefined): string | undefined {
  const t = issueDate?.trim() ?? '';
  if (t === '') return undefined;
  if (t.includes('|')) return (t.split('|')[1] ?? '').trim();
  return t.length > 11 ? t.slice(10).trim() : undefined;
}

/** Whether a text is an absolute http(s) address. */
export function isWebAddress(url: string | undefined): boolean {
  if (url === undefined) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * An address the store sent, made absolute against the store's origin when it
 * is a path ("/demo-assets/..."); undefined unless the result is http(s).
 */
export function webAddressOf(url: string | undefined, origin: string | undefined): string | undefined {
  if (url === undefined || url.trim() === '') return undefined;
  const text = url.trim();
  if (isWebAddress(text)) return text;
  if (origin === undefined || !text.startsWith('/') || text.startsWith('//')) return undefined;
  try {
    const resolved = new URL(text, origin).toString();
    return isWebAddress(resolved) ? resolved : undefined;
  } catch {
    return undefined;
  }
}

/** First character upper-case, the rest lower-case. */
function capitalized(text: string): string {
  return text === '' ? '' : text[0]!.toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The invoice's file name: "<Store>-ORDER-CODE-<code>.pdf". Only letters,
 * digits, "_" and "-" of the code are kept, so a code never names a folder.
 */
export function invoiceFileName(storeName: string, code: string | undefined): string {
  const safeCode = (code ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  const safeStore = capitalized(storeName).replace(/[^A-Za-z0-9_-]/g, '');
  return `${safeStore}-ORDER-CODE-${safeCode}.pdf`;
}

/** The comment's most UTF-16 units; a cut never splits a surrogate pair. */
export const MAX_COMMENT_LENGTH = 250;

export function cutComment(text: string, max = MAX_COMMENT_LENGTH): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}
