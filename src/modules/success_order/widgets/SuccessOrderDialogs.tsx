/**
 * The thank-you page's two dialogs: the app-rating sheet (five stars; a
 * rating above the threshold asks the system for its rating prompt) and the
 * pre-order confirmation (the campaign's release note, else a fallback).
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import type { OrderModel } from '@/entities/order/OrderModel';
import { type PreorderCampaignModel } from '@/entities/product/PreorderCampaignModel';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import type { InAppReview } from '@/platform/inAppReview/types';

import { SuccessOrderPreorderDialogProperties, SuccessOrderRatingDialogProperties } from '../config/SuccessOrderOverridesManager';

/**
 * The Arabic sentence is also the key given to tr, so changing even a space or line break here
 * would detach it from its translations.
 */
const RATING_MESSAGE = 'شكرًا لاستخدامك تطبيقنا! \nيهمنا رأيك في تجربتك معنا .. \nفضلا تقييمك لمساعدتنا في تحسين الخدمة ..';
const WHITE = 0xffffffff as Color;

/** What a tap on the rate button does for a rating: close the sheet, and ask for the system prompt. */
export function rateDecision(rating: number, threshold: number): { close: boolean; requestReview: boolean } {
  // The check for a rating above 0 is repeated on purpose: with a threshold of -1, a rating of 0
  // would pass the second comparison and ask for a review without any star chosen.
  return { close: rating > 0, requestReview: rating > 0 && rating > threshold };
}

/**
 * The rating lives in this component until the button is pressed. The close button drops it, and
 * nothing here stores or sends the number itself.
 */
function RatingDialog({ review, close }: { review: InAppReview; close: () => void }) {
  // Resolved once when the sheet opens, so its look and threshold stay the same while the user is
  // choosing, even if the overrides change.
  const [props] = useState(() => SuccessOrderRatingDialogProperties.resolve());
  // Rounds first and then limits the result to 0 to 5, so that it matches whole stars: 3.6 starts
  // at 4, 7 at 5 and -2 at 0.
  const [rating, setRating] = useState(() => Math.max(0, Math.min(5, Math.round(props.initialRating))));
  const rate = () => {
    const decision = rateDecision(rating, props.requestReviewThreshold);
    // The sheet is closed before the system prompt is requested, so the two do not overlap. The
    // request is not awaited, and a failure is ignored because no sheet is left to report it.
    if (decision.close) close();
    if (decision.requestReview) void review.requestReview().catch(() => undefined);
  };
  // A star is filled when its number is not above the rating, so 3 fills stars 1 to 3. At 0 the
  // rate button only changes colour: it can still be pressed, but the press does nothing.
  return (
    <View testID="rating-sheet" style={[styles.sheet, { paddingHorizontal: props.contentPaddingHorizontal }]}>
      <View style={{ height: 10 }} />
      <View style={{ alignSelf: 'center', width: props.handleWidth, height: props.handleHeight, borderRadius: props.handleRadius, backgroundColor: colorCss(props.handleColor) }} />
      <View style={styles.endRow}>
        <Pressable testID="rating-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close}>
          <CustomImage image="assets/images/icon_close_new.svg" width={36} height={36} />
        </Pressable>
      </View>
      <View style={{ height: 36 }} />
      <View style={styles.centred}>
        <CustomImage image={props.logoUrl ?? LOGO_ASSET} width={props.logoSize} height={props.logoSize} />
      </View>
      <View style={{ height: 36 }} />
      <CustomText text={props.titleText ?? tr('تقييم التطبيق')} fontSize={16} fontWeight="800" />
      <View style={{ height: 10 }} />
      <CustomText text={props.messageText ?? tr(RATING_MESSAGE)} fontSize={12} fontWeight="500" textAlign="center" />
      <View style={{ height: 16 }} />
      {/* The stars run in the reading direction: the first one at the right in Arabic. */}
      <View testID="rating-stars" style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable key={star} testID={`rating-star-${star}`} accessibilityRole="button" accessibilityLabel={`${star}`} onPress={() => setRating(star)}>
            <CustomImage image={star <= rating ? 'assets/icons/icon_star_filled.svg' : 'assets/icons/icon_star_empty.svg'} width={40} height={40} color={star <= rating ? props.starColor : props.starEmptyColor} />
          </Pressable>
        ))}
      </View>
      <View style={{ height: 16 }} />
      <Pressable
        testID="rating-rate"
        accessibilityRole="button"
        onPress={rate}
        style={{ backgroundColor: colorCss(rating !== 0 ? props.buttonColor : props.buttonEmptyColor), borderRadius: props.buttonRadius, paddingVertical: props.buttonPaddingVertical, alignItems: 'center' }}
      >
        <CustomText text={props.buttonText ?? tr('تقييم')} color={WHITE} fontSize={props.buttonFontSize} />
      </Pressable>
      <View style={{ height: 40 }} />
      <SheetFoot />
    </View>
  );
}

/** Opens the rating sheet; completes when it closes. */
export function showRatingDialog(review: InAppReview): Promise<unknown> {
  // The inner arrow drops its arguments. The dialog passes close straight to onPress, so without
  // it the press event would be handed to the sheet's own close function.
  return openSheet((close) => <RatingDialog review={review} close={() => close()} />);
}

/**
 * Turns a missing campaign and one without a usable note into the same undefined, so callers need
 * a single check. The text itself is returned as it is, with its surrounding blanks.
 */
function noteOf(campaign: PreorderCampaignModel | undefined): string | undefined {
  return campaign?.hasReleaseNote ? campaign.releaseNote : undefined;
}

/** The note of the pre-order dialog: the order's campaign note, else the first product line's, else none. */
export function preorderNote(order: OrderModel): string | undefined {
  // The order's own note wins over any note on its lines.
  const own = noteOf(order.preorderCampaign);
  if (own !== undefined) return own;
  // Goes on past lines that have no note, so the result comes from the first line that has one and
  // not strictly from line one. An order without a product list is treated as having no lines.
  for (const line of order.products ?? []) {
    const note = noteOf(line.preorderCampaign);
    if (note !== undefined) return note;
  }
  return undefined;
}

/** The pre-order confirmation over the page; a tap outside or on the button closes it. */
export function PreorderSuccessDialog({ order, close }: { order: OrderModel; close: () => void }) {
  // Resolved on each render, unlike the rating sheet, which keeps the properties it opened with.
  const p = SuccessOrderPreorderDialogProperties.resolve();
  // Three steps: the campaign note, then the configured fallback, then the translated built-in
  // sentence. The dialog therefore has a text even for a pre-order without any campaign.
  const note = preorderNote(order) ?? p.fallbackNoteText ?? tr('جاري معالجة الحجز.');
  // The modal is always visible while mounted; the parent closes it by no longer rendering it. The
  // inner Pressable has an empty handler so that a tap on the dialog itself is taken there and
  // does not reach the barrier, which would close it. onRequestClose covers the Android back
  // button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable testID="preorder-barrier" style={styles.barrier} onPress={close}>
        <Pressable
          testID="preorder-dialog"
          onPress={() => undefined}
          style={{ marginHorizontal: p.dialogMarginHorizontal, paddingHorizontal: p.dialogPaddingHorizontal, paddingVertical: p.dialogPaddingVertical, backgroundColor: colorCss(p.dialogBgColor), borderRadius: p.dialogRadius, alignItems: 'center' }}
        >
          <View style={[styles.disc, { width: p.iconContainerSize, height: p.iconContainerSize, backgroundColor: colorCss(p.iconBgColor) }]}>
            <CustomImage image="assets/icons/icon_calendar_check.svg" width={p.iconSize} height={p.iconSize} color={p.iconColor} />
          </View>
          <View style={{ height: 20 }} />
          <CustomText text={p.titleText ?? tr('تم الحجز بنجاح')} fontSize={p.titleFontSize} color={p.titleColor} fontWeight="700" textAlign="center" />
          <View style={{ height: 10 }} />
          <CustomText testID="preorder-note" text={note} fontSize={p.noteFontSize} color={p.noteColor} textAlign="center" />
          <View style={{ height: 24 }} />
          <Pressable testID="preorder-ok" accessibilityRole="button" onPress={close} style={[styles.okButton, { height: p.buttonHeight, borderRadius: p.buttonRadius, backgroundColor: colorCss(p.buttonBgColor) }]}>
            <CustomText text={p.buttonText ?? tr('حسنًا')} color={WHITE} fontSize={p.buttonFontSize} fontWeight="700" />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The row of the close button ends at flex-end, which follows the reading direction, so the button
 * is at the left in Arabic. The disc's large radius makes a circle because its width and height
 * are set to the same configured size.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centred: { alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  disc: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  okButton: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
