/**
 * Option choice and variant matching: the shopper's choice per option, the
 * variant the complete selection names, and copying that variant's prices,
 * stock and images onto the page's product.
 */
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { registry } from '@/core/state/registry';
import type { Options } from '@/entities/product/Options';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { PriceController } from './PriceController';

/**
 * A pick enters through onChangeOption, which stores it in logic.selectedOptions. Once that map
 * has as many entries as the product has options, getProductId scans the variants and applyVariant
 * copies the match onto the logic and its product. The combination and per-choice checks read the
 * same map afresh on each call, so they reflect the latest pick without any cached result.
 */
const WARNING = 2;

/** A variant's stock test: none is in stock; a number or a numeric text at or below 0 is out. */
export function variantOutOfStock(quantity: unknown): boolean {
  if (quantity === undefined || quantity === null) return false;
  if (typeof quantity === 'number') return quantity <= 0;
  const text = String(quantity).trim();
  // Number('') is 0, so without the blank test an empty text would read as out of stock. "abc"
  // gives NaN and also counts as in stock, while " 0 " is trimmed and counts as out.
  if (text === '' || Number.isNaN(Number(text))) return false;
  return Number(text) <= 0;
}

/**
 * Counts the chosen pairs found among the variant's attributes. With Size=M and Color=Red chosen,
 * a variant of M and Blue scores 1 against a size of 2 and fails. An empty selection passes for
 * any variant (0 >= 0), so callers must rule it out first.
 */
function matches(variant: ProductDetailsModel, selected: ReadonlyMap<string | undefined, string | undefined>): boolean {
  let count = 0;
  for (const [name, value] of selected) {
    for (const attribute of variant.attributes ?? []) if (attribute.name === name && attribute.value === value) count += 1;
  }
  return count >= selected.size;
}

const noDashes = (id: string | undefined): string => (id ?? '').replaceAll('-', '');

export const OptionController = {
  /** The id to add to the cart: the product's own id without options, else the variant the selection names (the last match wins). */
  getProductId(logic: ProductDetailsLogic): string | undefined {
    const product = logic.product;
    if (!product) return undefined;
    if (product.hasOptions === false) return product.id;
    if (product.hasOptions !== true) return undefined;
    // An empty selection would match each variant and yield the last one's id, hence the size
    // test. A partial selection still yields an id: with only Size=M chosen, M/Red and M/Blue both
    // match and the later one wins.
    if (logic.selectedOptions.size === 0 || !product.variants) return undefined;
    let found: string | undefined;
    for (const variant of product.variants) if (matches(variant, logic.selectedOptions)) found = variant.id;
    return found;
  },

  allOptionsSelected(logic: ProductDetailsLogic): boolean {
    const options = logic.product?.options ?? [];
    // every() is true on an empty list, so a product without options is answered here.
    if (options.length === 0) return false;
    return options.every((o) => logic.selectedOptions.get(o.name) !== undefined);
  },

  hasNoVariantForSelectedCombo(logic: ProductDetailsLogic): boolean {
    if (logic.product?.hasOptions !== true || !OptionController.allOptionsSelected(logic)) return false;
    return OptionController.getProductId(logic) === undefined;
  },

  isSelectedComboUnavailable(logic: ProductDetailsLogic): boolean {
    if (logic.product?.hasOptions !== true || !OptionController.allOptionsSelected(logic)) return false;
    const id = OptionController.getProductId(logic);
    // A complete selection that names no variant counts as unavailable, as does a matched variant
    // whose quantity is the number 0.
    if (id === undefined) return true;
    const variant = logic.product.variants?.find((v) => v.id === id);
    return variant?.quantity === 0;
  },

  /** Records a choice; once every option has one, applies the matching variant. */
  onChangeOption(logic: ProductDetailsLogic, choice: string | undefined, option: Options, refresh: boolean): void {
    logic.selectedOptions.set(option.name, choice);
    if (refresh) logic.update([option.name ?? '']);
    const product = logic.product;
    // Choosing again for the same option overwrites its entry, so the size grows only with a new
    // option. With two options the first pick stops here. An entry whose choice is undefined still
    // counts towards the size.
    if (!product?.options || logic.selectedOptions.size !== product.options.length) return;
    const id = OptionController.getProductId(logic);
    // Set before applyVariant, because the price update it triggers reads this id to find the cart
    // line and the button to redraw. Without a match it becomes undefined, and that lookup falls
    // back to the product's own id.
    product.selectedVariantId = id;
    for (const variant of product.variants ?? []) if (id !== undefined && variant.id === id) applyVariant(logic, product, variant, refresh);
    if (refresh && id === undefined) {
      logic.update(['price', 'notify', CartUpdateIds.addToCart(product.id ?? ''), product.id ?? '', logic.productId ?? '']);
      logic.update();
      if (OptionController.isSelectedComboUnavailable(logic)) showMessage(tr('هذا الخيار غير متوفر حالياً'), WARNING);
    }
  },

  /** Variants that fit one choice of an option together with the other options' choices. */
  variantsForChoice(logic: ProductDetailsLogic, optionName: string | undefined, choice: string): ProductDetailsModel[] {
    // The asked option's current choice is left out, so picking M does not hide the variants of L.
    // Options without a value put no limit on the result.
    const others = [...logic.selectedOptions].filter(([name, value]) => name !== optionName && value !== undefined);
    return (logic.product?.variants ?? []).filter((v) => {
      const attributes = v.attributes;
      if (!attributes) return false;
      if (!attributes.some((a) => a.name === optionName && a.value === choice)) return false;
      return others.every(([name, value]) => attributes.some((a) => a.name === name && a.value === value));
    });
  },

  /** Every variant that fits the choice is out of stock (a choice that fits none is not). */
  choiceOutOfStock(logic: ProductDetailsLogic, optionName: string | undefined, choice: string): boolean {
    const variants = OptionController.variantsForChoice(logic, optionName, choice);
    return variants.length > 0 && variants.every((v) => variantOutOfStock(v.quantity));
  },
};

function applyVariant(logic: ProductDetailsLogic, product: ProductDetailsModel, variant: ProductDetailsModel, refresh: boolean): void {
  logic.weight = variant.weight;
  logic.price = variant.price;
  logic.salePrice = variant.salePrice;
  logic.discountPercentage = variant.discountPercentage;
  // The prices above replaced the ones that held the extras, so the record of counted extras must
  // start empty. With a variant at 100 and a ticked extra of 15, updatePrices then gives 115; with
  // the id still listed it would add nothing.
  logic.countedExtraIds = [];
  PriceController.updatePrices(logic, 'ALL');
  product.sku = variant.sku;
  product.quantity = variant.quantity;
  product.inStock = variant.inStock;
  product.canBePreordered = variant.canBePreordered;
  product.preorderCampaign = variant.preorderCampaign;
  product.effectivePreorderCampaign = variant.effectivePreorderCampaign;
  product.preorderStockBehavior = variant.preorderStockBehavior;
  product.preorderSlotsAvailable = variant.preorderSlotsAvailable;
  product.preorderSlotsExhausted = variant.preorderSlotsExhausted;
  // Built from baseImages and not from product.images, so changing variants does not pile up the
  // earlier variant's pictures.
  product.images = [...(variant.images ?? []), ...(product.baseImages ?? [])];
  // Runs after updatePrices, which may set the quantity too. Starting from 1 keeps the previous
  // variant's quantity from carrying over when no cart line matches.
  logic.quantityText = '1';
  const cart = registry.maybeFind(CartLogic);
  for (const line of cart?.cartModel?.products ?? []) {
    if (line.productId === noDashes(variant.id)) {
      logic.quantityText = String(line.quantity);
      logic.update(['quantity']);
    }
  }
  if (refresh) {
    logic.update(['price', 'notify', 'preorder', CartUpdateIds.addToCart(product.id ?? ''), product.id ?? '', logic.productId ?? '']);
    logic.update();
  }
}
