/**
 * The store's bank accounts and the transfer-receipt upload of an order paid
 * by bank transfer. Catalogue uploads go through a client built for that one
 * request, with the platform's upload headers.
 */
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { pathSegment } from '@/data/remote/apiPath';
import type { LocalFile } from '@/entities/replacement/LocalFile';
import { lastSegment } from '@/entities/replacement/LocalFile';
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';
import { platform } from '@/platform/services';

import { ANSWER_LIMITS } from '../http/answerLimits';
import { createBackendClient } from '../backendClient';
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { remoteTokens } from '../remoteTokens';
import { appendFile } from './commerceSupport';
import { storedText, StoreContextKeys } from '../storeContext';
import { isStorefrontMode, defineService } from './serviceSupport';

/** Mime type of a picked image by its extension. */
function imageMimeType(file: LocalFile): string {
  if (file.mimeType) return file.mimeType;
  const extension = lastSegment(file.path).split('.').pop()?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'heic') return 'image/heic';
  return 'image/jpeg';
}

/**
 * A form with the receipt image and the text fields, in the given order. The
 * image goes as the picker handed it over: a phone's device file by its
 * address (the phone's transport reads its bytes; React Native makes no blob
 * of bytes), a browser's chosen file as it is.
 */
function receiptForm(entries: readonly (readonly [string, string | LocalFile])[]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else {
      const fileName = value.name ?? lastSegment(value.path);
      appendFile(form, name, value.blob ?? { uri: value.path, name: fileName, type: imageMimeType(value) }, fileName);
    }
  }
  return form;
}

function preferences(): HivePreferencesManager {
  return registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
}

function safeRead(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}

/** The one-request client of a catalogue upload, with the headers in the platform's order. */
async function catalogueUploadClient() {
  const prefs = preferences();
  const session = safeRead(() => prefs.getSession());
  const customerToken = safeRead(() => prefs.getToken());
  let manager = remoteTokens().accessToken();
  let bearer = remoteTokens().authorizationToken();
  if (manager === '') {
    await remoteTokens().reinitialize();
    manager = remoteTokens().accessToken();
    bearer = remoteTokens().authorizationToken();
  }
  const currency = storedText(StoreContextKeys.CURRENCY);
  const headers: Record<string, string> = { 'store-id': AppConfig.storeId, ROLE: 'Manager', Accept: 'application/json' };
  if (currency !== undefined) headers.currency = currency;
  Object.assign(headers, {
    'Content-Type': 'multipart/form-data',
    'X-CUSTOMER-TOKEN': customerToken,
    'x-manager-token': manager,
    'CART-SESSION-ID': session,
    'Accept-Language': AppConfig.isArabic ? 'ar' : 'en',
    Authorization: `Bearer ${bearer}`,
  });
  return createBackendClient({ adapter: platform().http.adapter, baseURL: `${buildSettings.platformApiUrl}/v2/`, maxContentLength: ANSWER_LIMITS.storeApi, headers });
}

export const BankTransferApiService = defineService({
  /** The body's `payload` is the list of accounts in both modes (`BankResponseModel.listFromJson`). */
  async getStoreBanks(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('stores/bank-accounts');
    return api.catalogV2Client.get(`catalog/stores/${pathSegment(AppConfig.storeId)}/banks`);
  },

  /** Sends the receipt with the chosen account (id as text) and the sender's name; the answer is not read. */
  async uploadTransfer(
    api: ApiRequests,
    image: LocalFile,
    orderId: string | number,
    senderName: string,
    bankId: string,
  ): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      const form = receiptForm([
        ['store_bank_id', bankId],
        ['sender_name', senderName],
        ['transaction_slip', image],
      ]);
      return api.storefrontClient.post(`orders/${pathSegment(orderId)}/transaction-slip`, form);
    }
    const form = receiptForm([
      ['file', image],
      ['store_bank_id', bankId],
      ['sender_name', senderName],
    ]);
    const client = await catalogueUploadClient();
    return client.post(`catalog/stores/${pathSegment(AppConfig.storeId)}/orders/${pathSegment(orderId)}/bank-transaction/slip`, form);
  },
});
