/**
 * What the theme data reads of a home section's component: the home
 * engine's `Component` has these fields, so it can be passed as it is.
 */
import { HexColor, type Color } from '@/colors/HexColor';

export interface ThemeComponent {
  /** The section id (`section_id`, else `id`). */
  readonly id?: string | null;
  /** Every member of the section object, settings included. */
  readonly raw?: Readonly<Record<string, unknown>> | null;
  readonly items?: readonly unknown[] | null;
  readonly titleColor?: string | null;
  readonly backgroundColor?: string | null;
  readonly positionTitle?: string | null;
  readonly containerType?: string | null;
  readonly productStyle?: string | null;
  readonly image?: string | null;
  readonly mobileImage?: string | null;
  readonly display?: boolean | null;
}

/** The storefront template name: the raw "template" text with its first "sections/" removed. */
export function templateOf(component: ThemeComponent | undefined): string | undefined {
  const value = component?.raw?.['template'];
  if (value === undefined || value === null) return undefined;
  return String(value).replace('sections/', '');
}

/** A colour text of the component, or no value when it is missing or does not parse. */
export function colorOf(text: unknown): Color | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  return HexColor.tryParse(text);
}

/** A raw member of the component. */
export function rawOf(component: ThemeComponent | undefined, key: string): unknown {
  return component?.raw?.[key];
}

function hasText(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export const hasImage = (component: ThemeComponent | undefined): boolean =>
  hasText(component?.image) || hasText(component?.mobileImage);
