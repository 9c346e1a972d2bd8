import { Logic } from '@/core/state/Logic';

/** A product added to the cart from a search: the query and cart it is attributed to. */
export interface LablebAttribution {
  query: string;
  cartId: string | undefined;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

const ATTRIBUTION_MAX_AGE_MS = 21_600_000;

/** The search vendor. */
export class LablebLogic extends Logic {
  /** Switched on when the vendor is configured. */
  isEnabled = false;
  /** The vendor settings once loaded. */
  settings: unknown = undefined;
  /** The vendor has recommendations for the product page (announced with the update id "lableb_status"). */
  hasRecommendation = false;
  readonly attributions = new Map<string, LablebAttribution>();

  /** Drops attributions older than 6 hours. */
  dropStaleAttributions(now = Date.now()): void {
    for (const [productId, attribution] of this.attributions) {
      if (now - attribution.createdAt > ATTRIBUTION_MAX_AGE_MS) this.attributions.delete(productId);
    }
  }

  attributionFor(productId: string, now = Date.now()): LablebAttribution | undefined {
    this.dropStaleAttributions(now);
    return this.attributions.get(productId);
  }

  recordAttribution(productId: string, query: string, cartId: string | undefined, now = Date.now()): void {
    this.dropStaleAttributions(now);
    this.attributions.set(productId, { query, cartId, createdAt: now });
  }

  clearAttribution(productId: string): void {
    this.attributions.delete(productId);
  }

  clearAttributions(): void {
    this.attributions.clear();
  }
}
