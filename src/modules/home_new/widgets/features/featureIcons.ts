/**
 * The icons a feature item may name instead of a picture ("shipping",
 * "returns", ...), drawn as SVG text for `CustomImage`, which tints them.
 */
import { strokeIcon, svgIcon as svg } from '@/utils/custom_widget/image/iconText';

const stroke = (d: string) => strokeIcon(d, '#000000', 1.7);

export const FEATURE_ICONS = {
  /** A delivery truck. */
  truck: stroke('M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3.2v2.8h-7zM7 18.5a1.8 1.8 0 1 0 0-0.1M17 18.5a1.8 1.8 0 1 0 0-0.1'),
  /** A shield with a check mark. */
  shieldCheck: stroke('M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6zM8.5 12l2.5 2.5 4.5-5'),
  /** Two arrows circling, filled. */
  renew: svg('<path d="M12 4a8 8 0 0 1 7.4 5H22l-3.5 4-3.5-4h2.2A6 6 0 0 0 6.3 10.3L4.5 9.4A8 8 0 0 1 12 4zm-7.5 7l3.5 4H5.8a6 6 0 0 0 11.9 1.7l1.8.9A8 8 0 0 1 4.6 15H2z" fill="#000000"/>'),
  /** A headset with a microphone. */
  headset: stroke('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14h3v5h-3zM16.5 14h3v5h-3zM19.5 19c0 1.5-2 2.5-5 2.5h-2'),
  /** An award badge with a ribbon. */
  award: stroke('M12 3a5.5 5.5 0 1 1 0 11 5.5 5.5 0 1 1 0-11zM8.8 13l-1.8 8 5-2.6 5 2.6-1.8-8'),
  /** A gift card. */
  gift: stroke('M3 8.5h18v4H3zM4.5 12.5h15v8h-15zM12 8.5v12M12 8.5c-2-3.5-5.5-3.5-5.5-1.5S9 8.5 12 8.5c3 0 5.5-.5 5.5-1.5S14 5 12 8.5'),
  /** A price tag. */
  tag: stroke('M3.5 12.5V4h8.5l8.5 8.5-8.5 8.5zM8 8.2a0.8 0.8 0 1 0 0-0.1'),
};

export type FeatureIconName = keyof typeof FEATURE_ICONS;

const NAMES: Readonly<Record<string, FeatureIconName>> = {
  shipping: 'truck', delivery: 'truck', truck: 'truck',
  payment: 'shieldCheck', secure_payment: 'shieldCheck', security: 'shieldCheck', secure: 'shieldCheck',
  returns: 'renew', exchange: 'renew', refund: 'renew',
  support: 'headset', service: 'headset', customer_service: 'headset',
  quality: 'award', guarantee: 'award', warranty: 'award',
  gift: 'gift',
  discount: 'tag', offer: 'tag',
};

/**
 * The icon an item names, or none: no name, a path or address (a "/" or a
 * ".", or beginning with "http"), or a name outside the table. Names are
 * compared in lower case and are not trimmed.
 */
export function _namedIcon(name: string | undefined): FeatureIconName | undefined {
  if (name === undefined || name === '') return undefined;
  if (name.includes('/') || name.includes('.') || name.startsWith('http')) return undefined;
  const key = name.toLowerCase();
  return Object.prototype.hasOwnProperty.call(NAMES, key) ? NAMES[key] : undefined;
}
