/** One ticket of the list: number and badge, problem type, product, coupon strip, date and the way to its details. */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { formatReplacementDate } from '@/entities/replacement/replacementDates';
import type { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { REPLACEMENT_ICONS } from '../../_replacement_shared/widgets/replacementIcons';
import { StatusBadgeWidget } from '../../_replacement_shared/widgets/StatusBadgeWidget';

/** A ticket number as shown everywhere: a left-to-right mark, "#" and the number. */
export const ticketNumberText = (requestNumber: string) => `\u200E#${requestNumber}`;

/**
 * The whole card is the press target for the details, while the copy text in the coupon strip has
 * its own handler. The card changes nothing itself: both actions go out through callbacks.
 */
export function RequestListItemWidget({
  request,
  onOpen,
  onCopyCoupon,
}: {
  /**
   * Product name, order number, image and coupon may each be missing; the card drops or replaces
   * that part.
   */
  request: ReplacementRequestModel;
  /**
   * Receives the bare number, without the "#" and the direction mark that ticketNumberText adds
   * for display.
   */
  onOpen: (id: number, requestNumber: string) => void;
  /**
   * Receives the code alone, without the discount label, since that is what goes to the clipboard.
   */
  onCopyCoupon: (code: string) => void;
}) {
  // Both conditions must hold for the strip: a ticket in another status hides a coupon it carries,
  // and a ticket marked couponIssued without a coupon gives undefined and shows no strip either.
  const coupon = request.status === ReplacementRequestStatus.couponIssued ? request.coupon : undefined;
  return (
    <Pressable testID="replacement-request-card" onPress={() => onOpen(request.id, request.requestNumber)} style={styles.card}>
      <View style={styles.spread}>
        <CustomText text={ticketNumberText(request.requestNumber)} fontSize={14} fontWeight="700" color="#C8481E" />
        <StatusBadgeWidget status={request.status} />
      </View>
      <View style={styles.row}>
        <CustomImage image={REPLACEMENT_ICONS.problemType} width={16} height={16} color={0xff64748b} />
        <CustomText text={tr(request.problemTypeName)} fontSize={12} />
      </View>
      {request.productName !== undefined ? (
        <View testID="replacement-product-panel" style={[styles.spread, styles.panel]}>
          <View style={styles.grow}>
            <CustomText text={request.productName} fontSize={12} fontWeight="600" />
            {request.orderNumber !== undefined ? (
              <CustomText text={`${tr('من الطلب')} \u200E#${request.orderNumber}`} fontSize={10} color="#9E9E9E" />
            ) : null}
          </View>
          {request.image ? (
            <View style={styles.thumb}>
              <CustomImage image={request.image} width={28} height={28} fit="cover" />
            </View>
          ) : (
            <View testID="replacement-product-no-image" style={[styles.thumb, { backgroundColor: '#ECEFF3' }]} />
          )}
        </View>
      ) : null}
      {coupon ? (
        <View testID="replacement-coupon-strip" style={[styles.spread, styles.strip]}>
          <View style={[styles.row, styles.grow]}>
            <CustomImage image={REPLACEMENT_ICONS.discountCoupon} width={18} height={18} color={0xff009262} />
            {/* Apart, so the code and the label each keep their own direction. */}
            <CustomText text={coupon.couponCode} fontSize={12} fontWeight="700" color="#009262" />
            <CustomText text="·" fontSize={12} fontWeight="700" color="#009262" />
            <CustomText text={coupon.discountLabel} fontSize={12} fontWeight="700" color="#009262" />
          </View>
          <CustomText testID="replacement-coupon-copy" text={tr('نسخ')} fontSize={12} fontWeight="700" color="#009262" onTap={() => onCopyCoupon(coupon.couponCode)} />
        </View>
      ) : null}
      <View style={styles.spread}>
        <View style={styles.row}>
          <CustomImage image={REPLACEMENT_ICONS.clock} width={14} height={14} color={0xffb9bdc9} />
          <CustomText text={formatReplacementDate(request.createdAt, { withTime: true })} fontSize={11} color="#B9BDC9" />
        </View>
        <View style={styles.row}>
          <CustomText text={tr('التفاصيل')} fontSize={12} fontWeight="600" color={AppColors.primaryColor} />
          <View style={AppConfig.isArabic ? undefined : styles.flip}>
            <CustomImage image={REPLACEMENT_ICONS.arrowForward} width={14} height={14} color={AppColors.primaryColor} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * On a screen 360 wide the side margins leave a card of 328; its borders take 2 and its padding
 * 28, so 298 remain for each line. The growing box takes what the thumbnail or the copy text
 * leaves, so a long product name does not push them out. The thumbnail needs overflow hidden for
 * its rounded corners to cut the picture. The flip mirrors the arrow within its own 14 by 14 box,
 * so nothing beside it moves.
 */
const styles = StyleSheet.create({
  // 16 from the sides and 8 from the next card.
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 14, marginHorizontal: 16, marginBottom: 8, padding: 14, gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  panel: { backgroundColor: '#F7F7F9', borderRadius: 8, padding: 10 },
  thumb: { width: 28, height: 28, borderRadius: 6, overflow: 'hidden' },
  strip: { backgroundColor: '#DFF3EA', borderRadius: 10, padding: 10 },
  // The chevron is drawn pointing left: forward in Arabic, turned for English.
  flip: { transform: [{ scaleX: -1 }] },
});
