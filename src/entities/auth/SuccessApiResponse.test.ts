/*
 * Pins down how `SuccessApiResponse.fromJson` treats an answer: which fields it keeps, that
 * missing and null both read as none, and that a wrongly typed field or a non-object body throws
 * `ModelParseError`. The cases pass literals straight to the reader and share no state.
 */
import { ModelParseError } from '@/entities/ModelParseError';

import { SuccessApiResponse } from './SuccessApiResponse';

describe('SuccessApiResponse', () => {
  it('keeps the six answer fields and nothing else', () => {
    const answer = SuccessApiResponse.fromJson({
      code: '200',
      status: 'success',
      description: 'done',
      cart_session_id: 'cs-1',
      customer_access_token: 'tok-1',
      customer_id: 501,
      login_type: 'sms',
      has_addresses: true,
    });
    // `toEqual` would fail if `login_type` or `has_addresses` were copied onto the answer.
    expect({ ...answer }).toEqual({
      code: '200',
      status: 'success',
      description: 'done',
      cart_session_id: 'cs-1',
      customer_access_token: 'tok-1',
      customer_id: 501,
    });
  });

  it('reads missing and null values as none', () => {
    const answer = SuccessApiResponse.fromJson({ status: 'registration_needed', description: null });
    expect(answer.status).toBe('registration_needed');
    expect(answer.description).toBeUndefined();
    expect(answer.customer_id).toBeUndefined();
  });

  // The last two rows name fields that are dropped from the answer yet still type-checked. 1.5 is
  // a number but no integer.
  it.each([
    ['code', 200],
    ['status', false],
    ['description', ['x']],
    ['cart_session_id', 12],
    ['customer_access_token', {}],
    ['customer_id', '501'],
    ['customer_id', 1.5],
    ['login_type', 1],
    ['has_addresses', 'yes'],
  ])('fails on %s of another type (%p)', (key, value) => {
    // The computed key comes last, so the `status` row replaces 'success' with false.
    expect(() => SuccessApiResponse.fromJson({ status: 'success', [key]: value })).toThrow(ModelParseError);
  });

  it.each([null, 'ok', [], 3])('fails on a body that is not an object (%p)', (body) => {
    expect(() => SuccessApiResponse.fromJson(body)).toThrow(ModelParseError);
  });
});
