/**
 * The HTTP clients of the maker's integration backends (live chat keys and
 * the like), apart from the store API client: JSON in and out, the language
 * fixed when the client is built, the backend's server key and the store's
 * access token as headers, and every request written to the debug log with
 * those two values masked.
 */
import type { HttpClient } from '@/data/remote/http';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { createBackendClient, fullRequestUrl } from './backendClient';
import { curlCommand } from './requestLog';

const TIMEOUT_MS = 120_000;

export interface IntegrationClientOptions {
  /** The client's base address, ending with "/". */
  baseURL: string;
  /** The backend's server key; sent as "base64:" + key. */
  serverKey: string;
  /** The store's token of this backend, sent only when present. */
  accessToken: string | undefined;
  /** "ar" or "en". */
  language: 'ar' | 'en';
  /** The log's name for the client. */
  logName: string;
}

export function createIntegrationClient(options: IntegrationClientOptions): HttpClient {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': options.language,
  };
  if (options.serverKey !== '') headers['Server-Key'] = `base64:${options.serverKey}`;
  if (options.accessToken !== undefined && options.accessToken !== '') headers['Access-Token'] = options.accessToken;
  // The server key and the token stay on the backend's own host, redirects included.
  const client = createBackendClient({ adapter: platform().http.adapter, baseURL: options.baseURL, timeout: TIMEOUT_MS, headers });
  client.interceptors.request.use((config) => {
    logger.debug(`[${options.logName}] ${curlCommand(config, fullRequestUrl(client, config), { maskSecretHeaders: true })}`);
    return config;
  });
  return client;
}
