/**
 * The water plan's arithmetic: four answers of a household turned into whole
 * cartons of the three bottle sizes, the litres they hold and their price;
 * and the plan products the store links to the sizes. Nothing here draws,
 * loads or keeps state.
 */
import { asJsonMap } from '@/core/design/json';
import { roundHalfAway } from '@/colors/HexColor';

export type WaterPlanUsage = 'daily' | 'hosting' | 'home';
/** Bottle sizes in millilitres, always in this order. */
export const WATER_SIZES = [1500, 600, 200] as const;
export type WaterSize = (typeof WATER_SIZES)[number];

export interface WaterPlanLine {
  readonly sizeMl: WaterSize;
  readonly cartons: number;
  readonly unitPrice: number;
}

export class WaterPlan {
  constructor(
    readonly targetLiters: number,
    readonly actualLiters: number,
    readonly lines: readonly WaterPlanLine[],
  ) {}

  /** The total, rounded to cents (halves away from zero). */
  get price(): number {
    let sum = 0;
    for (const line of this.lines) sum += line.cartons * line.unitPrice;
    return roundHalfAway(sum * 100) / 100;
  }

  get nonEmptyLines(): WaterPlanLine[] {
    return this.lines.filter((line) => line.cartons >= 1);
  }
}

/** Usage key → bottle size (as text or number) → share of the target litres. */
export type WaterMix = Readonly<Record<string, unknown>>;

export interface WaterPlanInput {
  people: number;
  days: number;
  hasFilter: boolean;
  usage: WaterPlanUsage;
  litersPerPersonWithFilter: number;
  litersPerPersonNoFilter: number;
  cartonLiters: Readonly<Partial<Record<WaterSize, number>>>;
  mix: WaterMix;
  prices: Readonly<Partial<Record<WaterSize, number>>>;
}

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function mixKeyOf(usage: WaterPlanUsage, hasFilter: boolean): string {
  if (usage === 'home') return hasFilter ? 'home_filter' : 'home_nofilter';
  return usage;
}

/**
 * A size's share in one usage's mix; a share that is not a number counts as 0.
 * Object keys are texts, so a share keyed by the number 1500 is found under "1500" too.
 */
function shareOf(mixValue: unknown, size: WaterSize): number {
  const shares = Array.isArray(mixValue) ? undefined : asJsonMap(mixValue);
  return shares === undefined ? 0 : numberOr0(shares[String(size)]);
}

export function computeWaterPlan(input: WaterPlanInput): WaterPlan {
  const key = mixKeyOf(input.usage, input.hasFilter);
  const mixValue = input.mix[key] ?? input.mix.home_nofilter;
  const rate = input.hasFilter ? input.litersPerPersonWithFilter : input.litersPerPersonNoFilter;
  const target = Math.trunc(input.people) * Math.trunc(input.days) * rate;
  let actual = 0;
  const lines = WATER_SIZES.map((size): WaterPlanLine => {
    const share = shareOf(mixValue, size);
    const carton = numberOr0(input.cartonLiters[size]);
    // Six decimals first, so a whole quotient off by floating-point error costs no extra carton.
    const cartons = share > 0 && carton > 0 ? Math.ceil(roundHalfAway(((target * share) / carton) * 1_000_000) / 1_000_000) : 0;
    actual += cartons * carton;
    return { sizeMl: size, cartons, unitPrice: numberOr0(input.prices[size]) };
  });
  return new WaterPlan(target, actual, lines);
}

/** Litres to one decimal (halves away from zero), without ".0" when whole. */
export function formatWaterLiters(liters: number): string {
  const r = roundHalfAway(liters * 10) / 10;
  return Number.isInteger(r) ? String(r) : r.toFixed(1);
}

/** The product a size of the plan puts into the cart: one carton, its price and per-cart limits. */
export class _PlanProduct {
  private constructor(
    readonly id: string,
    readonly price: number,
    readonly minPerCart: number,
    readonly maxPerCart: number,
    readonly currencySymbol: string | undefined,
  ) {}

  static from(value: unknown): _PlanProduct | undefined {
    const map = asJsonMap(value);
    if (map === undefined || Array.isArray(value)) return undefined;
    const rawId = map.id;
    const id = rawId === undefined || rawId === null ? '' : typeof rawId === 'string' ? rawId : typeof rawId === 'object' ? JSON.stringify(rawId) : String(rawId);
    if (id === '') return undefined;
    const sale = numberOr0(map.sale_price);
    const price = sale > 0 ? sale : numberOr0(map.price);
    const limits = asJsonMap(map.purchase_restrictions);
    const limit = (raw: unknown) => Math.trunc(numberOr0(raw));
    const symbol = map.currency_symbol === undefined || map.currency_symbol === null ? '' : String(map.currency_symbol).trim();
    return new _PlanProduct(
      id,
      price,
      limits === undefined ? 0 : limit(limits.min_quantity_per_cart),
      limits === undefined ? 0 : limit(limits.max_quantity_per_cart),
      symbol === '' ? undefined : symbol,
    );
  }
}

/** The sizes whose settings ("product_1500", "product_600", "product_200") yield a product, in size order. */
export function planProducts(settings: Readonly<Record<string, unknown>>): Map<WaterSize, _PlanProduct> {
  const products = new Map<WaterSize, _PlanProduct>();
  for (const size of WATER_SIZES) {
    const product = _PlanProduct.from(settings[`product_${size}`]);
    if (product !== undefined) products.set(size, product);
  }
  return products;
}
