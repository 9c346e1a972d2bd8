/**
 * Look of the banner section, resolved at every build: the theme's banner
 * set, the visibility of the component (or of the item drawn on its own),
 * the storefront template's layout and defaults, the theme's banner hook,
 * then the overrides cascade under "banner". Each group reads its own keys
 * strictly from one flat map.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { applyPatch } from '@/modules/home_new/utils/theme_config/propsPatch';
import { copyDefined, sectionField } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { templateNameOf } from '@/modules/home_new/widgets/slider/SliderProperties';
import type { JsonMap } from '@/core/design/json';

import {
  _parseDirectionalAlignment,
  _parseSectionLayout,
  BannerButtonProps,
  BannerContainerProps,
  BannerContentProps,
  BannerImageProps,
  BannerOverlayProps,
  BannerSectionGridProps,
  BannerSplitProps,
  BannerStructureProps,
  defaultBannerProps,
  type BannerProperties as Value,
} from './props/bannerRecords';

/**
 * Exported under the same name as the object below, so that one import gives both the type and its
 * operations.
 */
export type BannerProperties = Value;

/**
 * Kept apart from the groups because display lies at the top level of the value, beside the
 * layout.
 */
const displayField = sectionField.flag('display', true);

/** The layouts and looks a storefront template chooses, before any override. */
function applyTemplate(props: Value, template: string | undefined): Value {
  // Names are matched exactly and without their folder. A missing or unknown template returns the
  // value it was given.
  switch (template) {
    case 'banners.jinja':
      return { ...props, sectionLayout: 'bannersGrid' };
    case 'banner-grid.jinja':
      return { ...props, sectionLayout: 'bannerGrid' };
    case 'split-banner.jinja':
      return { ...props, sectionLayout: 'splitBanner' };
    case 'national-day-hero.jinja':
    case 'photo-banner.jinja': {
      // The patch works field by field inside a group, so what the theme set elsewhere in overlay,
      // image or content stays. It is also why the national-day padding below joins
      // contentMinHeight 260 and does not replace the overlay group.
      const hero = applyPatch(props, {
        overlay: { contentDrivesHeight: true, contentMinHeight: 260 },
        image: { fit: 'cover', fullWidth: true },
        content: { titleColor: WHITE, noteIconMirror: true },
      });
      return template === 'national-day-hero.jinja'
        ? applyPatch(hero, { button: { fontSize: 13, height: 40 }, overlay: { padding: ltrb(0, 0, 0, 24) } })
        : applyPatch(hero, { button: { fontSize: 11, height: 34, secondaryFontSize: 15, secondaryPadding: sym(22, 12) } });
    }
    default:
      return props;
  }
}

/**
 * Applies one layer of the cascade. Each group gets the same flat map and picks out its own keys,
 * so a key name has to be unique across the groups unless it is meant to reach several of them.
 */
function applyJsonOverrides(props: Value, json: JsonMap): Value {
  const sectionLayout = _parseSectionLayout(json.section_layout);
  const display = displayField.read(json.display, json);
  const container = BannerContainerProps.applyJsonOverrides(props.container, json);
  const structure = BannerStructureProps.applyJsonOverrides(props.structure, json);
  const image = BannerImageProps.applyJsonOverrides(props.image, json) as Value['image'];
  const overlay = BannerOverlayProps.applyJsonOverrides(props.overlay, json);
  const content = BannerContentProps.applyJsonOverrides(props.content, json) as Value['content'];
  const button = BannerButtonProps.applyJsonOverrides(props.button, json);
  const sectionGrid = BannerSectionGridProps.applyJsonOverrides(props.sectionGrid, json);
  const split = BannerSplitProps.applyJsonOverrides(props.split, json);
  // A layer that says nothing about display or layout keeps the earlier value. The ?? passes over
  // only null and undefined, so display false from a layer does take effect.
  return { display: display ?? props.display, sectionLayout: sectionLayout ?? props.sectionLayout, container, structure, image, overlay, content, button, sectionGrid, split };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const BannerProperties = {
  // Fields given as undefined are skipped, so this cannot be used to clear an optional field.
  copyWith: (props: Value, changes: Partial<Value>): Value => copyDefined(props, changes),
  applyJsonOverrides,
  _parseSectionLayout,
  _parseDirectionalAlignment,
  // The order of the steps is the order of precedence, the last one winning. Moving the cascade
  // ahead of the hook would let a theme undo what a store has overridden.
  resolve(component: Component, options: { bannerImageItem?: Component } = {}): Value {
    const item = options.bannerImageItem;
    const theme = ThemeConfigManager.current;
    // The flag is written after the spread, so the component or item decides and not the theme's
    // set. An item's flag stands alone: component false with item true gives true.
    let props: Value = { ...theme.value('bannerProps', defaultBannerProps), display: (item ?? component).display };
    // The template comes from the component even when an item is drawn, so the items of a section
    // share its look.
    props = applyTemplate(props, templateNameOf(component));
    props = theme.bindBannerComponent(props, component, item);
    return applyPropsOverridesCascade(props, component, 'banner', applyJsonOverrides);
  },
};
