/**
 * For tests that count the product cards a list draws: the product card
 * module with a card that notes its product's id in `cardsDrawn` each time it
 * draws. Use it as the module's mock:
 * `jest.mock('@/modules/item_product/ProductCard', () => jest.requireActual('@/modules/item_product/testing/cardsDrawn').countingCardModule());`
 */
import type * as ProductCardModule from '@/modules/item_product/ProductCard';

/** The products whose cards were drawn, in order. */
export const cardsDrawn: string[] = [];

export function countingCardModule(): typeof ProductCardModule {
  const actual = jest.requireActual<typeof ProductCardModule>('@/modules/item_product/ProductCard');
  return {
    ...actual,
    ProductCard: (props: Parameters<typeof actual.ProductCard>[0]) => {
      cardsDrawn.push(String(props.product?.id));
      return actual.ProductCard(props);
    },
  };
}
