import { File } from 'expo-file-system';
import { fetch } from 'expo/fetch';

import type { HttpFacility, NativeFetch } from './types';

/** A device file as React Native's FormData takes it. */
interface DeviceFilePart {
  uri: string;
  name?: string;
  type?: string;
}

function isDeviceFilePart(value: unknown): value is DeviceFilePart {
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string' && !(value instanceof Blob);
}

type FormEntries = { entries(): Iterable<[string, unknown]> };

/**
 * expo's fetch encodes a form's texts, blobs and parts that give their bytes,
 * but not a device file named by its address: such a part is handed over as
 * one that reads the file when the form is encoded.
 */
function withFileBytes(body: BodyInit | null): BodyInit | null {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return body;
  const entries = [...(body as unknown as FormEntries).entries()];
  if (!entries.some(([, value]) => isDeviceFilePart(value))) return body;
  const form = new FormData();
  for (const [name, value] of entries) {
    const part = isDeviceFilePart(value)
      ? { name: value.name ?? 'upload', type: value.type ?? 'application/octet-stream', bytes: () => new File(value.uri).bytes() }
      : value;
    form.append(name, part as Blob);
  }
  return form;
}

/** OkHttp with redirects and its own cookie jar off: a redirect comes back with its Location. */
const sendUnfollowed: NativeFetch = async (url, init) => {
  const response = await fetch(url, { ...init, body: withFileBytes(init.body), redirect: 'manual', credentials: 'omit' });
  return {
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    headerLines: response._rawHeaders,
    body: response.body,
    text: () => response.text(),
    arrayBuffer: () => response.arrayBuffer(),
  };
};

/**
 * Phones send through expo's fetch, asked not to follow redirects: Android's
 * stack would follow one itself and carry every header but Authorization to
 * the host it names (and down to plain http), so the client follows them by
 * its own credential rule instead. Uploads go the same way: React Native's
 * XMLHttpRequest, which reports the bytes it sent, cannot be kept from
 * following a redirect, and OkHttp 4 resends a PUT's body on a 307 or 308 to
 * whatever host it names; expo's fetch reports no bytes sent (an upload hears
 * that it started and that it ended).
 */
export function createHttpFacility(): HttpFacility {
  return { adapter: 'nativeFetch', nativeFetch: sendUnfollowed, followsRedirects: true, sendsGetBody: false };
}
