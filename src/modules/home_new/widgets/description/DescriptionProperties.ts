/**
 * Look of the description section ("description"): the theme's record, the
 * about-us template or the component's own colours and switches (and the
 * social-only strip), then the overrides cascade.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import type { RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ZERO } from '@/modules/home_new/utils/theme_config/styleValues';
import { templateOf } from '@/modules/home_new/utils/theme_config/ThemeComponent';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { defaultDescriptionProps } from '@/modules/home_new/utils/theme_config/props/textProps';
import { strictFlag } from '@/modules/home_new/widgets/shared/partRecords';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { JsonMap } from '@/core/design/json';
import { AppColors } from '@/colors/appColors';

import { _parseStyle, aboutUsRecord, containerRecord, headerRecord, logoRecord, socialRecord, type DescriptionStyle } from './props/descriptionParts';

/**
 * Split into one record per part of the section, though the override JSON is flat: the parts are
 * separate only in here.
 */
export interface DescriptionProperties {
  display: boolean;
  style: DescriptionStyle;
  container: RecordValues<typeof containerRecord>;
  header: RecordValues<typeof headerRecord>;
  logo: RecordValues<typeof logoRecord>;
  social: RecordValues<typeof socialRecord>;
  aboutUs: RecordValues<typeof aboutUsRecord>;
}


/**
 * Applies one layer of overrides. Each part gets the same flat JSON and picks out its own keys,
 * and an unreadable section_style keeps the current style. Nothing is caught here, so an error
 * from one part's reader leaves the whole layer unapplied.
 */
function applyJsonOverrides(props: DescriptionProperties, json: JsonMap): DescriptionProperties {
  return {
    display: strictFlag(json.display, props.display),
    style: _parseStyle(json.section_style) ?? props.style,
    container: containerRecord.applyJsonOverrides(props.container, json),
    header: headerRecord.applyJsonOverrides(props.header, json),
    logo: logoRecord.applyJsonOverrides(props.logo, json),
    social: socialRecord.applyJsonOverrides(props.social, json),
    aboutUs: aboutUsRecord.applyJsonOverrides(props.aboutUs, json),
  };
}

/** A colour text read without ever throwing; none when missing or unreadable. */
export const _parseHex = (text: string | undefined): number | undefined => storeColor(text);

/**
 * Lays the component's own values over the theme's. Colours go by the same order throughout: the
 * component's if readable, then the theme's, then the app's description colours.
 */
function _applyComponentOverrides(props: DescriptionProperties, component: Component): DescriptionProperties {
  const background = _parseHex(component.backgroundColor);
  const title = _parseHex(component.titleColor);
  const desc = _parseHex(component.descColor);
  const icons = _parseHex(component.textColor);
  // A function, so the app's colour is parsed only where both the component and the theme have
  // none.
  const foreground = () => _parseHex(AppColors.foregroundDescriptionColor);
  let container = props.container;
  // The component's colour needs the theme's switch to be on; '#112233' then becomes 0xff112233.
  // With the switch off or no readable colour, a theme colour stays and the app's colour fills
  // only an empty one.
  if (container.useComponentBackgroundColor && background !== undefined) container = { ...container, backgroundColor: background };
  else if (container.backgroundColor === undefined) container = { ...container, backgroundColor: _parseHex(AppColors.backgroundDescriptionColor) };
  // A background picture takes the margin away; without a picture the switch is turned off, so
  // later code need not check for the image again.
  if (container.useImageAsBackground) container = component.image !== undefined ? { ...container, margin: ZERO } : { ...container, useImageAsBackground: false };
  const header = { ...props.header, titleColor: title ?? props.header.titleColor ?? foreground(), descColor: desc ?? props.header.descColor ?? foreground() };
  // The mobile minimum height sizes the logo only when the theme shows one.
  const logo = props.logo.show && component.minHeightMobile !== undefined ? { ...props.logo, height: component.minHeightMobile } : props.logo;
  let social = { ...props.social, show: component.showSocial ?? props.social.show, iconColor: icons ?? props.social.iconColor ?? foreground() };
  let out: DescriptionProperties = { ...props, container, header, logo, social };
  // Only the boolean true counts, the text 'true' does not, and it is read from the component's
  // top level rather than its settings. The strip starts from the parts built above, so their
  // colours carry over except the icons'.
  if (component.raw.display_social_media_lumir_them === true) {
    // Shows the icons even where the component's showSocial is false, and replaces whatever icon
    // colour was chosen above.
    social = { ...social, show: true, iconSet: 'modern', iconHeight: 22, iconPadding: 4, iconColor: AppColors.socialMediaIconColor };
    out = {
      ...out,
      container: { ...container, padding: ZERO, margin: ZERO, useImageAsBackground: false, useComponentBackgroundColor: false },
      header: { ...header, showTitle: false, showDescription: false },
      logo: { ...logo, show: true, showFollowUsText: true, height: component.minHeightMobile ?? logo.height },
      social,
    };
  }
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const DescriptionProperties = {
  applyJsonOverrides,
  _applyComponentOverrides,

  resolve(component: Component): DescriptionProperties {
    const theme = ThemeConfigManager.current.value('descriptionProps', defaultDescriptionProps) as unknown as DescriptionProperties;
    let props: DescriptionProperties = { ...theme, display: component.display };
    // The about-us template skips the component's values altogether. An override may set the style
    // back to standard afterwards, but the component's colours still stay out.
    if (templateOf(component) === 'about-us.jinja') props = { ...props, style: 'aboutUs' };
    else props = _applyComponentOverrides(props, component);
    // Last, so an override wins over everything set above. It also means switches such as
    // useComponentBackgroundColor have already had their effect and cannot be undone here.
    return applyPropsOverridesCascade(props, component, 'description', applyJsonOverrides);
  },
};
