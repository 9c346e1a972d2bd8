/**
 * Look of the category cards strip ("category_cards"): the theme's record
 * with the component's visibility and colours, then the overrides cascade
 * under "category_cards". Card texts take a colour that reads on the card.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { luminanceOf, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { _hex, defaultCategoryCardsProps, record, type CategoryCardsProperties as Value } from './categoryCardsRecord';

export { _hex, defaultCategoryCardsProps };
export type CategoryCardsProperties = Value;

/** The dark text colour on a light card (luminance above the threshold), else the light one. */
function _contrastOn(props: CategoryCardsProperties, color: Color): Color {
  return luminanceOf(color) > props.contrastLuminanceThreshold ? props.contrastDarkColor : props.contrastLightColor;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const CategoryCardsProperties = {
  ...record,
  _contrastOn,
  resolvedHeaderColor: (props: CategoryCardsProperties): Color => props.headerColor ?? AppColors.primaryColor,
  resolvedTitleColor: (props: CategoryCardsProperties, card: Color): Color => props.titleColor ?? _contrastOn(props, card),
  resolvedSubtitleColor: (props: CategoryCardsProperties, card: Color): Color =>
    props.subtitleColor ?? withOpacity(_contrastOn(props, card), props.subtitleOpacity),
  resolve(component: Component): CategoryCardsProperties {
    const props = record.copyWith(ThemeConfigManager.current.value('categoryCardsProps', defaultCategoryCardsProps), {
      display: component.display,
      sectionBackgroundColor: _hex(component.backgroundColor),
      headerColor: _hex(component.titleColor),
    });
    return applyPropsOverridesCascade(props, component, 'category_cards', record.applyJsonOverrides);
  },
};
