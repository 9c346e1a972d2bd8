/**
 * The review of one basket before it goes into the cart: its text lines
 * parsed into names and quantities, a store product found for each by
 * searching its name, quantities changed or lines removed by the shopper,
 * the count and total of what will be added, and the adds themselves, one
 * line after another. Plain code; the review sheet draws it.
 */
import { NuvoSearchAdapter } from '@/modules/search/services/NuvoSearchAdapter';
import { cartPort } from '@/session/logic/cartAccess';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';

export interface _BasketLine {
  readonly key: number;
  readonly name: string;
  qty: number;
  product: ProductDetailsModel | undefined;
  resolved: boolean;
  /** The store turned this line down at the last confirm. */
  refused: boolean;
}

const LINE = /^(.*?)\s*[×xX]\s*(\d+)\s*$/;

/** "Name × 3", "Name x3", "Name X 3": the name before the sign and the quantity after it; else the whole text, once. */
export function _parseLine(text: string, key = 0): _BasketLine {
  const match = LINE.exec(text);
  let name = text;
  let qty = 1;
  if (match !== null) {
    const digits = match[2] ?? '';
    const big = BigInt(digits);
    qty = big <= BigInt('9223372036854775807') ? Number(big) : 1;
    const prefix = (match[1] ?? '').trim();
    name = prefix === '' ? text : prefix;
  }
  return { key, name, qty, product: undefined, resolved: false, refused: false };
}

/** The basket's lines: one a line feed, trimmed, empty ones dropped. */
export function basketLines(items: unknown): string[] {
  if (items === undefined || items === null) return [];
  const text = typeof items === 'string' ? items : typeof items === 'object' ? JSON.stringify(items) : String(items);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** A line with a product that needs no choice of options or fields. */
export function canAutoAdd(line: _BasketLine): boolean {
  const product = line.product;
  return product !== undefined && product.hasOptions !== true && product.hasFields !== true;
}

/** The sale price when it is a real discount, else the regular price. */
function unitPrice(product: ProductDetailsModel): number {
  return product.salePrice > 0 && product.salePrice < product.price ? product.salePrice : product.price;
}

/** The price a row shows: the formatted sale price when discounted, else the formatted price. */
export function linePriceText(product: ProductDetailsModel): string {
  const value = product.salePrice > 0 && product.salePrice < product.price ? product.formattedSalePrice : product.formattedPrice;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export type BasketSearch = (query: string) => Promise<ProductDetailsModel | undefined>;
export type BasketAdd = (productId: string | undefined, quantity: string) => Promise<boolean>;

const storeSearch: BasketSearch = async (query) => {
  const page = await new NuvoSearchAdapter(registry.find(ApiRequests)).search(1, query);
  return page.results[0];
};

const cartAdd: BasketAdd = (productId, quantity) =>
  cartPort().find().addToCart(productId, false, quantity, { showToast: false, showErrorToast: false }).then((lineId) => lineId !== undefined);

const reportError = (error: unknown) => void OstrelErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });

export class BasketReview extends Logic {
  lines: _BasketLine[];
  loading = true;
  adding = false;
  private open = true;

  constructor(
    texts: readonly string[],
    private readonly close: () => void,
    private readonly search: BasketSearch = storeSearch,
    private readonly add: BasketAdd = cartAdd,
  ) {
    super();
    this.lines = texts.map((text, index) => _parseLine(text, index));
  }

  /** The sheet has gone: late answers change nothing and no message is shown. */
  dismiss(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Searches every line at once; loading ends when all have answered. */
  async _resolveLines(): Promise<void> {
    await Promise.all(
      this.lines.map(async (line) => {
        try {
          line.product = await this.search(line.name);
        } catch (error) {
          reportError(error);
          line.product = undefined;
        }
        line.resolved = true;
      }),
    );
    if (!this.open) return;
    this.loading = false;
    this.update();
  }

  get _matchedCount(): number {
    return this.lines.filter(canAutoAdd).length;
  }

  get _total(): number {
    let total = 0;
    for (const line of this.lines) if (canAutoAdd(line) && line.product !== undefined) total += unitPrice(line.product) * line.qty;
    return total;
  }

  get _currencySymbol(): string | undefined {
    for (const line of this.lines) {
      const symbol = line.product?.currencySymbol;
      if (symbol !== undefined && symbol !== null && symbol !== '') return symbol;
    }
    return undefined;
  }

  totalLine(template: string): string {
    return template
      .split('{count}')
      .join(String(this._matchedCount))
      .split('{total}')
      .join(this._total.toFixed(2))
      .split('{currency}')
      .join(this._currencySymbol ?? '')
      .trim();
  }

  get canConfirm(): boolean {
    return !this.loading && !this.adding && this._matchedCount > 0;
  }

  changeQty(line: _BasketLine, qty: number): void {
    line.qty = Math.max(1, qty);
    this.update();
  }

  remove(line: _BasketLine): void {
    this.lines = this.lines.filter((entry) => entry !== line);
    this.update();
  }

  /**
   * Adds the lines that need no choices, one after another. Only when every
   * one went in does the sheet close with the success message; otherwise it
   * stays open with the refused lines marked and a warning of how many.
   */
  async _confirm(): Promise<void> {
    const taken = this.lines.filter(canAutoAdd);
    if (taken.length === 0 || this.adding) return;
    this.adding = true;
    for (const line of this.lines) line.refused = false;
    this.update();
    try {
      let refused = 0;
      for (const line of taken) {
        const ok = await this.add(line.product?.id, String(line.qty));
        line.refused = !ok;
        if (!ok) refused += 1;
      }
      if (this.open) {
        if (refused === 0) {
          this.open = false;
          this.close();
          showMessage(tr('تم اضافة المنتج إلى السلة'), 1);
        } else {
          showMessage(tr('لم تتم إضافة @count من منتجات السلة، راجع المنتجات المعلّمة', { count: String(refused) }), 2);
        }
      }
    } catch (error) {
      reportError(error);
    }
    if (!this.open) return;
    this.adding = false;
    this.update();
  }
}
