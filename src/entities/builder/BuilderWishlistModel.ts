/*
 * Reads the wishlist groups of the builder backend and answers whether a group holds a product.
 * BuilderWishlistModel.fromJson builds its entries through Products.fromJson, and the products
 * list is the one member that can be replaced afterwards.
 */
import { asObject, integer, objectList, text } from '@/entities/jsonReaders';
import { tr } from '@/localization';

/** One product of a wishlist group. */
export class Products {
  constructor(
    readonly id?: number,
    readonly productId?: string,
  ) {}

  static fromJson(json: unknown): Products {
    const o = asObject(json, 'Products');
    const entry = new Products(integer(o, 'id'), text(o, 'product_id'));
    // The dates are not kept; reading them still fails the entry when one is sent as a number.
    text(o, 'created_at');
    text(o, 'updated_at');
    return entry;
  }
}

/** The name the builder backend gives the customer's default group. */
export const DEFAULT_WISHLIST_NAME = 'default_wishlist';

/** One wishlist group of the app-builder backend. */
export class BuilderWishlistModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    public products?: Products[],
  ) {}

  static fromJson(json: unknown): BuilderWishlistModel {
    const o = asObject(json, 'BuilderWishlistModel');
    const group = new BuilderWishlistModel(integer(o, 'id'), text(o, 'name'), objectList(o, 'products', Products.fromJson));
    text(o, 'created_at');
    text(o, 'updated_at');
    return group;
  }

  get displayName(): string | undefined {
    return this.name === DEFAULT_WISHLIST_NAME ? tr('المفضلة') : this.name;
  }

  holds(productId: string | undefined): boolean {
    // Without the first check an undefined id would match an entry that has no product id.
    return productId !== undefined && (this.products ?? []).some((entry) => entry.productId === productId);
  }
}

