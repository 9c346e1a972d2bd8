import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { asObject, flag, get, integer, list, nested, objectList, text, tolerantObjectList, type JsonObject } from '@/entities/jsonReaders';
import { checkDouble } from '@/utils/functions/numbers';

import { CartProgressMeterModel } from './CartProgressMeterModel';
import { CheckoutRestrictions } from './CheckoutRestrictions';
import { CouponModel } from './CouponModel';
import { Currency } from './Currency';
import { DiscountResponseModel } from './DiscountResponseModel';
import { GiftCardDetailsModel } from './GiftCardDetailsModel';
import { OrderStatus } from '../order/OrderStatus';
import { Products, idText } from './Products';
import { Totals } from './Totals';

/** The shopper's cart as the store API returns it (storefront body, or the catalogue's `payload`). */
export class CartModel {
  id?: string;
  sessionId?: string;
  phase?: string;
  currency?: Currency;
  /** The lines in server order; none when the key is missing (an emptied cart has an empty list). */
  products?: Products[];
  productsCount?: number;
  productsSubtotal = 0;
  coupon?: CouponModel;
  giftCardDetails?: GiftCardDetailsModel;
  discountRules?: DiscountResponseModel[];
  totals?: Totals[];
  checkoutRestrictions?: CheckoutRestrictions;
  loyaltyAppliedRedemptionMethod?: PointRedemptionMethod;
  progressMeters?: CartProgressMeterModel[];
  script?: string;
  url?: string;
  /** The whole object as received, for keys the model does not hold. */
  raw: JsonObject = {};

  static fromJson(json: unknown): CartModel {
    const o = asObject(json, 'CartModel');
    const cart = new CartModel();
    cart.raw = o;
    cart.id = idText(get(o, 'id'));
    cart.sessionId = text(o, 'session_id');
    cart.phase = text(o, 'phase');
    cart.currency = nested(o, 'currency', Currency.fromJson);
    cart.products = objectList(o, 'products', Products.fromJson);
    cart.productsCount = integer(o, 'products_count');
    cart.productsSubtotal = checkDouble(get(o, 'products_subtotal'));
    cart.coupon = nested(o, 'coupon', CouponModel.fromJson);
    cart.giftCardDetails = nested(o, 'gift_card_details', GiftCardDetailsModel.fromJson);
    // A null rule is an empty rule, not a broken cart.
    cart.discountRules = list(o, 'discount_rules', DiscountResponseModel.fromJson);
    cart.totals = objectList(o, 'totals', Totals.fromJson);
    cart.checkoutRestrictions = nested(o, 'checkout_restrictions', CheckoutRestrictions.fromJson);
    cart.loyaltyAppliedRedemptionMethod = nested(o, 'loyalty_applied_redemption_method', PointRedemptionMethod.fromJson);
    cart.progressMeters = tolerantObjectList(get(o, 'progress_meters'), CartProgressMeterModel.fromJson);
    cart.script = text(o, 'script');
    cart.url = text(o, 'url');
    for (const key of ['required_customer_email', 'skip_address', 'requires_shipping', 'is_reserved']) flag(o, key);
    text(o, 'created_at');
    nested(o, 'order_status', OrderStatus.fromJson);
    return cart;
  }

  /** The first progressive-discount meter that has steps. */
  get progressiveDiscountMeter(): CartProgressMeterModel | undefined {
    return this.progressMeters?.find((meter) => meter.kind === 'progressive_discount' && (meter.steps?.length ?? 0) > 0);
  }

  /** The first cashback meter. */
  get cashbackMeter(): CartProgressMeterModel | undefined {
    return this.progressMeters?.find((meter) => meter.kind === 'cashback');
  }
}
