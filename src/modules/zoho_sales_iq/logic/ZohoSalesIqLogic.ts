/**
 * Live chat with the store: two seconds after start, when the remote switch
 * `ENABLE_ZOHO_SALES_IQ` is on, the store's token and then its mobile keys
 * come from the chat keys backend and the chat SDK starts with them (its own
 * floating launcher then opens the chat).
 */
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { ApiController } from '../controllers/ApiController';
import { ZohoSalesIqApi } from '../data/ZohoSalesIqApi';
import { ZohoSalesIqLogicKey } from './zohoSalesIqRegistration';

/** The pause between start and the token request. */
export const SALES_IQ_START_DELAY_MS = 2000;

export class ZohoSalesIqLogic extends Logic {
  static readonly registryKey = ZohoSalesIqLogicKey;

  readonly api: ZohoSalesIqApi;
  /** The token request is running. */
  isLoadingToken = false;
  /** The pause before the token request (tests shorten it). */
  startDelayMs = SALES_IQ_START_DELAY_MS;
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    // The registry keeps the first client registered (and builds it once).
    this.api = registry.put(ZohoSalesIqApi, new ZohoSalesIqApi());
  }

  override onInit(): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (!this.isClosed && AppConfig.enableZohoSalesIq) void this.getStoreToken();
    }, this.startDelayMs);
  }

  override onClose(): void {
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.startTimer = undefined;
  }

  getStoreToken(): Promise<void> {
    return ApiController.getStoreToken(this);
  }

  getZohoSalesIqKeys(): Promise<void> {
    return ApiController.getZohoSalesIqKeys(this);
  }
}
