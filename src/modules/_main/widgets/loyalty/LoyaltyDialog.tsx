/** The redemption dialog: the points balance, the programme page link and the ways to spend points. */
import { Pressable, View } from 'react-native';

import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { goToLink } from '@/core/navigation/goToLink';
import { useLogic } from '@/core/state/useLogic';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { shellSources } from '../bonat/shellSources';
import { redemptionCurrency } from './loyaltyCurrency';
import { LoyaltyRedemptionDialogProperties, type LoyaltyRedemptionDialogStyle } from '../../../loyalty_program/config/loyaltyOverrides';

/**
 * Shows a shopper's points balance and what the points can be exchanged for. `LoyaltyDialog`
 * gathers the inputs on each render: the balance from `MainLogic`, the methods from `shellSources`
 * and the look from the resolved overrides. It hands the style and currency down, so the rows and
 * the programme link share one look and one currency. Nothing here spends points: the rows have no
 * press handler, and only the close glyph and the link respond to a press.
 */
export const LOYALTY_DIALOG_TITLE = 'إستبدل نقاطك بمكافات';
export const LOYALTY_INFO_LINK = '/pages/loyalty-program-info';
export const CLOSE_ICON = 'assets/images/icon_close_new.svg';
export const ROW_ICON = 'assets/icons/icon_loyalty.svg';

/** The discount value with 2 decimals and the currency; a dash when the method names no value. */
export function redemptionValue(method: PointRedemptionMethod, currency: string): string {
  // The optional chain yields undefined for a method without a reward. `Number.isFinite` also
  // rejects NaN and the infinities, which `toFixed` would print as words. A value of 0 passes both
  // checks and shows as "0.00", not as a dash.
  const value = method.reward?.discountValue;
  if (value === undefined || !Number.isFinite(value)) return '—';
  // An empty currency drops the separating space too: 20 with "SAR" gives "20.00 SAR", while 20
  // with "" gives "20.00".
  return currency === '' ? value.toFixed(2) : `${value.toFixed(2)} ${currency}`;
}

/**
 * Draws one method as a sentence cut into four texts, so that the value can have its own colour
 * and tests can read the points and the value apart. `index` serves only to make the test ids
 * distinct.
 */
function RedemptionRow({ method, style, currency, index }: { method: PointRedemptionMethod; style: LoyaltyRedemptionDialogStyle; currency: string; index: number }) {
  const tr = useTr();
  const textColor = style.rowTextColor;
  // The border keys are added only for a width above 0, so a width of 0 leaves them out of the
  // style altogether. `Math.trunc` cuts the fraction without rounding, so 200.9 points show as
  // 200, and missing points show as 0. The inner row wraps, which keeps a long sentence inside the
  // width left beside the icon.
  return (
    <View
      testID={`loyalty-row-${index}`}
      style={{
        marginTop: style.rowSpacing,
        padding: style.rowPadding,
        borderRadius: style.rowRadius,
        backgroundColor: style.rowBgColor === undefined ? undefined : colorCss(style.rowBgColor),
        ...(style.rowBorderWidth > 0 ? { borderWidth: style.rowBorderWidth, borderColor: colorCss(style.rowBorderColor) } : {}),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <CustomImage image={ROW_ICON} width={style.rowIconSize} height={style.rowIconSize} color={style.rowIconColor} />
      <View style={{ width: style.rowIconSpacing }} />
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <CustomText text={`${tr('مقابل')} `} fontSize={style.rowFontSize} color={textColor} />
        <CustomText text={String(Math.trunc(method.pointsToRedeem ?? 0))} fontSize={style.rowFontSize} color={textColor} testID={`loyalty-row-points-${index}`} />
        <CustomText text={tr(' نقطة احصل على خصم ')} fontSize={style.rowFontSize} color={textColor} />
        <CustomText text={redemptionValue(method, currency)} fontSize={style.rowFontSize} color={style.rowValueColor} testID={`loyalty-row-value-${index}`} />
      </View>
    </View>
  );
}

function ProgramLink({ style }: { style: LoyaltyRedemptionDialogStyle }) {
  const tr = useTr();
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  useOptionalLogic(LoyaltyProgramLogic);
  const content = shellSources.loyaltyInfoPage()?.content;
  // The link is left out when there is no page, when its content is not a string, or when the
  // content is only whitespace.
  if (typeof content !== 'string' || content.trim() === '') return null;
  return (
    <Pressable testID="loyalty-info-link" onPress={() => void goToLink(LOYALTY_INFO_LINK)}>
      <CustomText text={tr('إعرف المزيد')} fontSize={style.linkFontSize} color={style.linkColor} fontWeight="700" />
    </Pressable>
  );
}

/**
 * Keeps no open or closed state of its own: the close glyph just calls `onClose`, and the caller
 * must then take the dialog away.
 */
export function LoyaltyDialog({ onClose }: { onClose: () => void }) {
  const tr = useTr();
  const main = useLogic(MainLogic);
  useOptionalLogic(LoyaltyProgramLogic);
  const style = LoyaltyRedemptionDialogProperties.resolve();
  const currency = redemptionCurrency(main);
  const methods = shellSources.loyaltyRedemptionMethods();
  // A missing balance counts as 0. Unlike the points in the rows, the balance is not truncated
  // before it is shown.
  const points = main.customerPoints ?? 0;
  // Rows are keyed by the method's id, or by position when it has none, so ids must be unique
  // within the list. With no methods, only the title and balance rows remain.
  return (
    <View
      testID="loyalty-dialog"
      style={{
        marginHorizontal: style.dialogInsetHorizontal,
        backgroundColor: colorCss(style.dialogBgColor),
        borderRadius: style.dialogRadius,
        padding: style.dialogPadding,
        alignItems: 'stretch',
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText
          text={tr(LOYALTY_DIALOG_TITLE)}
          fontSize={style.titleFontSize}
          color={style.titleColor}
          fontWeight={fontWeightStyle(style.titleFontWeight)}
        />
        <Pressable testID="loyalty-dialog-close" onPress={onClose}>
          <CustomImage image={CLOSE_ICON} height={style.closeIconSize} color={style.closeIconColor} />
        </Pressable>
      </View>
      <View style={{ height: style.titleBottomSpacing }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CustomText
            text={`${tr('رصيدك')} ${points} ${tr('نقطة')}`}
            fontSize={style.balanceFontSize}
            color={style.balanceColor}
            fontWeight="700"
            testID="loyalty-balance"
          />
        </View>
        <ProgramLink style={style} />
      </View>
      {methods.map((method, index) => (
        <RedemptionRow key={method.id ?? index} method={method} style={style} currency={currency} index={index} />
      ))}
      <View style={{ height: 5 }} />
    </View>
  );
}
