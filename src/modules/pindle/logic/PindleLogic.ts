/**
 * The Pindle upsell service: its script content tells whether the upsell
 * sheet may open in the app (`mobile_access_rule`, `mobile_popup_status`)
 * and which products it offers. The cart page opens the sheet 200 ms after
 * it is entered when the switch and both flags allow it.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { PindleApiService } from '@/data/remote/services/PindleApiService';

export type PindleProduct = Record<string, unknown>;

const flagOf = (value: unknown) => value === true || value === 'true' || value === 1;

export class PindleLogic extends Logic {
  mobileAccessRule = false;
  mobilePopupStatus = false;
  /** The upsell products, as the service sent them (each goes back to it whole when added). */
  products: PindleProduct[] = [];

  /** Reads the script content; a failed or unreadable answer keeps the sheet closed. */
  async getScriptContent(): Promise<void> {
    try {
      const response = await PindleApiService.getScriptContent(registry.find(ApiRequests));
      const data = (response.data as { data?: unknown } | null)?.data;
      const body = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
      this.mobileAccessRule = flagOf(body.mobile_access_rule);
      this.mobilePopupStatus = flagOf(body.mobile_popup_status);
      this.products = Array.isArray(body.products) ? body.products.filter((p): p is PindleProduct => p !== null && typeof p === 'object' && typeof (p as PindleProduct).id !== 'undefined') : [];
    } catch (error) {
      logger.info('Pindle script content not read: ', error);
      this.mobileAccessRule = false;
      this.mobilePopupStatus = false;
      this.products = [];
    }
    this.update();
  }

  /** The upsell sheet may open: the switch is on and the service allows it in the app. */
  get showsUpsell(): boolean {
    return AppConfig.pindleEnable && this.mobileAccessRule && this.mobilePopupStatus;
  }
}
