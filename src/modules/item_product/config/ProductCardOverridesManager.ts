/**
 * The product tile's override document, `PRODUCT_CARD_OVERRIDES`: a `card`
 * bucket for every list and a `locations` bucket per list kind, each laid
 * over the active pack's "product_card" entries. A later load that brings an
 * empty text or one that is not JSON keeps the document held so far.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import type { JsonMap } from '@/core/design/json';

const manager = createKeepingOverridesManager({ remoteKey: 'PRODUCT_CARD_OVERRIDES', screen: 'product_card' });

export const ProductCardOverridesManager = {
  manager,
  load: (text: string): void => manager.load(text),
  /** The card-wide bucket (pack, then remote), or none. */
  getCard: (): JsonMap | undefined => manager.bucket('card'),
  /** One location's bucket ("home", "similar_products", ...), or none. */
  getLocation: (bucket: string): JsonMap | undefined => manager.entry('locations', bucket),
};
