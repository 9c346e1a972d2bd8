/**
 * Look of the Instagram strip ("instagram"): the theme-independent defaults,
 * the component's title and background colours, then the overrides cascade
 * under "instagram". Three groups read the same flat map strictly.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { JsonMap } from '@/core/design/json';

/**
 * The widget puts no background style on the strip while backgroundColor stays undefined. Its two
 * keys are tried in order: with bg_color "#000000" and background_color "#ffffff" in one map, the
 * field becomes 0xff000000.
 */
export const InstagramContainerProps = defineSectionRecord('InstagramContainerProps', {
  padding: f.insets('padding', () => sym(0, 5)),
  backgroundColor: f.optColor(['bg_color', 'background_color']),
  crossAxisAlignment: f.anyCrossAxisAlignment('cross_axis_alignment', 'center'),
});

/**
 * The two colours have no default here. The widget gives accountColor a grey when it is undefined,
 * and hands titleColor on as it is. spacingAfter is drawn even when neither the title nor the
 * account line is, so the gap above the pictures remains.
 */
export const InstagramHeaderProps = defineSectionRecord('InstagramHeaderProps', {
  showTitle: f.flag('show_title', true),
  showAccount: f.flag('show_account', true),
  titleFontSize: f.number('title_font_size', 16),
  titleFontWeight: f.fontWeight('title_font_weight', 400),
  titleTextAlign: f.textAlign('title_text_align', 'center'),
  titleColor: f.optColor('title_color'),
  accountFontSize: f.number('account_font_size', 12),
  accountColor: f.optColor('account_color'),
  spacingAfter: f.number('spacing_after', 10),
});

/**
 * aspectRatio is the strip's width over its height, not a tile's: at 1.5 a strip 360 wide is 240
 * high. The icon scale divides, so a larger value draws a smaller icon: 48 / 2.0 gives 24. A value
 * of the wrong type spoils its whole map: "show_overlay" given as the text "false" leaves
 * itemBorderRadius at 15 even when the same map asks for 2.
 */
export const InstagramGalleryProps = defineSectionRecord('InstagramGalleryProps', {
  aspectRatio: f.number('aspect_ratio', 1.5),
  itemHorizontalPadding: f.number('item_horizontal_padding', 10),
  itemBorderRadius: f.number('item_border_radius', 15),
  imageFit: f.boxFit('image_fit', 'cover'),
  showOverlay: f.flag('show_overlay', true),
  overlayColor: f.color('overlay_color', 0x61000000),
  showInstagramIcon: f.flag('show_instagram_icon', true),
  instagramIconColor: f.color('instagram_icon_color', WHITE),
  instagramIconScale: f.number('instagram_icon_scale', 2.0),
});

/**
 * The groups take their types from the records above, so a field added to a record appears here by
 * itself. display belongs to no group and has to be carried by hand in defaults and
 * applyJsonOverrides.
 */
export interface InstagramProperties {
  display: boolean;
  container: RecordValues<typeof InstagramContainerProps>;
  header: RecordValues<typeof InstagramHeaderProps>;
  gallery: RecordValues<typeof InstagramGalleryProps>;
}

const displayField = f.flag('display', true);

const defaults = (): InstagramProperties => ({
  display: true,
  container: InstagramContainerProps.defaults(),
  header: InstagramHeaderProps.defaults(),
  gallery: InstagramGalleryProps.defaults(),
});

/**
 * The same flat map goes to the three records, and each picks out its own keys. The result is a
 * new object, so the props passed in keep their values for the caller. For display, the fallback
 * applies just to null or undefined, so an explicit false still hides the strip.
 */
function applyJsonOverrides(props: InstagramProperties, json: JsonMap): InstagramProperties {
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: InstagramContainerProps.applyJsonOverrides(props.container, json),
    header: InstagramHeaderProps.applyJsonOverrides(props.header, json),
    gallery: InstagramGalleryProps.applyJsonOverrides(props.gallery, json),
  };
}

/** The component's colours over the record: each only when it reads. */
function _applyComponentOverrides(props: InstagramProperties, component: Component): InstagramProperties {
  const background = storeColor(component.backgroundColor);
  const title = storeColor(component.titleColor);
  // A group whose colour did not read is passed on as the same object, while a changed one is
  // copied first. The incoming record is therefore not written to.
  return {
    ...props,
    container: background === undefined ? props.container : { ...props.container, backgroundColor: background },
    header: title === undefined ? props.header : { ...props.header, titleColor: title },
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const InstagramProperties = {
  defaults,
  // Partial is shallow here: a group given in changes must be complete, with all of its fields.
  copyWith: (props: InstagramProperties, changes: Partial<InstagramProperties>) => copyDefined(props, changes),
  applyJsonOverrides,
  _applyComponentOverrides,
  resolve(component: Component): InstagramProperties {
    // The order decides who wins: defaults, then the component's own display and colours, then the
    // cascade. A title_color in an override layer therefore replaces the one from the component.
    const props = _applyComponentOverrides({ ...defaults(), display: component.display }, component);
    return applyPropsOverridesCascade(props, component, 'instagram', applyJsonOverrides);
  },
};

/** The store's account: the settings' "instagram_account", else the section's own, as text. */
export function instagramAccount(component: Component): string | undefined {
  // Raw settings may hold anything. Null and arrays also have the type "object" in JavaScript, so
  // both are ruled out before the key is read.
  const settings = component.raw.settings;
  const fromSettings = settings !== null && typeof settings === 'object' && !Array.isArray(settings) ? (settings as JsonMap).instagram_account : undefined;
  // An empty text in the settings is neither null nor undefined, so it hides the section's own
  // account, and the widget then draws no account line.
  const value = fromSettings ?? component.raw.instagram_account;
  return value === undefined || value === null ? undefined : String(value);
}
