/** The app-builder backend's abandoned-cart record: told about every cart change, never awaited. */
import { storePorts } from '@/core/signals/storeSignals';
import { AppConfig } from '@/app_config/AppConfig';

export function reportAbandonedCart(action: string | undefined): void {
  if (!AppConfig.enableBuilder || action === undefined) return;
  void storePorts.abandonedCart.current?.report(action).catch(() => undefined);
}
