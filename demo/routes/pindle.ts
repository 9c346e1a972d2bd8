/**
 * The Pindle upsell backend's offer: the products the merchant picked to go
 * with a cart, grouped in categories, each as the upsell service describes a
 * product (bilingual name, price and sale price with their currency, main
 * picture, stock), taken from the demo catalogue so that adding one puts the
 * same product in the store cart.
 */
import { fixture } from '../fixtures';
import type { DemoRoute } from '../types';
import { catalogProduct } from './catalog';
import { logged } from './requestLog';

/** State key: a whole script-content answer that replaces the offer for this run (tests of odd answers). */
export const PINDLE_SCRIPT = 'pindle.script';

interface Offer {
  mobile_access_rule: boolean;
  mobile_popup_status: boolean;
  popup_title?: string;
  products: string[];
  categories: { uuid: string; id: number; names: { ar: string; en: string }; image: string; description: string; products: string[] }[];
  min_quantity_per_cart: Record<string, number>;
}

const CURRENCY = 'SAR';

function firstImage(product: Record<string, unknown>): string | null {
  const images = Array.isArray(product.images) ? (product.images as { image?: { full_size?: string } }[]) : [];
  return images[0]?.image?.full_size ?? null;
}

/** One catalogue product as the upsell service sends it. */
function upsellProduct(id: string, offer: Offer): Record<string, unknown> | undefined {
  const product = catalogProduct(id);
  if (!product) return undefined;
  const sale = Number(product.sale_price) || 0;
  return {
    id,
    name: product.name,
    price: { amount: Number(product.price) || 0, currency: CURRENCY },
    sale_price: sale > 0 ? { amount: sale, currency: CURRENCY } : null,
    main_image: firstImage(product),
    quantity: product.quantity ?? null,
    has_fields: false,
    has_options: product.has_options === true,
    purchase_restrictions: { min_quantity_per_cart: offer.min_quantity_per_cart[id] ?? 1, max_quantity_per_cart: null },
  };
}

function scriptContent(): Record<string, unknown> {
  const offer = fixture<Offer>('pindle/offer.json');
  const products = (ids: string[]) => ids.map((id) => upsellProduct(id, offer)).filter((product) => product !== undefined);
  return {
    success: true,
    data: {
      mobile_access_rule: offer.mobile_access_rule,
      mobile_popup_status: offer.mobile_popup_status,
      ...(offer.popup_title === undefined ? {} : { popup_title: offer.popup_title }),
      products: products(offer.products),
      categories: offer.categories.map(({ products: ids, ...category }) => ({ ...category, products: products(ids) })),
    },
  };
}

export const pindleRoutes: DemoRoute[] = logged([
  {
    method: 'GET',
    path: '/pindle/api/mobile/script-content',
    handle: (request) => {
      if (!request.query.get('store_id') || !request.query.get('store_name')) {
        return { status: 422, json: { success: false, message: 'store_id and store_name are required' } };
      }
      return { json: request.state.get(PINDLE_SCRIPT) ?? scriptContent() };
    },
  },
]);
