/**
 * The client of the chat keys backend: the store's token for it, then the
 * store's live chat mobile keys. The client is built (and rebuilt) by
 * `onInit`, with the stored token when there is one.
 */

import { Logic } from '@/core/state/Logic';
import type { ApiResponse } from '@/data/remote/ApiRequests';
import { createIntegrationClient } from '@/data/remote/integrationClient';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import type { HttpClient } from '@/data/remote/http';

import { loadSalesIqToken, salesIqToken } from './salesIqToken';

export class ZohoSalesIqApi extends Logic {
  accessToken: string | undefined = undefined;
  private client: HttpClient | undefined;

  override async onInit(): Promise<void> {
    await loadSalesIqToken();
    this.accessToken = salesIqToken.current === '' ? undefined : salesIqToken.current;
    this.client = createIntegrationClient({
      baseURL: `${buildSettings.salesIqApiUrl}/api/`,
      serverKey: buildSettings.salesIqServerKey,
      accessToken: this.accessToken,
      language: AppConfig.isArabic ? 'ar' : 'en',
      logName: 'ZohoSalesIqApi',
    });
  }

  private get http(): HttpClient {
    if (!this.client) throw new Error('ZohoSalesIqApi was never built: await onInit first');
    return this.client;
  }

  /** The store's token, asked by the store's web address. */
  getStoreToken(): Promise<ApiResponse> {
    return this.http.get('store-secret', { params: { domain_store: AppConfig.storeUrl } });
  }

  getZohoSalesIqKeys(): Promise<ApiResponse> {
    return this.http.get('sales-iq-mobile-keys');
  }
}
