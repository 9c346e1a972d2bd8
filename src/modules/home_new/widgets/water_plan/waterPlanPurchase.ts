/**
 * Putting a water plan into the cart: the checks made before anything is
 * sent (every needed size linked to a product, the per-cart limits), and the
 * adds themselves, one line after another, stopping at the first the store
 * turns down. Plain code, driven by the wizard's state.
 */
import type { WaterPlan, WaterSize, _PlanProduct } from './waterPlanCalculator';

export interface WaterPlanPurchaseTexts {
  missingProductsText: string;
  limitTemplate: string;
  minLabel: string;
  maxLabel: string;
  literUnit: string;
  mlUnit: string;
}

/** "600 مل" below a litre, "1.5 لتر" or "2 لتر" from a litre up. */
export function _sizeLabel(sizeMl: number, texts: Pick<WaterPlanPurchaseTexts, 'literUnit' | 'mlUnit'>): string {
  if (sizeMl < 1000) return `${Math.trunc(sizeMl)} ${texts.mlUnit}`;
  return `${String(sizeMl / 1000)} ${texts.literUnit}`;
}

/**
 * The warning that keeps the plan out of the cart, or none when it may go in:
 * a plan without cartons or a size without a product, else the first line
 * below its minimum (checked first) or above its maximum.
 */
export function planPurchaseProblem(plan: WaterPlan, products: ReadonlyMap<WaterSize, _PlanProduct>, texts: WaterPlanPurchaseTexts): string | undefined {
  const lines = plan.nonEmptyLines;
  if (lines.length === 0 || lines.some((line) => !products.has(line.sizeMl))) return texts.missingProductsText;
  for (const line of lines) {
    const product = products.get(line.sizeMl);
    if (product === undefined) continue;
    const below = product.minPerCart >= 1 && line.cartons < product.minPerCart;
    const above = product.maxPerCart >= 1 && line.cartons > product.maxPerCart;
    if (!below && !above) continue;
    const bound = below ? product.minPerCart : product.maxPerCart;
    return texts.limitTemplate
      .split('{size}')
      .join(_sizeLabel(line.sizeMl, texts))
      .split('{bound_label}')
      .join(below ? texts.minLabel : texts.maxLabel)
      .split('{bound}')
      .join(String(bound))
      .split('{qty}')
      .join(String(line.cartons));
  }
  return undefined;
}

/** One cart add: the product id and the cartons as decimal text; true when the line went in. */
export type PlanLineAdd = (productId: string, quantity: string) => Promise<boolean>;

/**
 * Adds the plan's lines in size order, each awaited before the next; the
 * first one turned down stops the run (earlier lines stay in the cart).
 * True when every line went in.
 */
export async function addPlanLines(plan: WaterPlan, products: ReadonlyMap<WaterSize, _PlanProduct>, add: PlanLineAdd): Promise<boolean> {
  for (const line of plan.nonEmptyLines) {
    const product = products.get(line.sizeMl);
    if (product === undefined) return false;
    if (!(await add(product.id, String(line.cartons)))) return false;
  }
  return true;
}
