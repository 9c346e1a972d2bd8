/**
 * The cart's gift sections: the call to send the order as a gift (it opens
 * the gift page and, once a card is attached, offers its removal) and the
 * attached card's sender, recipient and message.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { configuredText } from '../config/cartProps';
import { CartGiftCtaProperties, CartGiftDetailsProperties } from '../config/sections/CartGiftProperties';
import { ApiController } from '../controllers/ApiController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';

/**
 * Draws the row in one of two states, taken from the cart on each cart update. A press on the row
 * opens the gift page in either state; the removal button appears only with a card attached. Being
 * memoised without props, the widget does not redraw merely because its parent does.
 */
export const CartGiftSectionWidget = memo(function CartGiftSectionWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const p = CartGiftCtaProperties.resolve();
  // A cart that is not loaded yet gives undefined through the optional chaining, so it reads as
  // having no card.
  const attached = cart.cartModel?.giftCardDetails !== undefined;
  // Each state has its own configured text and its own translated fallback, so configuring one
  // leaves the other on its default.
  const text = attached ? configuredText(p.addedTextAr, p.addedTextEn) ?? tr('تم اضافة الطلب كهدية') : configuredText(p.textAr, p.textEn) ?? tr('أرسلها كهدية');
  // The removal button lies inside the pressable row. The innermost pressable takes the touch, so
  // removing a card does not also open the gift page. Its `hitSlop` adds 6 on each side: an icon
  // of 20 answers touches over an area of up to 32 by 32.
  return (
    <Pressable
      testID="cart-gift-cta"
      accessibilityRole="button"
      onPress={() => routes.gift()}
      style={[
        styles.row,
        {
          borderWidth: p.borderWidth,
          borderColor: colorCss(p.borderColor),
          borderRadius: p.borderRadius,
          backgroundColor: p.cardBgColor === undefined ? undefined : colorCss(p.cardBgColor),
          height: p.height,
          paddingHorizontal: p.contentPaddingHorizontal,
          paddingVertical: p.contentPaddingVertical,
        },
      ]}
    >
      <CustomText testID="cart-gift-cta-text" text={text} fontSize={p.fontSize} color={p.textColor} fontWeight={p.fontWeight === undefined ? undefined : fontWeightStyle(p.fontWeight)} style={{ flex: 1 }} />
      {p.showIcon ? <CustomImage image={p.icon ?? 'assets/icons/icon_edit_new.svg'} height={p.iconHeight} width={p.iconHeight} color={p.iconColor} /> : null}
      {attached ? (
        <Pressable testID="cart-gift-remove" accessibilityRole="button" accessibilityLabel={tr('حذف')} hitSlop={6} onPress={() => void ApiController.removeCartGift(cart)} style={{ marginStart: 8 }}>
          <CustomImage image="assets/icons/icon_gift_completed.svg" height={p.iconHeight} width={p.iconHeight} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * Reads the same card as the call above it and redraws on the same update id, so attaching or
 * removing a card changes both sections together.
 */
export const GiftWidget = memo(function GiftWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const gift = cart.cartModel?.giftCardDetails;
  // Covers a cart not loaded and a cart without a card; the properties are resolved only past this
  // point.
  if (!gift) return null;
  const p = CartGiftDetailsProperties.resolve();
  // Spread into the sender, recipient and message texts to keep them alike; the heading sets its
  // own size.
  const line = { fontSize: p.textFontSize, color: p.textColor };
  // A missing name or message becomes an empty string, leaving just its label instead of the word
  // "undefined". The two names share one row, and `flexShrink` lets each give way before it is
  // drawn smaller; the message has no line limit.
  return (
    <View
      testID="cart-gift-details"
      style={{ backgroundColor: colorCss(p.cardBgColor), borderRadius: p.borderRadius, paddingHorizontal: p.contentPaddingHorizontal, paddingVertical: p.contentPaddingVertical }}
    >
      <View style={styles.row}>
        {p.showIcon ? <CustomImage image="assets/icons/icon_gift.svg" width={p.iconSize} height={p.iconSize} color={p.textColor} /> : null}
        {p.showIcon ? <View style={{ width: 4 }} /> : null}
        <CustomText text={tr('سيتم ارسال هذه المنتجات كهدية')} fontWeight="700" fontSize={p.titleFontSize} color={p.textColor} style={{ flex: 1 }} />
      </View>
      {/* A long name is drawn smaller to fit its line rather than cut. */}
      <View style={[styles.row, { marginTop: 5, gap: 10 }]}>
        <CustomText testID="cart-gift-from" text={`${tr('من: ')}${gift.senderName ?? ''}`} {...line} maxLines={1} autoShrink style={{ flexShrink: 1 }} />
        <CustomText testID="cart-gift-to" text={`${tr('إلى: ')}${gift.receiverName ?? ''}`} {...line} maxLines={1} autoShrink style={{ flexShrink: 1 }} />
      </View>
      <CustomText testID="cart-gift-message" text={`${tr('الرسالة: ')}${gift.giftMessage ?? ''}`} {...line} style={{ marginTop: 5 }} />
    </View>
  );
});

/**
 * Both sections use this row, so a change here moves the gift call and the card's details alike.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
