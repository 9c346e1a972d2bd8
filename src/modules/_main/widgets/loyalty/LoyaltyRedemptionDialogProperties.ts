/**
 * The look of the loyalty pill and its redemption dialog: defaults, then the
 * "redemption_dialog" section of `LOYALTY_OVERRIDES` over the pack's loyalty
 * screen map, then the preview layer.
 *
 * The loyalty screen's own overrides manager registers the key when it
 * exists; until then this module holds the document itself.
 */
import { AppColors } from '@/colors/appColors';
import { ScreenOverridesManager } from '@/core/config/ScreenOverridesManager';
import { registeredOverridesKeys, registerOverridesLoader } from '@/core/config/screenOverrides';
import { asJsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

export const LOYALTY_OVERRIDES = 'LOYALTY_OVERRIDES';
export const REDEMPTION_DIALOG_SECTION = 'redemption_dialog';

/** The loyalty screen's overrides document as read here. */
export const LoyaltyDialogOverrides = new ScreenOverridesManager({ remoteKey: LOYALTY_OVERRIDES, screen: 'loyalty' });
if (!registeredOverridesKeys().includes(LOYALTY_OVERRIDES)) registerOverridesLoader(LOYALTY_OVERRIDES, LoyaltyDialogOverrides);

export const LoyaltyRedemptionDialogProps = defineProperties('LoyaltyRedemptionDialogProperties', {
  discSize: prop.number('disc_size', 0),
  discPadding: prop.number('disc_padding', 5),
  discBgColor: prop.color('disc_bg_color', 0xfff5f5f5),
  discRadius: prop.number('disc_radius', 100),
  discIconSize: prop.number('disc_icon_size', 22),
  discIconColor: prop.optColor('disc_icon_color'),
  discEndSpacing: prop.number('disc_end_spacing', 10),
  dialogInsetHorizontal: prop.number('dialog_inset_horizontal', 16),
  dialogBgColor: prop.color('dialog_bg_color', 0xffffffff),
  dialogRadius: prop.number('dialog_radius', 16),
  dialogPadding: prop.number('dialog_padding', 20),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.color('title_color', 0xff000000),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  closeIconSize: prop.number('close_icon_size', 36),
  closeIconColor: prop.optColor('close_icon_color'),
  titleBottomSpacing: prop.number('title_bottom_spacing', 12),
  balanceFontSize: prop.number('balance_font_size', 10),
  balanceColor: prop.optColor('balance_color'),
  linkFontSize: prop.number('link_font_size', 10),
  linkColor: prop.color('link_color', () => AppColors.goldColor),
  rowRadius: prop.number('row_radius', 8),
  rowBgColor: prop.optColor('row_bg_color'),
  rowBorderColor: prop.color('row_border_color', 0xffeeeeee),
  rowBorderWidth: prop.number('row_border_width', 1),
  rowPadding: prop.number('row_padding', 8),
  rowSpacing: prop.number('row_spacing', 12),
  rowIconSize: prop.number('row_icon_size', 32),
  rowIconColor: prop.optColor('row_icon_color'),
  rowIconSpacing: prop.number('row_icon_spacing', 8),
  rowFontSize: prop.number('row_font_size', 10),
  rowTextColor: prop.optColor('row_text_color'),
  rowValueColor: prop.color('row_value_color', () => AppColors.goldColor),
});

export type LoyaltyRedemptionDialogStyle = PropsValues<typeof LoyaltyRedemptionDialogProps.schema>;

export const LoyaltyRedemptionDialogProperties = {
  resolve(): LoyaltyRedemptionDialogStyle {
    return LoyaltyRedemptionDialogProps.resolve(
      LoyaltyDialogOverrides.section(REDEMPTION_DIALOG_SECTION),
      asJsonMap(MockupInterop.loyaltyOverrideNotifier.value[REDEMPTION_DIALOG_SECTION]),
    );
  },
};
