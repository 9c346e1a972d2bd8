/**
 * The cart summary sent with every abandoned-cart report, built defensively
 * from whatever the store API returned: the cart model first, the raw cart
 * document where the model dropped a value, and a fallback summary when
 * building fails.
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { HiveController } from '@/data/hive/HiveController';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { registry } from '@/core/state/registry';
import type { CartModel } from '@/entities/cart/CartModel';
import { logger } from '@/core/log';

/**
 * Turns a cart that may be missing or only partly read into a `CartSummary`. `buildPayload` takes
 * the raw document if it is a map, then asks the product, totals and currency extractors in turn;
 * the first two catch their own errors, so one bad part does not cost the whole summary, while an
 * error outside them leads to `_buildFallbackPayload`. Values pass through the `_safe` readers,
 * which give null for unusable input, and `first` keeps the earliest usable candidate, so argument
 * order is priority. Nothing is cached: session, stored currency and remote config are read at
 * call time.
 */
type Json = Record<string, unknown>;

/**
 * A null field means that none of its sources had a usable value; the row itself is kept.
 */
export interface ProductRow {
  product_id: string | null;
  name: string | null;
  sku: string | null;
  price: number | null;
  quantity: number | null;
}

export interface TotalsRow {
  code: string;
  value: number;
  value_string: string;
}

/**
 * Optional keys are left out rather than set to null. A missing `products` means no list could be
 * read, while an empty one means a list without usable rows or the fallback summary.
 */
export interface CartSummary {
  session_id?: string;
  id?: unknown;
  basket_url?: string;
  products_count: number;
  products?: ProductRow[];
  totals: TotalsRow[];
  currency: { cart_currency: { code: string } };
}

const isMap = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Only null and undefined are passed over, so 0 counts as found: `first(null, 0, 5)` is 0.
 */
const first = <T>(...values: (T | null | undefined)[]): T | null => values.find((value) => value !== null && value !== undefined) ?? null;

/** The default text form of a decimal: whole numbers keep one decimal place (12 as "12.0"). */
export function decimalText(value: number): string {
  // `toFixed` is used for whole numbers only, so it rounds nothing away; 99.5 stays "99.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function storedSession(): string | null {
  try {
    // Storage is not read until the preferences manager is registered; before that there is simply
    // no session.
    if (!registry.maybeFind(HivePreferencesManager)) return null;
    return AbandonedCartPayloadHelper._safeString(HiveStorageHelper.getData('SESSION'));
  } catch {
    return null;
  }
}

/**
 * Accepts a list or a keyed object: `{ a: x, b: y }` gives `[x, y]`. Null means neither was there,
 * which callers tell apart from an empty list.
 */
function rawRows(raw: Json | null, key: string): unknown[] | null {
  const value = raw?.[key];
  if (Array.isArray(value)) return value;
  if (isMap(value)) return Object.values(value);
  return null;
}

function fallbackCurrency(): string {
  // A blank setting reads as null, so the literal code applies then too.
  const configured = AbandonedCartPayloadHelper._safeString(remoteConfig.getString('DEFAULT_CURRENCY_CODE'));
  return configured ?? 'SAR';
}

export const AbandonedCartPayloadHelper = {
  buildPayload(cart: CartModel | null | undefined): CartSummary {
    const h = AbandonedCartPayloadHelper;
    try {
      // Thrown for the catch below, so a cart without a readable subtotal yields the fallback. A
      // missing cart passes this check and gets a normal summary with zero totals.
      if (cart && !Number.isFinite(cart.productsSubtotal)) throw new Error('the cart subtotal was never read');
      const raw = cart && isMap(cart.raw) ? cart.raw : null;
      const sessionId = first(h._safeString(cart?.sessionId), h._safeString(raw?.session_id), storedSession());
      const id = first<unknown>(cart?.id, raw?.id);
      const basketUrl = first(h._safeString(raw?.basket_url), h._safeString(cart?.url), h._safeString(raw?.url));
      const products = h._extractProducts(cart ?? null, raw);
      // A model count of 0 stands, because `first` does not skip zero; the extracted rows and then
      // the raw count are used only when the model has none.
      const productsCount = first(cart?.productsCount, products?.length, h._safeInt(raw?.products_count)) ?? 0;
      // Given the check above, the 0 here serves the missing cart.
      const subtotal = h._safeDouble(cart?.productsSubtotal) ?? 0;
      const totals = h._extractTotals(cart ?? null, raw, subtotal);
      const code = h._extractCurrencyCode(cart ?? null, raw);
      const summary: CartSummary = { products_count: productsCount, totals, currency: { cart_currency: { code } } };
      // The spreads leave out absent keys while keeping a fixed key order, which the tests
      // compare.
      return {
        ...(sessionId !== null ? { session_id: sessionId } : {}),
        ...(id !== null ? { id } : {}),
        ...(basketUrl !== null ? { basket_url: basketUrl } : {}),
        products_count: summary.products_count,
        ...(products !== null ? { products } : {}),
        totals: summary.totals,
        currency: summary.currency,
      };
    } catch (error) {
      logger.info(`[AbandonedCartPayloadHelper] ⚠️ Error building abandoned cart payload: ${describe(error)}\n${error instanceof Error ? error.stack : ''}`);
      return h._buildFallbackPayload(cart ?? null);
    }
  },

  _buildFallbackPayload(cart: CartModel | null): CartSummary {
    // Leaves the raw document, the totals and the cart's currency alone, since reading them may be
    // what failed.
    const sessionId = first(AbandonedCartPayloadHelper._safeString(cart?.sessionId), storedSession());
    return {
      ...(sessionId !== null ? { session_id: sessionId } : {}),
      products_count: 0,
      products: [],
      totals: [
        { code: 'sub_total', value: 0.0, value_string: '0' },
        { code: 'total', value: 0.0, value_string: '0' },
      ],
      currency: { cart_currency: { code: fallbackCurrency() } },
    };
  },

  _extractProducts(cart: CartModel | null, raw: Json | null): ProductRow[] | null {
    const h = AbandonedCartPayloadHelper;
    // Each field tries its alias keys in order, so a raw `price` wins over `gross_sale_price`.
    // Without a row every field is null.
    const fromRaw = (row: Json | undefined): ProductRow => ({
      product_id: first(h._safeString(row?.product_id), h._safeString(row?.id), h._safeString(row?.item_id)),
      name: first(h._safeString(row?.name), h._safeString(row?.title), h._safeString(row?.product_name)),
      sku: first(h._safeString(row?.sku), h._safeString(row?.code)),
      price: first(h._safeNum(row?.price), h._safeNum(row?.gross_sale_price), h._safeNum(row?.gross_price), h._safeNum(row?.net_price)),
      quantity: first(h._safeInt(row?.quantity), h._safeInt(row?.qty), h._safeInt(row?.count)),
    });
    try {
      const rows = rawRows(raw, 'products');
      const lines = cart?.products ?? [];
      // Model lines decide which rows exist; raw rows then only fill in values. Raw rows stand
      // alone only when the model has no lines.
      if (lines.length > 0) {
        return lines.map((line, index) => {
          // Pairs by position, not by id, so it depends on both lists having the same order. With
          // fewer raw rows, the remaining lines get no partner.
          const paired = rows?.[index];
          const row = isMap(paired) ? paired : undefined;
          const fallback = fromRaw(row);
          // Price is the one field where the raw row goes first: a line of 2 at 20 has the total
          // 40, and the raw price gives 20. Without a usable raw price the line total is sent.
          return {
            product_id: first(h._safeString(line.productId), h._safeString(line.id), fallback.product_id),
            name: first(h._safeString(line.name), fallback.name),
            sku: first(h._safeString(line.sku), fallback.sku),
            price: row ? first(fallback.price, line.total) : line.total,
            quantity: first(h._safeInt(line.quantity), fallback.quantity),
          };
        });
      }
      // Entries that are no maps are dropped, so an empty raw list gives an empty list, not null.
      if (rows) return rows.filter(isMap).map((row) => fromRaw(row));
      return null;
    } catch (error) {
      logger.info(`[AbandonedCartPayloadHelper] Failed to extract products safely: ${describe(error)}`);
      // Null only removes the `products` key; the rest of the summary is still built.
      return null;
    }
  },

  _extractTotals(cart: CartModel | null, raw: Json | null, subtotal: number): TotalsRow[] {
    const h = AbandonedCartPayloadHelper;
    const rows: TotalsRow[] = [];
    try {
      for (const total of cart?.totals ?? []) {
        const code = h._safeString(total.code);
        // A total without a code is skipped; one without a value stays in as 0.
        if (code === null) continue;
        const value = total.value ?? 0;
        rows.push({ code, value, value_string: h._safeString(total.valueString) ?? decimalText(value) });
      }
      // Raw totals are a substitute, never a supplement: one usable model row is enough to leave
      // them unread.
      if (rows.length === 0 && raw) {
        for (const entry of rawRows(raw, 'totals') ?? []) {
          if (!isMap(entry)) continue;
          const code = first(h._safeString(entry.code), h._safeString(entry.key), h._safeString(entry.type), h._safeString(entry.id));
          if (code === null) continue;
          const value = first(h._safeNum(entry.value), h._safeNum(entry.amount), h._safeNum(entry.total)) ?? 0;
          rows.push({ code, value, value_string: first(h._safeString(entry.value_string), h._safeString(entry.formatted)) ?? decimalText(value) });
        }
      }
    } catch (error) {
      // Rows gathered before the error are kept and completed below.
      logger.info(`[AbandonedCartPayloadHelper] Failed to extract totals safely: ${describe(error)}`);
    }
    const [only] = rows;
    // With no usable row, the subtotal stands for both totals.
    if (rows.length === 0) {
      return [
        { code: 'sub_total', value: subtotal, value_string: decimalText(subtotal) },
        { code: 'total', value: subtotal, value_string: decimalText(subtotal) },
      ];
    }
    // A single row gets its counterpart: "sub_total" 80 adds "total" 80, and so does any other
    // code except "total", which adds "sub_total". Two or more rows are left as they are.
    if (rows.length === 1 && only) rows.push({ code: only.code === 'total' ? 'sub_total' : 'total', value: only.value, value_string: only.value_string });
    return rows;
  },

  _extractCurrencyCode(cart: CartModel | null, raw: Json | null): string {
    const h = AbandonedCartPayloadHelper;
    // Kept as functions so that each source is read inside its own try; a throwing source counts
    // as empty and later ones still get their turn.
    const attempts: (() => unknown)[] = [
      () => cart?.currency?.cartCurrency?.code,
      () => cart?.currency?.cartStoreCurrency?.code,
      () => {
        const currency = raw?.currency;
        // The nested code is preferred; only when it is undefined does the outer `code` apply.
        if (isMap(currency)) return isMap(currency.cart_currency) && currency.cart_currency.code !== undefined ? currency.cart_currency.code : currency.code;
        return typeof currency === 'string' ? currency : undefined;
      },
      () => raw?.currency_code,
      () => (HiveController.isOpen ? HiveStorageHelper.getData('currency') : undefined),
    ];
    for (const attempt of attempts) {
      try {
        const code = h._safeString(attempt());
        if (code !== null) return code;
      } catch {
        // the next source is tried
      }
    }
    return fallbackCurrency();
  },

  _safeString(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    // Objects become JSON text, and 0 or false become "0" and "false"; only text that is blank
    // after trimming counts as missing.
    const text = (typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
    return text === '' ? null : text;
  },

  _safeNum(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    // Removes currency letters, blanks and thousands commas: "SAR 1,250.50" becomes "1250.50".
    const cleaned = String(value).replace(/[^0-9.-]/g, '').trim();
    // Demands one well-formed number. Without this check an input with no digits, such as "x",
    // would leave an empty text, which `Number` turns into 0 instead of null.
    if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(cleaned)) return null;
    return Number(cleaned);
  },

  _safeDouble(value: unknown): number | null {
    return AbandonedCartPayloadHelper._safeNum(value);
  },

  /** A decimal is truncated toward zero: "1.5" is 1, never 15. */
  _safeInt(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    const number = AbandonedCartPayloadHelper._safeNum(value);
    return number === null ? null : Math.trunc(number);
  },
};
