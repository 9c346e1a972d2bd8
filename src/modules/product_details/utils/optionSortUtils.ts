/** Ordering option choices by the lowest price among the variants that carry them. */
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

export const OptionSortUtils = {
  /** The lowest sale price (when above 0) or price of the variants with the choice; none when no variant has it. */
  priceOfChoice(variants: readonly ProductDetailsModel[], optionName: string | undefined, choice: string): number | undefined {
    let lowest: number | undefined;
    for (const variant of variants) {
      if (!(variant.attributes ?? []).some((a) => a.name === optionName && a.value === choice)) continue;
      const price = variant.salePrice > 0 ? variant.salePrice : variant.price;
      if (lowest === undefined || price < lowest) lowest = price;
    }
    return lowest;
  },

  /** Sorts every option with more than one choice in place, cheapest first; unpriced choices compare equal. */
  sortChoicesByPrice(product: ProductDetailsModel): void {
    const variants = product.variants ?? [];
    if (variants.length === 0) return;
    for (const option of product.options ?? []) {
      if (option.choices.length < 2) continue;
      option.choices.sort((a, b) => {
        const pa = OptionSortUtils.priceOfChoice(variants, option.name, a);
        const pb = OptionSortUtils.priceOfChoice(variants, option.name, b);
        return pa === undefined || pb === undefined ? 0 : pa - pb;
      });
    }
  },
};
