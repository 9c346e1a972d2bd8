import { textFormOf } from '@/core/design/props/properties';

/** Category ids from a list (each entry's text form) or a comma-separated text (trimmed, empty pieces dropped); else none. */
export function parseCategoryIds(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return value.map((v) => textFormOf(v) ?? 'null');
  if (typeof value === 'string') return value.split(',').map((s) => s.trim()).filter((s) => s !== '');
  return undefined;
}
