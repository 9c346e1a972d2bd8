/** For tests of the HTTP client: the `HttpError` a request failed with; any other outcome fails the test. */
import { isHttpError, type HttpError } from '../HttpError';

export async function httpFailure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (isHttpError(error)) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}
