/**
 * How a features component adapts the theme's features properties (colours,
 * template layouts): the default hook, which every section view reaches; the
 * themes' own hooks are `themeFeaturesBindings.ts`, which travel with the
 * theme definitions.
 */
import { AppColors } from '@/colors/appColors';

import type { FeaturesProperties } from '../props/storeInfoProps';
import { applyPatch, type PropsPatch } from '../propsPatch';
import type { CrossAxisAlignment } from '../styleValues';
import { colorOf, rawOf, templateOf, type ThemeComponent } from '../ThemeComponent';

export type BindFeatures = (properties: FeaturesProperties, component: ThemeComponent) => FeaturesProperties;

/** "center", "start" and "end" keep their alignment; anything else centres. */
export function crossAxisRule(value: unknown): CrossAxisAlignment {
  return value === 'start' || value === 'end' || value === 'center' ? value : 'center';
}

export const background = (component: ThemeComponent) => colorOf(component.backgroundColor);
export const titleColor = (component: ThemeComponent) => colorOf(component.titleColor);
export const rawColor = (component: ThemeComponent, key: string) => colorOf(rawOf(component, key));

export const defaultBindFeaturesComponent: BindFeatures = (properties, component) => {
  const patch: PropsPatch<FeaturesProperties> = {
    container: { color: background(component) ?? AppColors.featuresBackgroundColor },
  };
  const template = templateOf(component) ?? '';
  if (template === 'advantage-module.jinja') {
    patch.layout = { type: 'twoPerRowLastCentered' };
    patch.image = { image_width: 50, image_height: 50 };
  }
  return applyPatch(properties, patch);
};
