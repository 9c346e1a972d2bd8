/** The app-builder backend's abandoned-cart record: told about every cart change, never awaited. */
import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';

interface AbandonedCartSync {
  updateOnAbandonedCart?: (action: string) => Promise<void>;
}

export function reportAbandonedCart(action: string | undefined): void {
  if (!AppConfig.enableBuilder || action === undefined) return;
  const builder = registry.maybeFind(BuilderLogic) as (BuilderLogic & AbandonedCartSync) | undefined;
  void builder?.updateOnAbandonedCart?.(action)?.catch(() => undefined);
}
