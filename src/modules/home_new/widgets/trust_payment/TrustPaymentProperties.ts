/**
 * Look of the trust-and-payment section ("trust_payment"): the box, the
 * trust badge, the payment logos grid and the tap and status-bar behaviour.
 * Four groups read one flat map strictly; no theme has its own record. The
 * section shows only when the component is on for phones ("show_on_mobile").
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { TRUST_TEXT } from '@/utils/custom_widget/trust_payment/trustPaymentParts';
import type { JsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

export const TrustPaymentContainerProps = defineSectionRecord('TrustPaymentContainerProps', {
  padding: f.insets('padding', () => all(5)),
  margin: f.insets('margin', () => all(10)),
  borderRadius: f.number('border_radius', 5),
  borderColor: f.optColor('border_color'),
  borderWidth: f.number('border_width', 1),
  backgroundColor: f.optColor(['bg_color', 'background_color']),
  wrapInSafeArea: f.flag('wrap_in_safe_area', true),
});

export const TrustPaymentBadgeProps = defineSectionRecord('TrustPaymentBadgeProps', {
  show: f.flag('show_badge', true),
  iconAssetPath: f.strictText('icon_asset_path'),
  iconHeight: f.number('icon_height', 70),
  iconColor: f.optColor('icon_color'),
  iconOpacity: f.number('icon_opacity', 0.1),
  iconPadding: f.insets('icon_padding', () => sym(15, 0)),
  /** None until the defaults set the Arabic label, shown without translation. */
  labelText: f.strictText('label_text'),
  labelColor: f.optColor('label_color'),
  labelFontSize: f.optNumber('label_font_size'),
  labelFontWeight: f.fontWeight('label_font_weight', 700),
  labelTextAlign: f.textAlign('label_text_align', 'start'),
  labelPadding: f.insets('label_padding', () => all(8)),
});

export const TrustPaymentGridProps = defineSectionRecord('TrustPaymentGridProps', {
  showGrid: f.flag('show_grid', true),
  crossAxisCount: f.truncated('cross_axis_count', 4),
  childAspectRatio: f.number('child_aspect_ratio', 1.5),
  expandedFlex: f.truncated('expanded_flex', 2),
  gridPadding: f.insets('grid_padding', () => sym(12, 0)),
  itemSize: f.number('item_size', 40),
  itemBgColor: f.color('item_bg_color', WHITE),
  itemBorderRadius: f.number('item_border_radius', 30),
  itemPadding: f.insets('item_padding', () => sym(5, 0)),
  itemMargin: f.insets('item_margin', () => sym(5, 0)),
  imageFit: f.boxFit('image_fit', 'contain'),
  imageSize: f.number('image_size', 10),
});

export const TrustPaymentBehaviorProps = defineSectionRecord('TrustPaymentBehaviorProps', {
  tapNavigatesToDelivery: f.flag('tap_navigates_to_delivery', true),
  setWhiteStatusBarOnInit: f.flag('set_white_status_bar_on_init', true),
});

export interface TrustPaymentProperties {
  display: boolean;
  container: RecordValues<typeof TrustPaymentContainerProps>;
  badge: RecordValues<typeof TrustPaymentBadgeProps>;
  grid: RecordValues<typeof TrustPaymentGridProps>;
  behavior: RecordValues<typeof TrustPaymentBehaviorProps>;
}

const displayField = f.flag('display', true);

const defaults = (): TrustPaymentProperties => ({
  display: true,
  container: TrustPaymentContainerProps.defaults(),
  badge: { ...TrustPaymentBadgeProps.defaults(), labelText: TRUST_TEXT },
  grid: TrustPaymentGridProps.defaults(),
  behavior: TrustPaymentBehaviorProps.defaults(),
});

function applyJsonOverrides(props: TrustPaymentProperties, json: JsonMap): TrustPaymentProperties {
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: TrustPaymentContainerProps.applyJsonOverrides(props.container, json),
    badge: TrustPaymentBadgeProps.applyJsonOverrides(props.badge, json),
    grid: TrustPaymentGridProps.applyJsonOverrides(props.grid, json),
    behavior: TrustPaymentBehaviorProps.applyJsonOverrides(props.behavior, json),
  };
}

/** A store colour text: none when absent, empty or unreadable. */
const _parseHex = (text: string | null | undefined): Color | undefined => storeColor(text ?? undefined);

/** The component's background and border colours (the border falls back to the brand colour); badge icon and label in the brand colour. */
function _applyComponentOverrides(props: TrustPaymentProperties, component: Component): TrustPaymentProperties {
  const primary = AppColors.primaryColor;
  const background = _parseHex(component.backgroundColor);
  return {
    ...props,
    container: { ...props.container, ...(background !== undefined ? { backgroundColor: background } : {}), borderColor: _parseHex(component.borderColor) ?? primary },
    badge: { ...props.badge, iconColor: primary, labelColor: primary },
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const TrustPaymentProperties = {
  defaults,
  copyWith: (props: TrustPaymentProperties, changes: Partial<TrustPaymentProperties>) => copyDefined(props, changes),
  applyJsonOverrides,
  _parseHex,
  _applyComponentOverrides,
  resolve(component: Component): TrustPaymentProperties {
    const shown = component.showOnMobile === true ? component.display : false;
    const props = _applyComponentOverrides({ ...defaults(), display: shown }, component);
    return applyPropsOverridesCascade(props, component, 'trust_payment', applyJsonOverrides);
  },
};
