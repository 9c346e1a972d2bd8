/**
 * Bundle-offer labels of a products section's shown products. Each product is
 * looked up once for the life of the section (its id is marked before the
 * lookup, so overlapping runs and failed lookups never ask again). The labels
 * are no part of the first screen: at start the lookups wait for the home's
 * first section to be drawn and go out at the next idle moment after it.
 */
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { afterFirstScreen, isFirstScreenDrawn } from '@/core/startup/firstScreen';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';

/** Completes at once once the first screen is drawn, else at the first idle moment after it. */
function firstScreenReady(): Promise<void> | undefined {
  if (isFirstScreenDrawn()) return undefined;
  return new Promise<void>((resolve) => {
    afterFirstScreen(resolve);
  });
}

export class ProductsOfferLabels {
  private readonly enriched = new Set<string>();

  /**
   * Labels the products not looked up yet; true when a lookup changed a label (the section draws again; a row
   * whose products have no offer is drawn in one commit).
   */
  async applyTo(shown: readonly HomeProduct[], display: boolean): Promise<boolean> {
    if (!display || !registry.isRegistered(ApiRequests)) return false;
    const fresh = shown.filter((product) => product.id !== undefined && !this.enriched.has(String(product.id)));
    if (fresh.length === 0) return false;
    for (const product of fresh) this.enriched.add(String(product.id));
    await firstScreenReady();
    if (!registry.isRegistered(ApiRequests)) return false;
    const before = fresh.map((product) => product.offerLabel);
    await new ProductOfferEnricher(registry.find(ApiRequests)).applyTo(fresh);
    return fresh.some((product, index) => product.offerLabel !== before[index]);
  }
}
