/**
 * Look of the banner tabs section: one flat table (keys are the field names),
 * the component's visibility, then the overrides cascade under "banner_tabs".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';

/**
 * Strict and tolerant fields react differently to bad input. Text for a strict flag or number,
 * such as "16" for buttonFontSize, makes the whole override map be dropped, good entries included.
 * An unreadable colour only keeps its own value, and looseFlag accepts words like "yes". The
 * optional colours start as undefined so that the widget can choose a fallback when it draws.
 */
export const bannerTabsRecord = defineSectionRecord('BannerTabsProperties', {
  display: f.flag('display', true),
  titleFontSize: f.number('titleFontSize', 22),
  titleFontWeight: f.fontWeight('titleFontWeight', 700),
  titleColor: f.optColor('titleColor'),
  underlineColor: f.optColor('underlineColor'),
  headerUnderlineWidth: f.number('headerUnderlineWidth', 60),
  headerUnderlineThickness: f.number('headerUnderlineThickness', 2),
  headerUnderlineSpacing: f.number('headerUnderlineSpacing', 8),
  headerPaddingVertical: f.number('headerPaddingVertical', 16),
  tabFontSize: f.number('tabFontSize', 14),
  tabFontWeight: f.fontWeight('tabFontWeight', 600),
  tabUppercase: f.looseFlag('tabUppercase', false),
  activeTabColor: f.optColor('activeTabColor'),
  inactiveTabColor: f.optColor('inactiveTabColor'),
  tabsPaddingHorizontal: f.number('tabsPaddingHorizontal', 12),
  tabPaddingHorizontal: f.number('tabPaddingHorizontal', 12),
  tabPaddingVertical: f.number('tabPaddingVertical', 8),
  tabUnderlineSpacing: f.number('tabUnderlineSpacing', 6),
  tabUnderlineThickness: f.number('tabUnderlineThickness', 2),
  tabsImageSpacing: f.number('tabsImageSpacing', 16),
  imageAspectRatio: f.number('imageAspectRatio', 1.3),
  imageBorderRadius: f.number('imageBorderRadius', 0),
  descriptionFontSize: f.number('descriptionFontSize', 14),
  descriptionColor: f.optColor('descriptionColor'),
  descriptionPaddingHorizontal: f.number('descriptionPaddingHorizontal', 20),
  descriptionPaddingVertical: f.number('descriptionPaddingVertical', 16),
  descriptionTextAlign: f.textAlign('descriptionTextAlign', 'center'),
  descriptionCollapseWhitespace: f.looseFlag('descriptionCollapseWhitespace', false),
  buttonBgColor: f.optColor('buttonBgColor'),
  buttonTextColor: f.optColor('buttonTextColor'),
  buttonFontSize: f.number('buttonFontSize', 14),
  buttonFontWeight: f.fontWeight('buttonFontWeight', 700),
  buttonPaddingHorizontal: f.number('buttonPaddingHorizontal', 24),
  buttonPaddingVertical: f.number('buttonPaddingVertical', 12),
  buttonBottomSpacing: f.number('buttonBottomSpacing', 24),
});

/**
 * Derived from the table, so adding a field there is enough to change the type.
 */
type Value = RecordValues<typeof bannerTabsRecord>;
export type BannerTabsProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const BannerTabsProperties = {
  copyWith: bannerTabsRecord.copyWith,
  applyJsonOverrides: bannerTabsRecord.applyJsonOverrides,
  // Builds the look in rising priority: table defaults, then the component's visibility, then the
  // overrides. Because the overrides come last, a boolean "display" among them can replace the
  // component's own setting.
  resolve(component: Component): Value {
    // Only display is taken from the component at this step; the other fields keep their defaults
    // until the cascade runs.
    const props = bannerTabsRecord.copyWith(bannerTabsRecord.defaults(), { display: component.display });
    // The merge function is handed over detached from its record, so it must work without relying
    // on "this". Use the returned value as the result.
    return applyPropsOverridesCascade(props, component, 'banner_tabs', bannerTabsRecord.applyJsonOverrides);
  },
};

/** A description with every run of whitespace as one blank, trimmed. */
export const collapseWhitespace = (text: string): string => text.replace(/\s+/g, ' ').trim();
