/** The sections of a ticket's details: header, coupon card, the support team's answer, the answers. */
import { StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { formatReplacementDate, formatReplacementTime } from '@/entities/replacement/replacementDates';
import type { ReplacementAnswerModel } from '@/entities/replacement/ReplacementAnswerModel';
import type { ReplacementCouponModel } from '@/entities/replacement/ReplacementCouponModel';
import { ReplacementImageModel } from '@/entities/replacement/ReplacementImageModel';
import { ReplacementQuestionType } from '@/entities/replacement/ReplacementQuestionType';
import type { ReplacementRejectionDetailModel } from '@/entities/replacement/ReplacementRejectionDetailModel';
import type { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { AttachedImagesGridWidget } from '../../_replacement_shared/widgets/AttachedImagesGridWidget';
import { REPLACEMENT_ICONS } from '../../_replacement_shared/widgets/replacementIcons';
import { StatusBadgeWidget } from '../../_replacement_shared/widgets/StatusBadgeWidget';
import { ticketNumberText } from '../../replacement_requests/widgets/RequestListItemWidget';

/**
 * Draws the cards of one ticket from its model, without state or loading of their own. The header,
 * coupon and rejection cards stand alone on the page, while the description card also holds the
 * photos and the list of answers. Taps leave through the onCopy and onContact callbacks, so what
 * they do is decided by the page and its logic. Answers pass through a filter first, and their
 * question type then decides between a photo grid and a line of text.
 */
export function DetailsHeaderWidget({ request }: { request: ReplacementRequestModel }) {
  // The problem type's name goes through tr before it is shown. The number is formatted by the
  // helper that the request list's item module exports, so both places can share one format.
  return (
    <View testID="replacement-details-header" style={styles.card}>
      <View style={styles.spread}>
        <CustomText text={ticketNumberText(request.requestNumber)} fontSize={15} fontWeight="700" color="#C8481E" />
        <StatusBadgeWidget status={request.status} />
      </View>
      <View style={styles.row}>
        <CustomImage image={REPLACEMENT_ICONS.problemType} width={16} height={16} color={0xff64748b} />
        <CustomText text={tr(request.problemTypeName)} fontSize={13} />
      </View>
      <View style={styles.row}>
        <CustomImage image={REPLACEMENT_ICONS.clock} width={14} height={14} color={0xff9e9e9e} />
        <CustomText text={formatReplacementDate(request.createdAt, { withTime: true })} fontSize={11} color="#9E9E9E" />
      </View>
    </View>
  );
}

/**
 * The copy link and the large button call onCopy with the same code, so on this page either one
 * copies it and then opens the cart. The card does not guard against repeated taps; copyCoupon
 * does, with isUsingCoupon.
 */
export function CouponCardWidget({ coupon, onCopy }: { coupon: ReplacementCouponModel; onCopy: (code: string) => void }) {
  // The background belongs to a plain View style, so the colour is converted with colorCss there;
  // the app's own text, image and button widgets take the constant as it is.
  return (
    <View testID="replacement-coupon-card">
      <View style={[styles.coupon, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
        <CustomText text={tr('كوبون تعويض عن طلبك')} fontSize={13} color="#FFFFFF" textAlign="center" />
        <CustomText text={coupon.discountLabel} fontSize={24} fontWeight="700" color="#FFFFFF" textAlign="center" />
        <View style={[styles.spread, styles.codeBox]}>
          <CustomText text={coupon.couponCode} fontSize={16} fontWeight="700" color={AppColors.primaryColor} />
          <View style={styles.row}>
            <CustomImage image={REPLACEMENT_ICONS.copy} width={16} height={16} color={AppColors.primaryColor} />
            <CustomText testID="replacement-coupon-copy" text={tr('نسخ')} fontSize={13} fontWeight="700" color={AppColors.primaryColor} onTap={() => onCopy(coupon.couponCode)} />
          </View>
        </View>
      </View>
      <View style={{ height: 14 }} />
      <CustomButtonWidget
        testID="replacement-use-coupon"
        buttonText={tr('استخدم الكوبون في التطبيق')}
        onPressed={() => onCopy(coupon.couponCode)}
        buttonHeight={46}
        color={AppColors.primaryColor}
        secondColor={0xffffffff}
        icon={<CustomImage image={REPLACEMENT_ICONS.giftCoupon} width={18} height={18} color={0xffffffff} />}
      />
    </View>
  );
}

/**
 * The title is optional and the detail text is not: without a title the card starts with the
 * team's label followed by the detail. The single decidedAt value is formatted twice, once for the
 * date and once for the time, and joined into one line.
 */
export function RejectionDetailCardWidget({ detail, onContact }: { detail: ReplacementRejectionDetailModel; onContact: () => void }) {
  // The title's condition ends in null instead of using &&, because an empty title would otherwise
  // become a bare string inside a View, where React Native expects text to sit in a Text.
  return (
    <View testID="replacement-rejection-card" style={styles.rejection}>
      <CustomText text={tr('رد فريق الدعم')} fontSize={11} color="#B91C1C" />
      {detail.title ? <CustomText testID="replacement-rejection-title" text={detail.title} fontSize={14} fontWeight="700" color={AppColors.replacementRejectionDetailCardTitle} /> : null}
      <CustomText text={detail.detail} fontSize={13} color={AppColors.replacementRejectionDetailCardText} />
      <View style={styles.divider} />
      <CustomText
        text={`${tr('بتاريخ')} ${formatReplacementDate(detail.decidedAt)} — ${formatReplacementTime(detail.decidedAt)}`}
        fontSize={11}
        color="rgba(153,27,27,0.75)"
      />
      <CustomButtonWidget
        testID="replacement-contact"
        buttonText={tr('تواصل مع خدمة العملاء')}
        onPressed={onContact}
        buttonHeight={42}
        radius={10}
        color={0xffffffff}
        borderColor={0xfffecaca}
        secondColor={0xffb91c1c}
        fontWeight="700"
        boxShadow="none"
      />
    </View>
  );
}

/** The answers with something to show: photos for a photo question, a value for the others. */
export function answersToShow(answers: readonly ReplacementAnswerModel[]): ReplacementAnswerModel[] {
  // The type picks the test, so a photo question without photo addresses is dropped whatever its
  // display value says. Of a photo answer with no photos, a text answer with an empty display
  // value and a number answer showing 12, only the last stays. The order is kept and the given
  // array is not changed.
  return answers.filter((answer) => (answer.type === ReplacementQuestionType.image ? answer.photoUrls().length > 0 : answer.displayValue() !== ''));
}

/**
 * Only yes/no values go through tr, since the other values are shown as answered. The key joins
 * question id and index, so two answers to one question still differ. Photo ids are built from the
 * position: question 7 with two photos gives 7_0 and 7_1.
 */
export function AnswersListWidget({ answers }: { answers: readonly ReplacementAnswerModel[] }) {
  // Filtered once, so the check for an empty list and the rendering work on the same answers.
  const shown = answersToShow(answers);
  if (shown.length === 0) return null;
  return (
    <View testID="replacement-answers" style={{ gap: 14 }}>
      {shown.map((answer, index) => (
        <View key={`${answer.questionId}-${index}`} style={{ gap: 4 }}>
          <CustomText text={tr(answer.questionText)} fontSize={12} color="#757575" />
          {answer.type === ReplacementQuestionType.image ? (
            <AttachedImagesGridWidget images={answer.photoUrls().map((url, position) => ReplacementImageModel.fromUrl(url, `${answer.questionId}_${position}`))} />
          ) : (
            // A row puts a value of digits alone at the start of the line too.
            <View style={styles.row}>
              <CustomText
                text={answer.type === ReplacementQuestionType.yesNo ? tr(answer.displayValue()) : answer.displayValue()}
                fontSize={13}
                fontWeight="700"
              />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The description is drawn in every case; photos and answers bring their heading along only when
 * their list has entries. The photo heading carries the count, so three photos end in (3).
 */
export function DescriptionCardWidget({ request }: { request: ReplacementRequestModel }) {
  return (
    <View testID="replacement-description-card" style={styles.card}>
      <CustomText text={tr('وصف المشكلة')} fontSize={14} fontWeight="700" />
      <CustomText text={request.description} fontSize={13} color="#424242" />
      {request.photos.length > 0 ? (
        <>
          <CustomText text={`${tr('الصور المرفقة')} (${request.photos.length})`} fontSize={14} fontWeight="700" />
          <AttachedImagesGridWidget images={request.photos} />
        </>
      ) : null}
      {request.answers.length > 0 ? (
        <>
          <CustomText text={tr('إجاباتك')} fontSize={14} fontWeight="700" />
          <AnswersListWidget answers={request.answers} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Spacing between children comes from gap, so a section that renders null leaves no hole or
 * doubled margin in its card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 14, padding: 14, gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coupon: { borderRadius: 16, padding: 16, gap: 8 },
  codeBox: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  rejection: { backgroundColor: '#FEF2F2', borderWidth: 1, borderColor: '#FECACA', borderRadius: 12, padding: 14, gap: 8 },
  divider: { height: 1, backgroundColor: 'rgba(233,68,60,0.25)' },
});
