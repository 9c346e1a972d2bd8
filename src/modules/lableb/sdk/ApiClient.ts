/**
 * The vendor's HTTP clients: the main one (search traffic) and the settings
 * one. Each sends through its interceptors (authentication, logging, errors)
 * and turns a transport failure into a typed `LablebException`.
 */
import { createBackendClient } from '@/data/remote/backendClient';
import { isHttpError, type HttpError, type HttpClient, type HttpResponse, type ResolvedRequestConfig } from '@/data/remote/http';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import {ForbiddenException, GeneralException, type LablebException, NetworkException, NotFoundException, ServerException, TimeoutException, UnauthorizedException, ValidationException } from './exceptions';

export type AuthType = 'bearer' | 'apiKey' | 'none';

export interface LablebSdkOptions {
  baseUrl: string;
  apiKey: string;
  timeoutMs: number;
  authType: AuthType;
}

/** Query parameters in order; a name may repeat. */
export type QueryPairs = readonly (readonly [string, string])[];

/** The same fixed mask stands for every secret in a logged line. */
export const LOG_MASK = '***';

/** The address with the values of the given query parameters masked. */
export function maskQuery(address: string, names: readonly string[]): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, lead: string, name: string) =>
    names.includes(decodeURIComponent(name).toLowerCase()) ? `${lead}${name}=${LOG_MASK}` : whole,
  );
}

/** The full address of a request with its query. */
export function fullAddress(config: ResolvedRequestConfig): string {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = config.url ?? '';
  const address = /^https?:/.test(path) ? path : `${base}${path.startsWith('/') ? '' : '/'}${path}`;
  const params = config.params as unknown;
  const query = params instanceof URLSearchParams ? params.toString() : '';
  return query === '' ? address : `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** A hook set in the order request, response, error; a hook left out passes its item on. */
export interface LablebInterceptor {
  onRequest?(config: ResolvedRequestConfig): ResolvedRequestConfig;
  onResponse?(response: HttpResponse): HttpResponse;
  onError?(error: HttpError): void;
}

export class AuthInterceptor implements LablebInterceptor {
  constructor(
    private readonly apiKey: string,
    private readonly authType: AuthType,
  ) {}

  onRequest(config: ResolvedRequestConfig): ResolvedRequestConfig {
    if (this.authType === 'bearer') config.headers.set('Authorization', `Bearer ${this.apiKey}`);
    else if (this.authType === 'apiKey') config.headers.set('X-API-Key', this.apiKey);
    return config;
  }
}

/**
 * Writes each request, response and failure to the log. Besides the key, the
 * shopper's cart session ("session_id" in the query, "session_id" and
 * "cart_id" in bodies) is masked, as in the store client's log.
 */
export class LoggingInterceptor implements LablebInterceptor {
  private static readonly LINE = '─────────────────────────────────────────────────────────';
  private static readonly SECRET_QUERY = ['apikey', 'session_id'];

  static address(config: ResolvedRequestConfig): string {
    return maskQuery(fullAddress(config), LoggingInterceptor.SECRET_QUERY);
  }

  static maskedBody(body: unknown): string {
    const mask = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(mask);
      if (value === null || typeof value !== 'object') return value;
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [key, key === 'session_id' || key === 'cart_id' ? LOG_MASK : mask(inner)]),
      );
    };
    return typeof body === 'string' ? body : JSON.stringify(mask(body));
  }

  onRequest(config: ResolvedRequestConfig): ResolvedRequestConfig {
    const lines = [`┌${LoggingInterceptor.LINE}`, `│ REQUEST: ${(config.method ?? 'get').toUpperCase()} ${LoggingInterceptor.address(config)}`];
    if (config.data !== undefined) lines.push(`│ Body: ${LoggingInterceptor.maskedBody(config.data)}`);
    lines.push(`└${LoggingInterceptor.LINE}`);
    logger.debug(lines.join('\n'));
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const lines = [`┌${LoggingInterceptor.LINE}`, `│ RESPONSE: ${response.status} ${LoggingInterceptor.address(response.config)}`];
    if (response.data !== undefined && response.data !== '') lines.push(`│ Body: ${LoggingInterceptor.maskedBody(response.data)}`);
    lines.push(`└${LoggingInterceptor.LINE}`);
    logger.debug(lines.join('\n'));
    return response;
  }

  onError(error: HttpError): void {
    const config = error.config;
    const lines = [
      `┌${LoggingInterceptor.LINE}`,
      `│ ERROR: ${(config?.method ?? 'get').toUpperCase()} ${config ? LoggingInterceptor.address(config) : ''}`,
      `│ Status: ${error.response?.status ?? 'N/A'}`,
      `│ Message: ${error.message}`,
    ];
    if (error.response?.data !== undefined && error.response.data !== '') lines.push(`│ Response: ${LoggingInterceptor.maskedBody(error.response.data)}`);
    lines.push(`└${LoggingInterceptor.LINE}`);
    logger.debug(lines.join('\n'));
  }
}

/** Passes every failure on unchanged. */
export class ErrorInterceptor implements LablebInterceptor {}

function messageOf(body: unknown, fallback: string): string {
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const o = body as Record<string, unknown>;
    for (const key of ['message', 'error', 'error_message']) {
      const value = o[key];
      if (typeof value === 'string') return value;
    }
  }
  return fallback;
}

/** The typed failure of one transport failure of the HTTP client. */
export function mapTransportFailure(error: HttpError): LablebException {
  const status = error.response?.status;
  const fallback = error.message || 'An unknown error occurred';
  const message = messageOf(error.response?.data, fallback);
  const code = error.code ?? '';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT' || /timeout/i.test(error.message)) {
    return new TimeoutException(`Request timed out: ${message}`, status);
  }
  if (code === 'ERR_CANCELED') return new GeneralException('Request was cancelled', status);
  if (status !== undefined) {
    if (status === 400) return new ValidationException(message, status);
    if (status === 401) return new UnauthorizedException(message, status);
    if (status === 403) return new ForbiddenException(message, status);
    if (status === 404) return new NotFoundException(message, status);
    if (status >= 500) return new ServerException(message, status);
    return new GeneralException(message, status);
  }
  return new NetworkException(`Network error: ${message}`, status);
}

/** The library's main client (registered as `ApiClientBase`). */
export class ApiClient {
  readonly http: HttpClient;

  constructor(
    readonly baseUrl: string,
    readonly apiKey: string,
    options: { timeoutMs?: number; authType?: AuthType } = {},
  ) {
    // The key stays on the vendor's own host, redirects included.
    this.http = createBackendClient({
      adapter: platform().http.adapter,
      baseURL: baseUrl,
      timeout: options.timeoutMs ?? 30_000,
      headers: {},
    });
    this.add(new AuthInterceptor(apiKey, options.authType ?? 'bearer'));
    this.add(new LoggingInterceptor());
    this.add(new ErrorInterceptor());
  }

  /** Appends an interceptor at the end of the chain. */
  add(interceptor: LablebInterceptor): void {
    // The client runs request hooks last-added first; response hooks in order.
    const requestHook = interceptor.onRequest?.bind(interceptor);
    if (requestHook) this.requestHooks.push(requestHook);
    const responseHook = interceptor.onResponse?.bind(interceptor);
    const errorHook = interceptor.onError?.bind(interceptor);
    if (responseHook || errorHook) {
      this.http.interceptors.response.use(responseHook ?? ((r) => r), (failure: unknown) => {
        if (errorHook && isHttpError(failure)) errorHook(failure);
        return Promise.reject(failure);
      });
    }
  }

  private readonly requestHooks: ((config: ResolvedRequestConfig) => ResolvedRequestConfig)[] = [];

  private async send<T>(config: Parameters<HttpClient['request']>[0]): Promise<HttpResponse<T>> {
    try {
      return await this.http.request<T>(config);
    } catch (error) {
      if (isHttpError(error)) throw mapTransportFailure(error);
      throw error;
    }
  }

  /** Installs the request chain once (kept in insertion order). */
  private chainInstalled = false;

  private installChain(): void {
    if (this.chainInstalled) return;
    this.chainInstalled = true;
    this.http.interceptors.request.use((config) => this.requestHooks.reduce((current, hook) => hook(current), config));
  }

  get<T = unknown>(path: string, query: QueryPairs = []): Promise<HttpResponse<T>> {
    this.installChain();
    return this.send<T>({ method: 'GET', url: path, params: new URLSearchParams(query.map(([k, v]) => [k, v])) });
  }

  post<T = unknown>(path: string, body: unknown, query: QueryPairs = []): Promise<HttpResponse<T>> {
    this.installChain();
    return this.send<T>({ method: 'POST', url: path, data: body, params: new URLSearchParams(query.map(([k, v]) => [k, v])) });
  }
}

/** The client of the vendor's settings service. */
export class SettingsApiClient extends ApiClient {}
