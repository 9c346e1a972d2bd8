/**
 * Every model's `fromJson` either parses a document or fails with
 * `ModelParseError`: random JSON and mutations of the demo store's fixtures
 * never end in a TypeError or any other uncaught error.
 */
import fc from 'fast-check';

import { CartModel } from '@/entities/cart/CartModel';
import { CartProgressMeterModel } from '@/entities/cart/CartProgressMeterModel';
import { CustomFields } from '@/entities/cart/CustomFields';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { BrandModel } from '@/entities/category/BrandModel';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CountryModel } from '@/entities/location/CountryModel';
import { SelectedBranchModel } from '@/entities/location/SelectedBranchModel';
import { ShippingMethodModel } from '@/entities/location/ShippingMethodModel';
import { WhatsAppConfigModel } from '@/entities/location/WhatsAppConfigModel';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { WalletModel } from '@/entities/loyalty/WalletModel';
import { ModelParseError } from '@/entities/ModelParseError';
import { OrderModel } from '@/entities/order/OrderModel';
import { Reviews as OwnReview } from '@/entities/order/reviews/Reviews';
import { FilterModel } from '@/entities/product/filters/FilterModel';
import { OfferResponseModel } from '@/entities/product/OfferResponseModel';
import { PreorderCampaignModel } from '@/entities/product/PreorderCampaignModel';
import { ProductSettingsModel } from '@/entities/product/ProductSettingsModel';
import { Question } from '@/entities/product/questions/Question';
import { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import { ReviewsModel } from '@/entities/reviews/ReviewsModel';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { CustomerWalletTransactionsModel } from '@/entities/wallet/CustomerWalletTransactionsModel';

import { fixture } from '../../demo/fixtures';

type Parse = (json: unknown) => unknown;
const at = (path: string) => (doc: unknown) => path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], doc);
const first = (doc: unknown) => (doc as unknown[])[0];

/** Each model with a fixture document it is meant to read. */
const MODELS: [string, Parse, () => unknown][] = [
  ['ProductDetailsModel', ProductDetailsModel.fromJson, () => fixture('products/product.json')],
  ['SelectionGroupModel', SelectionGroupModel.fromJson, () => first(fixture('products/selection_groups.json'))],
  ['Question', (json) => Question.fromJson(json, { screenWidth: 375 }), () => first(at('results')(fixture('products/questions.json')))],
  ['FilterModel', FilterModel.fromJson, () => at('filters')(fixture('products/list.json'))],
  ['OfferResponseModel', OfferResponseModel.fromJson, () => first(at('payload')(fixture('products/bundle_offers.json')))],
  ['ProductSettingsModel', ProductSettingsModel.fromJson, () => fixture('products/products_settings.json')],
  ['PreorderCampaignModel', PreorderCampaignModel.fromJson, () => at('effective_preorder_campaign')(fixture('products/product.json'))],
  ['CategoryModel', (json) => CategoryModel.fromJson(json), () => first(fixture('categories/tree.json'))],
  ['BrandModel', BrandModel.fromJson, () => first(at('results')(fixture('products/brands.json')))],
  ['CartModel', CartModel.fromJson, () => fixture('cart/cart.json')],
  ['CustomFields', (json) => CustomFields.fromJson(json, { fromProduct: true }), () => first(at('custom_user_input_fields')(fixture('products/product.json')))],
  ['CartProgressMeterModel', CartProgressMeterModel.fromJson, () => (at('progress_meters')(fixture('cart/cart.json')) as unknown[])[1]],
  ['DiscountResponseModel', DiscountResponseModel.fromJson, () => fixture('products/individual_bundle_offer.json')],
  ['PointRedemptionMethod', PointRedemptionMethod.fromJson, () => first(fixture('loyalty/redemption_methods.json'))],
  ['WalletModel', WalletModel.fromJson, () => fixture('loyalty/wallet_storefront.json')],
  ['CustomerWalletBalanceModel', CustomerWalletBalanceModel.fromJson, () => fixture('loyalty/wallet_balance.json')],
  ['CustomerWalletTransactionsModel', CustomerWalletTransactionsModel.fromJson, () => fixture('loyalty/wallet_transactions.json')],
  ['OrderModel', OrderModel.fromJson, () => fixture('orders/order.json')],
  ['ReviewsModel', ReviewsModel.fromJson, () => fixture('reviews/product_reviews_storefront.json')],
  ['own review', OwnReview.fromJson, () => first(at('payload')(fixture('reviews/own_reviews.json')))],
  ['SelectedBranchModel', SelectedBranchModel.fromJson, () => fixture('locations/branch.json')],
  ['CountryModel', CountryModel.fromJson, () => first(fixture('locations/countries.json'))],
  ['ShippingMethodModel', ShippingMethodModel.fromJson, () => first(at('shipping_methods')(fixture('locations/shipping_storefront.json')))],
  ['WhatsAppConfigModel', WhatsAppConfigModel.fromJson, () => ({ whatsAppNumber: '966500000000', pages: ['home'] })],
];

/** Parses, or fails with the model error; anything else is a fault. */
function parsesOrFailsTyped(parse: Parse, doc: unknown): boolean {
  try {
    parse(doc);
    return true;
  } catch (error) {
    if (error instanceof ModelParseError) return true;
    throw error;
  }
}

const jsonValue = fc.jsonValue({ maxDepth: 4 });

/** Paths of every value inside a document. */
function paths(doc: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  const found: (string | number)[][] = [prefix];
  if (Array.isArray(doc)) doc.forEach((entry, index) => found.push(...paths(entry, [...prefix, index])));
  else if (doc !== null && typeof doc === 'object') {
    for (const [key, value] of Object.entries(doc)) found.push(...paths(value, [...prefix, key]));
  }
  return found;
}

function replaced(doc: unknown, path: (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const copy = (Array.isArray(doc) ? [...doc] : { ...(doc as Record<string, unknown>) }) as Record<string | number, unknown>;
  copy[head as string | number] = replaced(copy[head as string | number], rest, value);
  return copy;
}

const ODD_VALUES: unknown[] = [null, 0, -1.5, 1e308, '', '12.5', 'x', true, false, [], [null], {}, { ar: 1, en: [] }, [1, 'a', {}]];

describe.each(MODELS)('%s.fromJson', (_name, parse, doc) => {
  test('the fixture document parses', () => {
    expect(() => parse(doc())).not.toThrow();
  });

  test('random JSON parses or fails with ModelParseError', () => {
    fc.assert(fc.property(jsonValue, (value) => parsesOrFailsTyped(parse, value)), { numRuns: 300 });
  });

  test('fixture documents with one value replaced parse or fail with ModelParseError', () => {
    const base = doc();
    const all = paths(base);
    const mutation = fc.tuple(fc.integer({ min: 0, max: all.length - 1 }), fc.oneof(fc.constantFrom(...ODD_VALUES), jsonValue));
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (changes) => {
        let mutated = base;
        for (const [index, value] of changes) {
          try {
            mutated = replaced(mutated, all[index] ?? [], value);
          } catch {
            // The path no longer exists after an earlier change; keep the document as it is.
          }
        }
        return parsesOrFailsTyped(parse, mutated);
      }),
      { numRuns: 300 },
    );
  });
});
