/** The app's HTTP client (`create`, `http`) with the platforms' transports installed. */
import { platform } from '@/platform/services';

import { installTransport } from './client';
import { fetchTransport, nativeFetchTransport, xhrTransport } from './transports';

installTransport('fetch', fetchTransport);
installTransport('xhr', xhrTransport);
// The phone's exchange is the platform's own, looked up at each request (tests install their own platform).
installTransport('nativeFetch', nativeFetchTransport(() => platform().http.nativeFetch));

export { create, getUri, http, installTransport, Interceptors, type HttpClient } from './client';
export { CanceledError, HttpError, isCancel, isHttpError } from './HttpError';
export { HttpHeaders, type HeaderValue, type RawHeaders } from './HttpHeaders';
export type {
  HttpClientDefaults,
  HttpProgressEvent,
  HttpRequestConfig,
  HttpResponse,
  HttpTransport,
  RedirectOptions,
  ResolvedRequestConfig,
  ResponseType,
  TransportName,
} from './types';
