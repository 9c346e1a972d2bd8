/**
 * The cart's properties kit: the cascade every cart properties class and
 * section frame is read through, and `defineCartProperties`, which turns a
 * table of keys and defaults into a class resolved under one key.
 *
 * Resolution: built-in defaults < the theme pack's entry of the key merged
 * with `CART_OVERRIDES` < the live preview's entry of the key. A layer that
 * is missing or not an object is skipped; nothing is cached, so a changed
 * override shows at the next rebuild.
 */
import { keyedProperties, screenCascade, type KeyedPropertiesClass } from '@/core/config/screenPropsKit';
import type { PropsSchema } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { pickOptionalText, screenFields } from '@/core/design/props/screenFields';

import { CartOverridesManager } from './CartOverridesManager';

/** Field kinds of the cart's tables (colours and weights read as the home documents write them). */
export const cart = screenFields;
export { pickOptionalText };

/** Applies the merged pack and remote object of `key`, then the preview object of `key`. */
export const applyCartPropsCascade = screenCascade(CartOverridesManager.manager, MockupInterop.cartOverrideNotifier);

export type CartPropertiesClass<S extends PropsSchema> = KeyedPropertiesClass<S>;

export const defineCartProperties = <S extends PropsSchema>(name: string, key: string, schema: S): CartPropertiesClass<S> => keyedProperties(applyCartPropsCascade, name, key, schema);

/** A blank configured text counts as absent. */
export function configuredText(ar: string | undefined, en: string | undefined): string | undefined {
  const picked = pickOptionalText(ar, en)?.trim();
  return picked ? picked : undefined;
}
