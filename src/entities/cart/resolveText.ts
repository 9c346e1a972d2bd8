import { Label } from '@/entities/product/Label';

/** Text resolution: a text unchanged, a `Label` by the app language; anything else, a plain object included, none. */
export function resolveText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value instanceof Label) return value.pick;
  return undefined;
}
