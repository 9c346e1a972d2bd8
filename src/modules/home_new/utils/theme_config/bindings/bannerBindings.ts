/**
 * How a banner component adapts the theme's banner properties (template,
 * container type, product style): the default hook, which every section view
 * reaches; the themes' own hooks are `themeBannerBindings.ts`, which travel
 * with the theme definitions.
 */
import type { BannerOverlayProps, BannerProperties } from '../props/mediaProps';
import { all } from '../styleValues';
import { templateOf, type ThemeComponent } from '../ThemeComponent';

export type BindBanner = (properties: BannerProperties, component: ThemeComponent, bannerImageItem?: ThemeComponent) => BannerProperties;

export const closedOverlay = (rest: Partial<BannerOverlayProps>): BannerOverlayProps => ({
  show: false,
  isPositioned: false,
  fullWidth: false,
  padding: undefined,
  color: undefined,
  transparent: false,
  useOpacityFromComponent: false,
  autoFromContent: false,
  start: undefined,
  end: undefined,
  widthFactor: undefined,
  contentDrivesHeight: false,
  contentMinHeight: undefined,
  alignment: undefined,
  ...rest,
});

export const defaultBindBannerComponent: BindBanner = (properties, component) => {
  if (templateOf(component) !== 'home-section.jinja') return properties;
  return {
    ...properties,
    overlay: closedOverlay({ padding: all(16), alignment: 'bottomEnd' }),
    button: { ...properties.button, showIcon: true, iconLeading: false },
  };
};
