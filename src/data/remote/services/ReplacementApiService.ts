/**
 * Replacement requests of the care programme on the builder backend. Every
 * request carries the signed-in customer's id in `Customer-ID`.
 */
import { laterOperations, laterServiceCode } from './laterServices';
import type { ReplacementApiLater } from './replacementRequests';

export { setReplacementCustomerIdSource } from './replacementCustomer';

export const ReplacementApiService = laterOperations<typeof ReplacementApiLater>(() => laterServiceCode().then((code) => code.ReplacementApiLater), {
  getEligibleProducts: true,
  getProblemTypesForProduct: true,
  getQuestions: true,
  requestUploadUrl: true,
  createReplacementRequest: true,
  getReplacementRequests: true,
  getReplacementRequestDetails: true,
});
