/** The app's HTTP client (`create`, `http`) with the platforms' transports installed. */
import { installTransport } from './client';
import { fetchTransport, xhrTransport } from './transports';

// Runs on import: the client's table starts empty, and a request whose transport name isn't
// installed by dispatch fails with `ERR_NOT_SUPPORT`.
installTransport('fetch', fetchTransport);
// Without `asDefault` the default stays 'fetch', so this one serves requests whose merged config
// says `adapter: 'xhr'`.
installTransport('xhr', xhrTransport);

export { create, getUri, http, installTransport, Interceptors, type HttpClient } from './client';
export { nativeFetchTransport } from './transports';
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
