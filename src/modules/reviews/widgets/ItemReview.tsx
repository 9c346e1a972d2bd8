/**
 * One review on the reviews page: name and date, the rating and its stars,
 * the comment, and (with `ENABLE_IMAGES_AND_REPLY_IN_REVIEWS`) its photos and
 * the shop's reply; and the empty state that can offer the first review.
 * Both take their look from `REVIEWS_OVERRIDES` ("review_card",
 * "store_reply", "empty").
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddReviewScreen } from '@/modules/order_details/logic/addReviewScreen';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ImagesPageRoute } from '@/utils/custom_widget/imagesPageRoute';
import { RatingStars } from '@/utils/custom_widget/RatingStars';
import { storeDisplayName } from '@/core/initialization/storeIdentity';
import { h, r, sp, w } from '@/core/scale';
import { openSignIn } from '@/core/navigation/signInScreens';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { Images } from '@/entities/reviews/Images';
import type { Reviews } from '@/entities/reviews/Reviews';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { reviewsStyle } from '../config/ReviewsSectionRegistry';
import type { ReviewsReviewCardStyle } from '../config/sections/ReviewsReviewCardProperties';
import { ratingText, reviewDateYmd } from '../logic/reviewTexts';

/** One photo tile of a strip; a tap opens the viewer on it alone. */
function itemImages(photo: Images, p: ReviewsReviewCardStyle, size: number, testID: string) {
  // Called as a plain function inside `map`, so the key has to sit on the element it returns. The
  // margin lies outside the picture, so a tile takes up `size` plus twice the margin, which is the
  // strip's full height.
  return (
    <Pressable key={testID} testID={testID} onPress={() => ImagesPageRoute.openPicture(photo.path ?? '')} style={{ margin: p.image_margin }}>
      <CustomImage image={photo.path} width={size} height={size} fit="cover" />
    </Pressable>
  );
}

/**
 * A sideways strip a quarter as high as the room it is given (the card's inner width, or the reply box's),
 * measured; until then it is drawn for the card's width on this screen.
 */
function PhotoStrip({ photos, p, testID }: { photos: Images[]; p: ReviewsReviewCardStyle; testID: string }) {
  // Undefined means not yet measured, which selects the estimated width below.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // An unchanged width returns the old state, so a repeated report of the same size causes no
  // further update.
  const measured = useViewSize((size) => setWidth((now) => (now === size.width ? now : size.width)));
  // The 64 comes off the estimate alone, because the subtraction binds tighter than `??`; a
  // measured width is used whole. A measured width of 320 gives a strip 80 high.
  const height = (width ?? w(375) - 64) / 4;
  // Takes the margin off the top and bottom so that tile and margins fill the strip: height 80
  // with margin 4 gives a 72 tile. A margin above half the height gives 0 rather than a negative
  // size.
  const size = Math.max(0, height - 2 * p.image_margin);
  // The outer view is the one measured, because it stretches to its parent's width whatever the
  // photos need. The scroll view inside has its height set and does not grow, so changing that
  // height does not alter the measured width.
  return (
    <View {...measured} style={styles.strip} testID={`${testID}_room`}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height, flexGrow: 0 }} testID={testID}>
        {photos.map((photo, i) => itemImages(photo, p, size, `${testID}_${i}`))}
      </ScrollView>
    </View>
  );
}

/**
 * Missing parts drop out of the card without placeholders: no date, comment or photos means no
 * view for them. A missing customer name gives empty text, and the row keeps the date at its far
 * end.
 */
export function ItemReview({ review }: { review: Reviews }) {
  // This style also goes to the photo strip inside the shop's reply, so a change to `image_margin`
  // affects both strips.
  const p = reviewsStyle.reviewCard();
  const reply = reviewsStyle.storeReply();
  const date = reviewDateYmd(review.createdAt);
  // A missing comment becomes an empty string, which hides both the text and the closing gap at
  // the bottom of the card.
  const comment = review.comment ?? '';
  // One switch for both the customer's photos and the shop's reply; neither can be shown without
  // the other being allowed.
  const extras = AppConfig.enableImagesAndReplyInReviews;
  // The reply box depends on the answer's text being defined. An answer that has photos but no
  // text is not drawn, photos included.
  const answer = review.reply;
  // The closing gap comes after the photos and the reply, yet depends on the comment: a review
  // with photos and no comment ends at the card's padding. The reply's strip sits inside the
  // padded box, so it measures a narrower width than the customer's strip and its tiles come out
  // smaller.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colorCss(p.card_bg_color), borderColor: colorCss(p.card_border_color), borderWidth: p.card_border_width, borderRadius: r(p.card_radius), padding: p.card_padding },
      ]}
      testID={`review_${review.id ?? ''}`}
    >
      <View style={styles.row}>
        <CustomText text={review.customer?.name ?? ''} fontSize={sp(p.name_font_size)} fontWeight={p.name_bold ? '700' : '400'} color={p.name_color} />
        <View style={styles.flex} />
        {date ? <CustomText text={date} fontSize={sp(p.date_font_size)} color={p.date_color} /> : null}
      </View>
      <View style={{ height: p.name_bottom_spacing }} />
      <View style={[styles.row, { gap: w(p.star_spacing) }]}>
        <CustomText text={ratingText(review.rating)} fontSize={sp(p.rating_font_size)} fontWeight="700" color={p.rating_color} />
        <RatingStars rating={review.rating} size={p.star_size} color={p.star_color} />
      </View>
      <View style={{ height: p.rating_bottom_spacing }} />
      {comment ? <CustomText text={comment} fontSize={sp(p.comment_font_size)} color={p.comment_color} testID={`review_comment_${review.id ?? ''}`} /> : null}
      {extras && (review.images?.length ?? 0) > 0 ? <PhotoStrip photos={review.images ?? []} p={p} testID={`review_photos_${review.id ?? ''}`} /> : null}
      {extras && answer?.text !== undefined ? (
        <View testID={`review_reply_${review.id ?? ''}`}>
          {reply.show_divider ? <View style={[styles.divider, { backgroundColor: colorCss(reply.divider_color) }]} /> : null}
          <View style={{ height: reply.divider_bottom_spacing }} />
          <View style={{ marginHorizontal: w(reply.margin_horizontal), backgroundColor: colorCss(reply.box_bg_color), borderRadius: r(reply.box_radius), padding: w(reply.box_padding) }}>
            <CustomText text={storeDisplayName() ?? ''} fontSize={sp(reply.author_font_size)} fontWeight={reply.author_bold ? '700' : '400'} color={reply.author_color} />
            <View style={{ height: h(reply.author_bottom_spacing) }} />
            <CustomText text={answer.text} fontSize={sp(reply.text_font_size)} color={reply.text_color} />
            {(answer.images?.length ?? 0) > 0 ? <PhotoStrip photos={answer.images ?? []} p={p} testID={`review_reply_photos_${review.id ?? ''}`} /> : null}
          </View>
        </View>
      ) : null}
      {comment ? <View style={{ height: h(p.comment_bottom_spacing) }} /> : null}
    </View>
  );
}

/** Writing a review: the add-review screen when signed in, else the sign-in. */
export function writeReview(productId: string): void {
  // The sign-in state is read on each tap rather than while drawing, so someone who signed in
  // after the page was drawn goes straight to the review screen. The product id is not passed to
  // the sign-in. Both the bar's add action and the empty state's button come through here, which
  // keeps the check in one place.
  if (HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)) AddReviewScreen.open(productId);
  else void openSignIn();
}

/**
 * The product id is needed just for the button, which starts the first review through
 * `writeReview`.
 */
export function ReviewsEmptyWidget({ productId }: { productId: string }) {
  const p = reviewsStyle.empty();
  // The icon, description and button each bring the spacing above or below them, so leaving one
  // out leaves no hole. The text and the button label fall back to the translations when they are
  // null or undefined, so an empty string set in the style stays empty. Without a set width the
  // button fills the row inside the side padding.
  return (
    <View style={[styles.empty, { paddingHorizontal: w(p.content_padding_horizontal) }]} testID="reviews_empty">
      {p.icon_url ? (
        <>
          <CustomImage image={p.icon_url} width={p.icon_size} height={p.icon_size} color={p.icon_color} fit="contain" />
          <View style={{ height: h(p.icon_spacing) }} />
        </>
      ) : null}
      <CustomText text={p.text ?? tr('لا يوجد تقييمات سابقة')} fontSize={p.font_size} fontWeight={p.bold ? '700' : '400'} color={p.text_color} textAlign="center" />
      {p.description ? (
        <>
          <View style={{ height: h(p.description_spacing) }} />
          <CustomText text={p.description} fontSize={p.description_font_size} color={p.description_color} height={p.description_line_height} textAlign="center" />
        </>
      ) : null}
      {p.show_button ? (
        <>
          <View style={{ height: h(p.button_spacing) }} />
          <CustomButtonWidget
            testID="reviews_empty_write"
            buttonText={p.button_text ?? tr('أضف تقييم')}
            onPressed={() => writeReview(productId)}
            color={p.button_color}
            secondColor={p.button_text_color}
            radius={p.button_radius}
            buttonHeight={p.button_height}
            width={p.button_width ?? '100%'}
            fontSize={p.button_font_size}
            horizontalPadding={0}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `strip` must keep stretching: `PhotoStrip` takes its height from this view's width, and a view
 * that shrank to its content would no longer report the room available.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  empty: { alignItems: 'center', alignSelf: 'stretch' },
  strip: { alignSelf: 'stretch' },
});
