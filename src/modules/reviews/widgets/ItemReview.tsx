/**
 * One review on the reviews page: name and date, the rating and its stars,
 * the comment, and (with `ENABLE_IMAGES_AND_REPLY_IN_REVIEWS`) its photos and
 * the shop's reply; and the empty state that can offer the first review.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { storeDisplayName } from '@/core/initialization/storeIdentity';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { Images } from '@/entities/reviews/Images';
import type { Reviews } from '@/entities/reviews/Reviews';
import { tr } from '@/localization';
import { LoginPage } from '@/modules/_auth/login/LoginPage';
import { AddReviewScreen } from '@/modules/order_details/view/AddReviewScreen';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { ratingText, reviewDateYmd } from '../logic/reviewTexts';
import { RatingStars } from './RatingStars';

function PhotoStrip({ photos, testID }: { photos: Images[]; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID={testID}>
      {photos.map((photo, i) => (
        <View key={`${photo.path ?? ''}-${i}`} style={styles.photo}>
          <CustomImage image={photo.path} width={72} height={72} fit="cover" />
        </View>
      ))}
    </ScrollView>
  );
}

export function ItemReview({ review }: { review: Reviews }) {
  const date = reviewDateYmd(review.createdAt);
  const comment = review.comment ?? '';
  const extras = AppConfig.enableImagesAndReplyInReviews;
  const reply = review.reply;
  return (
    <View style={styles.card} testID={`review_${review.id ?? ''}`}>
      <View style={styles.nameRow}>
        <CustomText text={review.customer?.name ?? ''} fontSize={14} fontWeight="700" color={0xff212121} />
        <View style={styles.flex} />
        {date ? <CustomText text={date} fontSize={12} color={0xff9e9e9e} /> : null}
      </View>
      <View style={styles.ratingRow}>
        <CustomText text={ratingText(review.rating)} fontSize={13} fontWeight="700" color={0xff424242} />
        <RatingStars rating={review.rating} size={16} />
      </View>
      {comment ? <CustomText text={comment} fontSize={13} color={0xff424242} height={1.5} /> : null}
      {extras && (review.images?.length ?? 0) > 0 ? <PhotoStrip photos={review.images ?? []} testID={`review_photos_${review.id ?? ''}`} /> : null}
      {extras && reply?.text !== undefined ? (
        <View style={styles.reply} testID={`review_reply_${review.id ?? ''}`}>
          <CustomText text={storeDisplayName() ?? ''} fontSize={13} fontWeight="700" color={0xff212121} />
          <CustomText text={reply.text} fontSize={13} color={0xff616161} />
          {(reply.images?.length ?? 0) > 0 ? <PhotoStrip photos={reply.images ?? []} testID={`review_reply_photos_${review.id ?? ''}`} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** Writing a review: the add-review screen when signed in, else the sign-in. */
export function writeReview(productId: string): void {
  if (HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)) AddReviewScreen.open(productId);
  else void LoginPage.open();
}

export function ReviewsEmptyWidget({ productId, showButton = true }: { productId: string; showButton?: boolean }) {
  return (
    <View style={styles.empty} testID="reviews_empty">
      <CustomText text={tr('لا يوجد تقييمات سابقة')} fontSize={14} color={0xff424242} textAlign="center" />
      {showButton ? (
        <Pressable testID="reviews_empty_write" accessibilityRole="button" onPress={() => writeReview(productId)} style={[styles.button, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
          <CustomText text={tr('أضف تقييم')} fontSize={14} fontWeight="700" color={0xffffffff} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 12, padding: 14, gap: 8, alignItems: 'stretch' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  strip: { flexGrow: 0 },
  photo: { marginEnd: 8, borderRadius: 8, overflow: 'hidden' },
  reply: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 10, gap: 4 },
  empty: { paddingHorizontal: 24, paddingVertical: 40, alignItems: 'center', gap: 16 },
  button: { height: 44, minWidth: 160, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
