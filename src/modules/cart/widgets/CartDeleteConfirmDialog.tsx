/**
 * The confirmation before a cart line is deleted: delete it, move the product
 * to the wish list and delete it (when offered), or keep it. Closing the
 * dialog any other way keeps the line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { localizedOverride } from '@/core/design/props/propsParsers';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import type { CartItemsStyle } from '../config/sections/CartItemsProperties';
import { CartGlobalProperties } from '../config/sections/CartSummaryProperties';
import { CLOSE, LineIcon } from './cartIcons';

/**
 * What the caller acts on. 'cancel' covers both the close button and a dismissal that carries no
 * answer, so no separate undefined case reaches the caller.
 */
export type CartDeleteChoice = 'delete' | 'favorite' | 'cancel';

/** The header's and the buttons' direction: forced by the page's setting, else the app language's. */
export function dialogDirection(): 'rtl' | 'ltr' {
  const forced = CartGlobalProperties.resolve().forceDirectionality;
  // Any other value, undefined included, counts as not forced and falls through to the app
  // language.
  if (forced === 'rtl' || forced === 'ltr') return forced;
  return AppConfig.isArabic ? 'rtl' : 'ltr';
}

/**
 * Opens the dialog and resolves with the choice. Each button hands its own answer to `close`,
 * which ends the promise from `openDialog` with it. Nothing is deleted or added to the wish list
 * here: the caller must carry out 'delete' or 'favorite' after awaiting. The direction is worked
 * out once, before the dialog opens.
 */
export async function showCartDeleteConfirmDialog(p: CartItemsStyle, offerFavorite: boolean): Promise<CartDeleteChoice> {
  const direction = dialogDirection();
  // Setting the direction on the rows themselves makes child order run from start to end whatever
  // surrounds the dialog. In 'rtl' the close button therefore stands at the left and the favourite
  // button at the right; in 'ltr' they swap. `as const` keeps 'row' a literal type, which the
  // style props require.
  const row = { flexDirection: 'row', direction } as const;
  // Shared by both button labels, so they keep one size and weight; each adds its own colour.
  const label = { fontSize: p.deleteConfirmButtonFontSize, fontWeight: fontWeightStyle(p.deleteConfirmButtonFontWeight) } as const;
  // Shared by both buttons; the border is left out because each button sets its own width and
  // colour.
  const button = { borderRadius: p.deleteConfirmButtonRadius, paddingVertical: p.deleteConfirmButtonPadding } as const;
  // The header begins with an empty view as wide as the close button plus the header gap, which
  // balances the gap and button at the other end. With a close size of 28 and a gap of 8, both
  // sides take 36 and the title is centred in the dialog. Removing that view would shift the
  // title.
  const choice = await openDialog<CartDeleteChoice>((close) => (
    <View
      testID="cart-delete-dialog"
      style={{
        backgroundColor: colorCss(p.deleteConfirmBgColor),
        borderRadius: p.deleteConfirmRadius,
        marginHorizontal: p.deleteConfirmInsetHorizontal,
        marginVertical: p.deleteConfirmInsetVertical,
        padding: p.deleteConfirmPadding,
      }}
    >
      <View style={[row, { alignItems: 'center' }]}>
        <View style={{ width: p.deleteConfirmCloseSize + p.deleteConfirmHeaderGap }} />
        <CustomText
          text={localizedOverride(p.deleteConfirmTitleAr, p.deleteConfirmTitleEn) ?? tr('هل ترغب بالاحتفاظ به لوقت لاحق؟')}
          fontSize={p.deleteConfirmTitleFontSize}
          fontWeight={fontWeightStyle(p.deleteConfirmTitleFontWeight)}
          color={p.deleteConfirmTitleColor}
          textAlign="center"
          style={{ flex: 1 }}
        />
        <View style={{ width: p.deleteConfirmHeaderGap }} />
        <Pressable
          testID="cart-delete-close"
          accessibilityRole="button"
          accessibilityLabel={tr('إغلاق')}
          onPress={() => close('cancel')}
          style={[styles.close, { width: p.deleteConfirmCloseSize, height: p.deleteConfirmCloseSize, borderRadius: p.deleteConfirmCloseSize / 2, backgroundColor: colorCss(p.deleteConfirmCloseBgColor) }]}
        >
          <LineIcon size={p.deleteConfirmCloseIconSize} color={0xff1e293b} d={CLOSE} />
        </Pressable>
      </View>
      <CustomText
        text={localizedOverride(p.deleteConfirmMessageAr, p.deleteConfirmMessageEn) ?? tr('حذف أو إضافة إلى المفضلة')}
        fontSize={p.deleteConfirmMessageFontSize}
        color={p.deleteConfirmMessageColor}
        textAlign={p.deleteConfirmMessageAlign}
        style={{ marginTop: p.deleteConfirmMessageGap }}
      />
      <View style={[row, { marginTop: p.deleteConfirmActionsGap, gap: offerFavorite ? p.deleteConfirmButtonGap : 0 }]}>
        {offerFavorite ? (
          <Pressable
            testID="cart-delete-favorite"
            accessibilityRole="button"
            onPress={() => close('favorite')}
            style={[styles.button, button, { borderWidth: 1, borderColor: colorCss(p.deleteConfirmFavoriteBorderColor) }]}
          >
            <CustomText text={localizedOverride(p.deleteConfirmFavoriteLabelAr, p.deleteConfirmFavoriteLabelEn) ?? tr('إضافة للمفضلة')} {...label} color={p.deleteConfirmFavoriteTextColor} />
          </Pressable>
        ) : null}
        <Pressable
          testID="cart-delete-confirm"
          accessibilityRole="button"
          onPress={() => close('delete')}
          style={[styles.button, button, { borderWidth: p.deleteConfirmDeleteBorderWidth, borderColor: colorCss(p.deleteConfirmDeleteColor) }]}
        >
          <CustomText text={localizedOverride(p.deleteConfirmDeleteLabelAr, p.deleteConfirmDeleteLabelEn) ?? tr('حذف من السلة')} {...label} color={p.deleteConfirmDeleteColor} />
        </Pressable>
      </View>
    </View>
  ), { dismissible: true, barrierOpacity: p.deleteConfirmBarrierOpacity });
  // A dismissal through the barrier gives no choice, and this turns it into 'cancel', so the line
  // is kept.
  return choice ?? 'cancel';
}

/**
 * With `flex: 1` two buttons share the row equally, and the delete button fills it when no
 * favourite is offered.
 */
const styles = StyleSheet.create({
  close: { alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
