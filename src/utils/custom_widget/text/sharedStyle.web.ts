/**
 * The browser's style built while drawing: React Native Web writes a style object it has not compiled into the
 * element's own `style` attribute, property by property, so two tiles alike still have their own declarations
 * and the browser resolves each element's style on its own. The same values here become one compiled style (a
 * few shared class names, as a style sheet's), kept by its values, so alike elements share their rules.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const kept = new Map<string, object>();
/** Beyond this many different styles (a page of unusual values) a style is drawn as it is, not compiled. */
export const SHARED_STYLES_KEPT = 4000;

function plain(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return true;
  if (Array.isArray(value)) return value.every(plain);
  if (kind === 'object' && Object.getPrototypeOf(value) === Object.prototype) return Object.values(value as object).every(plain);
  return false;
}

export function sharedStyle<T extends ViewStyle | TextStyle>(style: T): T {
  let key: string;
  try {
    key = JSON.stringify(style);
  } catch {
    return style;
  }
  const found = kept.get(key);
  if (found !== undefined) return found as T;
  // An animated value or anything but plain values must stay a live object.
  if (kept.size >= SHARED_STYLES_KEPT || !plain(style)) return style;
  // Compiled as React Native Web lays the element's own style: start and end by its own direction, not the document's.
  const compiled = StyleSheet.create({ style: { ...style } }).style as T;
  kept.set(key, compiled);
  return compiled;
}
