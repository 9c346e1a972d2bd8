/**
 * The manager of `LOYALTY_OVERRIDES` and the one section the shell draws with
 * it: the points pill and its redemption dialog ("redemption_dialog"). The
 * loyalty page's own sections bind to the same manager in
 * `LoyaltyProperties.ts`, which loads with the page.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { defineProperties, prop, type PropsSchema } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppColors } from '@/colors/appColors';

/**
 * Names the remote value this manager loads. The log line for text that is not JSON contains it
 * too, and a test looks for it.
 */
export const LOYALTY_OVERRIDES = 'LOYALTY_OVERRIDES';

/**
 * Joins the manager, which merges the document with the theme pack's 'loyalty' screen, to the
 * preview's notifier, whose entries win. A text that is not JSON leaves the earlier document in
 * force.
 */
const kit = screenPropsKit(createKeepingOverridesManager({ remoteKey: LOYALTY_OVERRIDES, screen: 'loyalty' }), MockupInterop.loyaltyOverrideNotifier);
/**
 * The same object under its public name, so a load through it is seen by every record made with
 * `bound`.
 */
export const LoyaltyOverridesManager = kit;

export const GREY_100 = 0xfff5f5f5;
export const GREY_200 = 0xffeeeeee;

/**
 * `key` is the section's name in the document and `name` the record's own. The type parameter
 * carries the exact schema through, which is what gives `resolve()` its typed properties.
 */
export const bound = <S extends PropsSchema>(key: string, name: string, schema: S) => kit.section(key, defineProperties(name, schema));

/**
 * Declared here and not with the page's sections, so the shell can use it without loading them.
 * The link and the row value take the gold colour through a function, so no copy of it is stored
 * in the table.
 */
export const LoyaltyRedemptionDialogProperties = bound('redemption_dialog', 'LoyaltyRedemptionDialogProperties', {
  discSize: prop.number('disc_size', 0),
  discPadding: prop.number('disc_padding', 5),
  discBgColor: prop.color('disc_bg_color', GREY_100),
  discRadius: prop.number('disc_radius', 100),
  discIconSize: prop.number('disc_icon_size', 22),
  discIconColor: prop.optColor('disc_icon_color'),
  discEndSpacing: prop.number('disc_end_spacing', 10),
  dialogRadius: prop.number('dialog_radius', 16),
  dialogBgColor: prop.color('dialog_bg_color', 0xffffffff),
  dialogPadding: prop.number('dialog_padding', 20),
  dialogInsetHorizontal: prop.number('dialog_inset_horizontal', 16),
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
  rowBorderColor: prop.color('row_border_color', GREY_200),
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
/**
 * Follows the schema, so a property added above appears here by itself.
 */
export type LoyaltyRedemptionDialogStyle = ReturnType<typeof LoyaltyRedemptionDialogProperties.resolve>;
