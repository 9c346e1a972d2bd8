import { PurchaseRestrictions } from '@/entities/cart/PurchaseRestrictions';
import { asObject, flag, get, isPresent, nested, number, text } from '@/entities/jsonReaders';
import { Label } from '@/entities/product/Label';

import { Price } from './Price';

/** The product as the cart sends it to the upsell service. */
export interface PindleProductMap {
  id: string | null;
  name: { ar: string | null; en: string | null };
  sale_price: { amount: number | null; currency: string | null };
  price: { amount: number | null; currency: string | null };
  main_image: string | null;
}

const NO_PRICE = new Price(undefined, undefined);

/** One product the upsell service offers; a value of the wrong type fails the read. */
export class PindleProductModel {
  /** The sale price as "amount currency" (the amount always with its fraction), when it has one. */
  readonly salePriceText: string | undefined;
  /** The price as "amount currency", when it has one. */
  readonly priceText: string | undefined;

  constructor(
    readonly id: string | undefined,
    readonly name: Label | undefined,
    readonly price: Price | undefined,
    readonly sale_price: Price | undefined,
    readonly main_image: string | undefined,
    /** 0: sold out; anything else (or none): available. */
    readonly quantity: number | undefined,
    readonly has_fields: boolean | undefined,
    readonly has_options: boolean | undefined,
    readonly purchase_restrictions: PurchaseRestrictions,
  ) {
    this.salePriceText = sale_price?.text;
    this.priceText = price?.text;
  }

  static fromJson(json: unknown): PindleProductModel {
    const o = asObject(json, 'PindleProductModel');
    const price = (key: string) => (isPresent(get(o, key)) ? Price.fromJson(get(o, key)) : undefined);
    return new PindleProductModel(
      text(o, 'id'),
      nested(o, 'name', (value) => Label.fromJson(value)),
      price('price'),
      price('sale_price'),
      text(o, 'main_image'),
      number(o, 'quantity'),
      flag(o, 'has_fields'),
      flag(o, 'has_options'),
      PurchaseRestrictions.fromJson(get(o, 'purchase_restrictions')),
    );
  }

  get isSoldOut(): boolean {
    return this.quantity === 0;
  }

  /** Custom fields or option choices are needed before it can be added. */
  get needsChoices(): boolean {
    return this.has_options === true || this.has_fields === true;
  }

  /** The quantity an add sends: the minimum per cart when it is 2 or more, else 1. */
  get addQuantity(): number {
    const min = this.purchase_restrictions.minQuantityPerCart;
    return min !== undefined && min >= 2 ? min : 1;
  }

  /** The product as the cart sends it to the upsell service, keys in this order. */
  toProductMap(): PindleProductMap {
    return {
      id: this.id ?? null,
      name: { ar: this.name?.ar ?? null, en: this.name?.en ?? null },
      sale_price: (this.sale_price ?? NO_PRICE).toMap(),
      price: (this.price ?? NO_PRICE).toMap(),
      main_image: this.main_image ?? null,
    };
  }
}
