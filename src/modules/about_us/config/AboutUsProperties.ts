/** `ABOUT_US_OVERRIDES` and the about-us page's settings: `global`, the app bar, the logo and the content card. */
import { largeTitleBarSchema } from '@/modules/app_bar/config/largeTitleBarSchema';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { fixedSectionsRegistry } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { defineProperties, prop, textFormOf, type PropsValues } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppColors } from '@/colors/appColors';

/**
 * Every section below is made through this manager, so it has to be defined before them. The
 * notifier passed with it is the one for this page's override previews.
 */
export const AboutUsOverridesManager = screenPropsKit(createKeepingOverridesManager({ remoteKey: 'ABOUT_US_OVERRIDES', screen: 'about_us' }), MockupInterop.aboutUsOverrideNotifier);
export const AboutUsGlobalProperties = AboutUsOverridesManager.section(
  'global',
  defineProperties('AboutUsGlobalProperties', { pageBackgroundColor: prop.color('page_background_color', 0xffffffff), logoBottomSpacing: prop.number('logo_bottom_spacing', 0) }),
);

/**
 * `showTitle` comes after the spread so that its default of false wins over a value of the same
 * name from the shared schema. Both bar colours default to undefined, leaving the choice to
 * whatever draws the bar.
 */
const appBarSchema = {
  ...largeTitleBarSchema({ barBgColor: () => undefined, foregroundColor: () => undefined }),
  showTitle: prop.bool('show_title', false),
};
export const AboutUsAppBarProperties = AboutUsOverridesManager.section('app_bar', defineProperties('AboutUsAppBarProperties', appBarSchema));

/**
 * Bundled image used when the overrides give no usable address.
 */
export const ABOUT_US_LOGO = 'assets/images/logo.png';
/**
 * The address is trimmed and an empty result becomes undefined, so "  " counts as not set and "
 * a.png " becomes "a.png". The default colour is a function, so `AppColors` is read when it is
 * called and not while this module loads.
 */
const logoSchema = {
  show: prop.bool('show', true),
  url: prop.custom<string | undefined>('url', undefined, (raw) => textFormOf(raw)?.trim() || undefined),
  height: prop.number('height', 45),
  width: prop.optNumber('width'),
  color: prop.optColor('color', () => AppColors.iconLogoFullColor),
  paddingTop: prop.number('padding_top', 0),
  paddingBottom: prop.number('padding_bottom', 0),
};
const logoCls = AboutUsOverridesManager.section('logo', defineProperties('AboutUsLogoProperties', logoSchema));
export type AboutUsLogo = PropsValues<typeof logoSchema>;
/**
 * The section's own members plus `imageUrl`, so callers resolve the logo and pick its image
 * through one object.
 */
export const AboutUsLogoProperties = {
  ...logoCls,
  // `??` is enough here because the schema never lets an empty address through.
  imageUrl: (p: AboutUsLogo) => p.url ?? ABOUT_US_LOGO,
};

/**
 * Colours are written alpha first, so the default background is an opaque light grey. The border
 * width starts at 0 and the border colour unset. The optional text sizes, colours and line height
 * have no default here, so code using them must handle undefined.
 */
const cardSchema = {
  bgColor: prop.color('bg_color', 0xfff5f5f5),
  borderRadius: prop.number('border_radius', 15),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 0),
  padding: prop.number('padding', 20),
  marginHorizontal: prop.number('margin_horizontal', 15),
  marginVertical: prop.number('margin_vertical', 15),
  titleFontSize: prop.optNumber('title_font_size'),
  titleColor: prop.optColor('title_color'),
  titleBottomSpacing: prop.number('title_bottom_spacing', 16),
  bodyFontSize: prop.optNumber('body_font_size'),
  bodyColor: prop.optColor('body_color'),
  bodyLineHeight: prop.optNumber('body_line_height'),
};
export const AboutUsContentCardProperties = AboutUsOverridesManager.section('content_card', defineProperties('AboutUsContentCardProperties', cardSchema));
export type AboutUsContentCard = PropsValues<typeof cardSchema>;

/** The base style of the three sections; on this page it only feeds the preview entries. */
export const AboutUsBaseStyle = defineSectionBaseStyle('AboutUsBaseStyle');

/**
 * The key list names the three sections of the page, while the defaults also carry `global`, which
 * is not a section. A new section needs its key in the list and its entry in the defaults. The
 * defaults are built inside a function, so they are computed when asked for.
 */
export const AboutUsSectionRegistry = fixedSectionsRegistry(
  (key) => AboutUsOverridesManager.resolve(AboutUsBaseStyle, key),
  ['app_bar', 'logo', 'content_card'],
  () => ({
    global: AboutUsGlobalProperties.defaults(),
    app_bar: AboutUsAppBarProperties.defaults(),
    logo: AboutUsLogoProperties.defaults(),
    content_card: AboutUsContentCardProperties.defaults(),
  }),
);
