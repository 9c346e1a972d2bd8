import { asObject, flag, integer, text } from '@/entities/jsonReaders';

const M = 'SuccessApiResponse';

/** What the sign-in and code-verification answers tell the sign-in screens. */
export class SuccessApiResponse {
  code?: string;
  /** For example "signin_failed" or "registration_needed". */
  status?: string;
  description?: string;
  cart_session_id?: string;
  customer_access_token?: string;
  customer_id?: number;

  /** The storefront body itself, or the catalogue body's `payload`. */
  static fromJson(input: unknown): SuccessApiResponse {
    const json = asObject(input, `${M} (root)`);
    const answer = new SuccessApiResponse();
    answer.code = text(json, 'code');
    answer.status = text(json, 'status');
    answer.description = text(json, 'description');
    answer.cart_session_id = text(json, 'cart_session_id');
    answer.customer_access_token = text(json, 'customer_access_token');
    answer.customer_id = integer(json, 'customer_id');
    text(json, 'login_type');
    flag(json, 'has_addresses');
    return answer;
  }
}
