import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, 'fixtures');
const cache = new Map<string, unknown>();

/** A fixture document under demo/fixtures, e.g. fixture('store/pages.json'); a fresh copy each call. */
export function fixture<T = unknown>(name: string): T {
  if (!cache.has(name)) cache.set(name, JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}

/** The catalogue API wraps its data in `payload`. */
export function payload(data: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: true, status: 200, payload: data, ...extra };
}
