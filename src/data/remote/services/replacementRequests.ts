/** The care programme's replacement requests, loaded after the first screen. */
import { pathSegment } from '@/data/remote/apiPath';
import type { HttpRequestConfig } from '@/data/remote/http';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { replacementCustomerId } from './replacementCustomer';
import { defineService } from './serviceSupport';

/**
 * Built anew for each request, so the header follows the customer signed in at that moment. A
 * shared object would keep an old id and would also carry the `params` that getReplacementRequests
 * adds into other requests. Without a customer the header value is an empty text.
 */
function _redemptionOptions(): HttpRequestConfig {
  return { headers: { 'Customer-ID': replacementCustomerId() } };
}

/**
 * Goes with each request for an upload address, so the caller does not choose the collection.
 */
export const REDEMPTION_PHOTO_COLLECTION = 'redemption_request_photos';

/**
 * There is no mode switch here: each operation uses `builderClient` in storefront and catalogue
 * mode alike, and passes the options with the customer's id.
 */
export const ReplacementApiLater = defineService({
  async getEligibleProducts(api: ApiRequests): Promise<ApiResponse> {
    return api.builderClient.get('kelvadro/redemption/eligible-products', _redemptionOptions());
  },

  async getProblemTypesForProduct(api: ApiRequests, eligibleProductId: number): Promise<ApiResponse> {
    return api.builderClient.get(
      `kelvadro/redemption/eligible-products/${pathSegment(eligibleProductId)}/problem-types`,
      _redemptionOptions(),
    );
  },

  async getQuestions(api: ApiRequests, problemTypeId: string): Promise<ApiResponse> {
    return api.builderClient.get(`kelvadro/redemption/problem-types/${pathSegment(problemTypeId)}/questions`, _redemptionOptions());
  },

  // Only the photo's name, type and size are sent, not its bytes. The size comes before the type
  // in the arguments; both matter to the server under their own keys, so keep the mapping when
  // reordering.
  async requestUploadUrl(api: ApiRequests, fileName: string, sizeBytes: number, mimeType: string): Promise<ApiResponse> {
    return api.builderClient.post(
      'kelvadro/redemption/uploads/request-url',
      { file_name: fileName, mime_type: mimeType, file_size_bytes: sizeBytes, collection: REDEMPTION_PHOTO_COLLECTION },
      _redemptionOptions(),
    );
  },

  // The body is passed on as it is, without checks or renaming, so the caller must already use the
  // server's keys.
  async createReplacementRequest(api: ApiRequests, body: Record<string, unknown>): Promise<ApiResponse> {
    return api.builderClient.post('kelvadro/redemption/requests', body, _redemptionOptions());
  },

  /** `status` only when one is given. */
  async getReplacementRequests(api: ApiRequests, status?: string): Promise<ApiResponse> {
    const options = _redemptionOptions();
    // An empty text counts as none given, so no blank `status` reaches the query.
    if (status) options.params = { status };
    return api.builderClient.get('kelvadro/redemption/requests', options);
  },

  async getReplacementRequestDetails(api: ApiRequests, requestId: number): Promise<ApiResponse> {
    return api.builderClient.get(`kelvadro/redemption/requests/${pathSegment(requestId)}`, _redemptionOptions());
  },
});
