/**
 * The two order screens share one way of reading their style: a section's
 * properties are the defaults, then the pack's and the remote document's
 * entries for the section (merged shallowly), then the preview bridge's live
 * entry for the same key.
 */
import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';
import { asJsonMap } from '@/core/design/json';
import { prop, type PropertiesClass, type PropsSchema, type PropsValues } from '@/core/design/props/properties';
import type { BoundProperties, ScreenOverridesManager } from '@/core/config/ScreenOverridesManager';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';

type PreviewMap = ValueNotifier<Record<string, unknown>>;

export interface ScreenStyleClass<S extends PropsSchema> {
  readonly bound: BoundProperties<S>;
  /** Resolved afresh: defaults < pack < remote < preview. */
  resolve(): Readonly<PropsValues<S>>;
}

/** Binds a properties class to a section (or to "global") of a screen, with the screen's preview map as the last layer. */
export function screenSection<S extends PropsSchema>(
  manager: ScreenOverridesManager,
  preview: PreviewMap,
  key: string,
  properties: PropertiesClass<S>,
): ScreenStyleClass<S> {
  const bound = key === 'global' ? manager.bindGlobal(properties) : manager.bindSection(key, properties);
  return {
    bound,
    resolve: () => {
      const live = asJsonMap(preview.value[key]);
      return live ? bound.resolve(live) : bound.resolve();
    },
  };
}

/** The page-wide keys both order screens start their `global` table with. */
export const orderPageSchema = () => ({
  pageBackgroundColor: prop.color('page_background_color', 0xffffffff as Color),
  /** A trimmed, non-blank address; anything else keeps the current value. */
  pageBackgroundImage: prop.trimmedText('page_background_image'),
  pageBackgroundImageFit: prop.boxFit('page_background_image_fit'),
  forceDirectionality: prop.choice('force_directionality', ['auto', 'rtl', 'ltr'], 'auto'),
});

/** The shell's floating WhatsApp button, on by the app-wide switch. */
export const floatingWhatsappField = () => prop.bool('show_floating_whatsapp', () => AppConfig.showGbAllApp);
