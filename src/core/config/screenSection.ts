/**
 * A screen section's style read the one shared way: a section's properties
 * are the defaults, then the pack's and the remote document's entries for the
 * section (merged shallowly), then the preview bridge's live entry for the
 * same key.
 */
import { asJsonMap } from '@/core/design/json';
import type { PropertiesClass, PropsSchema, PropsValues } from '@/core/design/props/properties';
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
