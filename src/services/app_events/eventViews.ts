/** The plain views of the app's models that the analytics events read, with the JSON key names. */

/** The product fields the events read. */
export interface EventProduct {
  id?: string | number | null;
  name?: string | null;
  price?: unknown;
  sale_price?: unknown;
  currency?: string | null;
}

export interface EventCartLine {
  id?: string | number | null;
  product_id?: string | number | null;
  name?: string | null;
  quantity?: unknown;
  total?: unknown;
}

export interface EventCart {
  currency?: { cart_currency?: { code?: string | null } | null } | null;
  products_subtotal?: unknown;
  coupon?: { code?: string | null } | null;
  products?: readonly EventCartLine[] | null;
}

export interface EventOrderLine {
  id?: string | number | null;
  name?: string | null;
  quantity?: unknown;
  total?: unknown;
}

export interface EventOrder {
  currency_code?: string | null;
  order_total?: unknown;
  products?: readonly EventOrderLine[] | null;
}

/**
 * A purchase is logged from its JSON view: a parsed order goes through `purchaseView` (`purchaseView.ts`, which
 * keeps the order model out of the start-up's code), and the type refuses the model itself, whose camelCase
 * fields the view would silently drop.
 */
export type PurchaseView = EventOrder & { currencyCode?: never; orderTotal?: never };

export interface EventCustomer {
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
}
