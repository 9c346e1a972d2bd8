/**
 * The store's payment methods as chips: each entry (an instalment offer's
 * sentence, card brands written together, Arabic or English names, codes
 * such as "cod") is recognised by keyword, given a fixed label in the app's
 * language and at most one logo per brand (or a built-in icon); repeated
 * labels are dropped.
 */
export interface PaymentItem {
  /**
   * Also the identity of a chip: `normalizedPaymentMethods` drops a later item with the same name.
   */
  name: string;
  /**
   * Empty when no logo address was usable. Holds one address otherwise, or up to three for a
   * combined card chip.
   */
  iconUrls: string[];
  assetPath?: string;
  /** A built-in drawing, used when there is no logo address and no asset. */
  iconGlyph?: string;
}

const GLYPH_CASH = 'assets/icons/icon_payments.svg';
const GLYPH_BANK = 'assets/icons/icon_bank.svg';
const GLYPH_LINK = 'assets/icons/icon_link.svg';
const GLYPH_CARD = 'assets/icons/icon_credit_card.svg';
const GLYPH_PAYMENT = 'assets/icons/icon_payment.svg';

/**
 * Returns the first key that is neither undefined nor null, as text, so an id of 7 becomes "7". An
 * empty string counts as present: a `name` of "" stops the search before `title`.
 */
function field(entry: Record<string, unknown>, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = entry[key];
    if (value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

/**
 * Pairs of the text to look for and the brand to report. The first match wins, so an address
 * containing both "mada" and "visa" counts as mada.
 */
const BRANDS: readonly [string, string][] = [
  ['mada', 'mada'],
  ['apple', 'apple'],
  ['visa', 'visa'],
  ['master', 'mastercard'],
  ['knet', 'knet'],
  ['tamara', 'tamara'],
  ['tabby', 'tabby'],
  ['stc', 'stc'],
  ['urpay', 'urpay'],
];

/** The brand word of a logo address (its known brand, else its file name). */
export function detectBrand(address: string): string {
  const lower = address.toLowerCase();
  const known = BRANDS.find(([needle]) => lower.includes(needle));
  if (known) return known[1];
  try {
    // The base lets a relative address parse: "/img/x.png" gives "x.png". `pathname` leaves out
    // the query, so "other.svg?v=1" and "other.svg?v=2" share one brand word.
    const segment = new URL(address, 'http://x').pathname.split('/').filter((part) => part !== '').pop();
    return (segment ?? address).split('?')[0]!.toLowerCase();
  } catch {
    return lower;
  }
}

/**
 * A bare file name such as "logo.png" is refused, which sends the chip to its built-in picture.
 */
const isLogo = (text: string) => text !== '' && (text.startsWith('http') || text.startsWith('/'));
const any = (text: string, needles: readonly string[]) => needles.some((needle) => text.includes(needle));

/** One entry as a chip, or none. */
export function parsePaymentMethod(raw: unknown, english: boolean): PaymentItem | undefined {
  if (raw === null || raw === undefined || typeof raw !== 'object') return undefined;
  const entry = raw as Record<string, unknown>;
  const name = field(entry, 'name', 'title');
  const icon = field(entry, 'icon', 'image');
  const code = field(entry, 'code', 'id');
  const logos = (Array.isArray(entry.icons) ? entry.icons : []).map((value) => String(value ?? '').trim()).filter(isLogo);
  const single = (icon ?? '').trim();
  // Added after the `icons` list, so an address from that list is preferred when only the first
  // logo is shown.
  if (isLogo(single) && !logos.includes(single)) logos.push(single);
  const seen = new Set<string>();
  // Keeps the first logo of each brand: mada-1.png, mada-2.png and visa.png become mada-1.png and
  // visa.png.
  const distinct = logos.filter((logo) => {
    const brand = detectBrand(logo);
    if (seen.has(brand)) return false;
    seen.add(brand);
    return true;
  });
  const trimmed = (name ?? '').trim();
  // Lower case is for matching only; `trimmed` keeps the store's own casing for labels that are
  // shown as written.
  const n = trimmed.toLowerCase();
  const c = (code ?? '').toLowerCase();
  const label = (ar: string, en: string) => (english ? en : ar);
  const first = distinct.slice(0, 1);
  // A logo address takes the place of both the asset and the glyph.
  const item = (text: string, asset?: string, iconGlyph?: string): PaymentItem =>
    first.length > 0 ? { name: text, iconUrls: first } : { name: text, iconUrls: [], assetPath: asset, iconGlyph };
  // The checks run in order and the first match returns, so "Tamara / Visa" becomes Tamara and
  // never reaches the card branch.
  if (any(n, ['tamara', 'تمارا', 'دفعات مع تمارا', 'قسمها حتى 4 دفعات', 'قسمها على 6 دفعات']) || c.includes('tamara')) {
    return item(label('تمارا', 'Tamara'), 'assets/images/tamara2.png');
  }
  if (any(n, ['tabby', 'تابي', 'ادفع لاحقاً مع تابي', 'قسمها على 4 بدون رسوم', 'ادفع خلال ١٤ يوم', 'ادفع خلال 14 يوم']) || c.includes('tabby')) {
    return item(label('تابي', 'Tabby'), 'assets/images/tabby2.png');
  }
  // Compares the whole name, so "Apple Pay / مدى" passes on to the card branch and becomes a
  // combined chip.
  if (['apple pay', 'apple_pay', 'أبل باي', 'ابل باي'].includes(n)) return item('Apple Pay', 'assets/images/icon_apple_pay.png');
  if (any(n, ['دفع عند الاستلام', 'cash on delivery']) || c === 'cod' || c.includes('cash_on_delivery')) {
    return item(label('الدفع عند الاستلام', 'Cash on Delivery'), undefined, GLYPH_CASH);
  }
  if (any(n, ['تحويل بنكي', 'التحويل البنكي', 'bank transfer']) || c.includes('bank_transfer') || c.includes('bank')) {
    return item(label('تحويل بنكي', 'Bank Transfer'), undefined, GLYPH_BANK);
  }
  if (any(n, ['رابط دفع', 'payment link']) || c.includes('link')) return item(label('رابط دفع', 'Payment Link'), undefined, GLYPH_LINK);
  if (any(n, ['مدفوع', 'madfoat'])) return item(label('مدفوع', 'Madfoat'), undefined, GLYPH_CARD);
  if (any(n, ['مسباي', 'ميس باي', 'mispay', 'قسم مشترياتك على 5 دفعات'])) return item(label('ميس باي', 'Mispay'), undefined, GLYPH_CARD);
  if (any(n, ['مدى', 'فيزا', 'سامسونج باي', 'بطاقة مدى', 'بطاقة إئتمانية', 'بطاقة ائتمانية', 'كي نت', 'knet', 'visa', 'mastercard', 'mada'])) {
    // A separator or a name over 25 characters is taken as several cards written together. "مدى /
    // فيزا" gets the combined label, while "Visa" keeps its own name.
    const combined = any(n, ['/', '(', '،']) || n.length > 25;
    const fallbackAsset = n.includes('apple') ? 'assets/images/icon_apple_pay.png' : undefined;
    if (combined) {
      const text = label('مدى / بطاقات ائتمانية / Apple Pay', 'Mada / Credit Cards / Apple Pay');
      return distinct.length > 0 ? { name: text, iconUrls: distinct.slice(0, 3) } : { name: text, iconUrls: [], assetPath: fallbackAsset, iconGlyph: fallbackAsset ? undefined : GLYPH_CARD };
    }
    return first.length > 0 ? { name: trimmed, iconUrls: first } : { name: trimmed, iconUrls: [], assetPath: fallbackAsset, iconGlyph: fallbackAsset ? undefined : GLYPH_CARD };
  }
  // An entry with neither name nor logo gives no chip, even if it carries a code that matched
  // nothing above.
  if (trimmed === '' && distinct.length === 0) return undefined;
  return item(trimmed === '' ? label('طريقة دفع', 'Payment Method') : trimmed, undefined, GLYPH_PAYMENT);
}

/** The entries as chips, in order, each label once. */
export function normalizedPaymentMethods(entries: readonly unknown[], english: boolean): PaymentItem[] {
  // The first entry with a label keeps its place and picture; a later one is skipped even if it
  // has a logo and the first had none.
  const labels = new Set<string>();
  const items: PaymentItem[] = [];
  for (const entry of entries) {
    const item = parsePaymentMethod(entry, english);
    if (!item || labels.has(item.name)) continue;
    labels.add(item.name);
    items.push(item);
  }
  return items;
}
