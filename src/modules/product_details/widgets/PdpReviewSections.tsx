/**
 * The product page's review sections: the rating row near the top (stars,
 * average, count, the button to all reviews, optional inline reviews) and the
 * reviews section at the end (a heading, the first cards and "view more").
 * Both list only approved reviews, and use the shared reviews controller
 * only while it holds this product's reviews.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PdpSectionRegistry } from '@/modules/product_details/config/PdpSectionRegistry';
import { PdpRatingProperties } from '@/modules/product_details/config/sections/PdpRatingProperties';
import { PdpReviewsProperties } from '@/modules/product_details/config/sections/PdpReviewsProperties';
import { NavigationController } from '@/modules/product_details/controllers/NavigationController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { findProductPage, usePdpTag } from '@/modules/product_details/logic/productPages';
import { ApiController as ReviewsApi, reviewsLogic } from '@/modules/reviews/controllers/ApiController';
import { ReviewsLogic } from '@/modules/reviews/logic/ReviewsLogic';
import { ratingText, reviewDateDmy } from '@/modules/reviews/logic/reviewTexts';
import { RatingStars } from '@/utils/custom_widget/RatingStars';
import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useIsTopPage } from '@/core/navigation/RouteIdContext';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { Reviews } from '@/entities/reviews/Reviews';
import { tr } from '@/localization';
import { colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { PdpSectionHeading } from './PdpSectionHeading';

/** The approved reviews the controller holds for this product; none while it holds another product's. */
export function productReviews(logic: ReviewsLogic | undefined, productId: string): Reviews[] {
  // A missing controller and one that holds another product both give an empty list, so callers
  // can slice and map the result without a check of their own.
  return logic?.holds(productId) ? logic.approvedReviews : [];
}

/** The row's star value: the product's average, else the controller's (for this product), else 0. */
export function ratingValue(product: ProductDetailsLogic['product'], reviews: ReviewsLogic | undefined, productId: string): number {
  // `??` moves on only for null or undefined, so an average of 0 on the product is kept and the
  // controller is not asked. The `holds` check keeps another product's average out of this row.
  const raw = product?.rating?.average ?? (reviews?.holds(productId) ? reviews.average : undefined) ?? '0.0';
  const n = Number(raw);
  // Text that is not a number becomes 0 instead of reaching the stars as NaN: "4.5" gives 4.5,
  // "n/a" gives 0. The row's `hideWhenZero` setting therefore also hides it for an unreadable
  // average.
  return Number.isFinite(n) ? n : 0;
}

/**
 * Draws from two sources: the product itself, which comes first, and the shared reviews
 * controller, which fills in when the product carries no rating and the controller holds this
 * product. This row does not start a fetch of its own; the reviews section below does that when it
 * is mounted.
 */
export function ProductRatingRow({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  // The return value is dropped, so the call matters only for what it does. It stands before the
  // hook that looks up the shared controller, and the reviews section keeps the same order.
  reviewsLogic();
  const reviews = useLogic(ReviewsLogic);
  const p = PdpRatingProperties.resolve();
  const value = ratingValue(logic.product, reviews, productId);
  // This exit must stay below the hooks above, since React needs the same hooks to run in the same
  // order on each render, whether or not the row is shown.
  if (p.hideWhenZero && value === 0) return null;
  // Follows the same order as `ratingValue`: product first, then the controller if it holds this
  // product, then 0. Keep the two in step, or the stars and the count could come from different
  // sources.
  const count = logic.product?.rating?.totalCount ?? (reviews.holds(productId) ? reviews.reviewsModel?.item?.rating?.totalCount : undefined) ?? 0;
  const open = () => NavigationController.goToReviews(logic);
  // The button is drawn as a box once either colour is configured; otherwise it gets just its
  // paddings. With a background but no border colour the border width is forced to 0, so the
  // configured width has no effect.
  const boxed = p.buttonBgColor !== undefined || p.buttonBorderColor !== undefined;
  // Built once and placed either bare or inside a pressable, depending on `starsOpenReviews`, so
  // both forms look the same.
  const stars = <RatingStars rating={value} size={p.starSize} color={p.starsColor} rounded testID="pdp_rating_stars" />;
  return (
    <View testID="pdp_rating">
      <View style={styles.row}>
        {p.showAverage ? (
          <CustomText text={ratingText(value)} fontSize={p.averageFontSize} color={p.averageColor} fontWeight={p.averageBold ? '700' : '400'} height={1} style={{ marginEnd: p.gap }} />
        ) : null}
        {p.starsOpenReviews ? <Pressable onPress={open} accessibilityRole="button">{stars}</Pressable> : stars}
        <View style={{ width: p.gap }} />
        {p.showDivider ? (
          <View style={[styles.row, { gap: p.dividerBarGap, marginEnd: p.gap }]}>
            {Array.from({ length: p.dividerBars ?? 1 }, (_, i) => (
              <View key={i} style={{ width: p.dividerWidth, height: p.dividerHeight, backgroundColor: colorCssOrUndefined(p.dividerColor) ?? '#E0E0E0' }} />
            ))}
          </View>
        ) : null}
        {p.showCount ? <CustomText text={PdpRatingProperties.countText(p, count)} fontSize={p.countFontSize} color={p.countColor ?? 0xff424242} height={1} testID="pdp_rating_count" /> : null}
        <View style={styles.flex} />
        {p.showAllReviewsButton ? (
          <Pressable
            testID="pdp_all_reviews"
            accessibilityRole="button"
            onPress={open}
            style={[
              { paddingHorizontal: p.buttonPaddingHorizontal, paddingVertical: p.buttonPaddingVertical },
              boxed && { backgroundColor: colorCssOrUndefined(p.buttonBgColor), borderRadius: p.buttonRadius, borderWidth: p.buttonBorderColor === undefined ? 0 : p.buttonBorderWidth, borderColor: colorCssOrUndefined(p.buttonBorderColor) },
            ]}
          >
            <CustomText text={tr(PdpRatingProperties.buttonText(p))} fontSize={p.buttonFontSize} color={p.buttonColor ?? AppColors.secondaryColor} fontWeight={p.buttonBold ? '700' : '400'} height={1.1} />
          </Pressable>
        ) : null}
      </View>
      {p.showReviewsInline
        ? productReviews(reviews, productId)
            .slice(0, p.maxInlineReviews)
            .map((review, i) => (
              <View key={review.id ?? i} style={styles.inline} testID={`pdp_rating_inline_${i}`}>
                <RatingStars rating={review.rating} size={12} color={p.starsColor} />
                {review.comment ? <CustomText text={review.comment} fontSize={11} maxLines={4} /> : null}
              </View>
            ))
        : null}
    </View>
  );
}

/**
 * Takes the settings its parent has already resolved, so all cards of one render share the same
 * values. The customer's name falls back to a generic word only when it is null or undefined.
 */
function ReviewCard({ review, p }: { review: Reviews; p: ReturnType<typeof PdpReviewsProperties.resolve> }) {
  const date = reviewDateDmy(review.createdAt);
  // Trimming is used only to decide whether there is anything to show: a comment of spaces draws
  // no text, while a real comment is shown with its own spacing, cut at three lines.
  const comment = review.comment ?? '';
  return (
    <View
      testID={`pdp_review_${review.id ?? ''}`}
      style={[styles.card, { padding: p.cardPadding, borderRadius: p.cardBorderRadius, backgroundColor: colorCssOrUndefined(p.cardBgColor) ?? '#ffffff', borderColor: colorCssOrUndefined(p.cardBorderColor) ?? '#EEEEEE' }]}
    >
      <View style={styles.apart}>
        <CustomText text={review.customer?.name ?? tr('عميل')} fontSize={13} fontWeight="700" color={0xff212121} />
        {date ? <CustomText text={date} fontSize={11} color={0xff9e9e9e} /> : null}
      </View>
      <View style={[styles.row, styles.cardRating]}>
        <RatingStars rating={review.rating} size={14} color={p.starsColor} />
        <CustomText text={ratingText(review.rating)} fontSize={12} fontWeight="700" color={0xff424242} />
      </View>
      {comment.trim() ? <CustomText text={comment} fontSize={12} color={0xff616161} maxLines={3} style={styles.comment} /> : null}
    </View>
  );
}

/**
 * Uses the shared controller in two ways: `shared` is what the effect checks and fetches into, and
 * `reviews` from the hook is what the render reads. While the controller belongs to another
 * product the list is empty and the section shows a placeholder.
 */
export function ProductPdpReviewsWidget({ productId }: { productId: string }) {
  const shared = reviewsLogic();
  const reviews = useLogic(ReviewsLogic);
  // Asked again when the page comes back on top after another product's page took the shared controller.
  const onTop = useIsTopPage();
  // Suppose page A has loaded its reviews and page B opens above it and loads its own. On return,
  // A's `onTop` turns true, the effect runs again, sees B's id in the controller and fetches A's
  // reviews. The held id is not a dependency, so a change of it alone does not rerun the effect.
  // The `onTop` test keeps a covered page from taking the controller away from the page in front.
  useEffect(() => {
    if (onTop && shared.productId !== productId) ReviewsApi.clearAndFetch(shared, productId);
  }, [shared, productId, onTop]);
  const p = PdpReviewsProperties.resolve();
  const list = productReviews(reviews, productId);
  // Holding another product counts as loading, because effects run after the render: on the first
  // pass the fetch has not started and `isLoading` may still be false. Without the second test the
  // section would vanish for that moment and then come back.
  const loading = reviews.isLoading || !reviews.holds(productId);
  // The section disappears only when the controller holds this product, is not loading and has no
  // approved reviews. If approved reviews are already there during a load, the cards stay and no
  // placeholder is drawn.
  if (list.length === 0 && !loading) return null;
  // Looked up by product id rather than passed in, so it can be absent. The "see all" press then
  // does nothing.
  const page = findProductPage(productId);
  return (
    <View style={styles.section} testID="pdp_reviews">
      <PdpSectionHeading
        testID="pdp_reviews_title"
        text={tr(PdpReviewsProperties.title(p))}
        fontSize={p.titleFontSize}
        color={p.titleColor ?? 0xff212121}
        bold={p.titleBold}
        bullet={p}
        trailing={
          p.showSeeAll ? (
            <Pressable testID="pdp_reviews_more" accessibilityRole="link" hitSlop={6} style={styles.more} onPress={() => page && NavigationController.goToReviews(page)}>
              <CustomText text={tr(PdpReviewsProperties.seeAllText(p))} fontSize={13} fontWeight="600" color={p.seeAllColor ?? AppColors.primaryColor} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={{ height: 12 }} />
      {loading && list.length === 0
        ? AppLoading.pick(
            <AppListSkeleton rows={2} rowHeight={96} leading={false} />,
            <View style={styles.spinner} testID="pdp_reviews_spinner">
              <AppSpinner strokeWidth={4} />
            </View>,
          )
        : list.slice(0, p.maxReviews).map((review, i) => <ReviewCard key={review.id ?? i} review={review} p={p} />)}
      {p.bottomSpacing > 0 ? <View style={{ height: p.bottomSpacing }} /> : null}
    </View>
  );
}

/** Installs the two review sections and tells the registry whether reviews of the product are loaded. */
export function installPdpReviewSections(): void {
  // The view receives the registry's context and passes on just the product id; each component
  // finds its own logic from that. Installing draws nothing by itself.
  PdpSectionRegistry.registerView('rating', (ctx) => <ProductRatingRow productId={ctx.productId} />);
  PdpSectionRegistry.registerView('reviews', (ctx) => <ProductPdpReviewsWidget productId={ctx.productId} />);
  // Stored as a function, so the answer is worked out each time the registry asks and not fixed at
  // installation. A controller that is not registered counts as 0 approved reviews and gives
  // false.
  PdpSectionRegistry.environment.reviewsLoaded = () => (registry.maybeFind(ReviewsLogic)?.approvedReviews.length ?? 0) > 0;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  inline: { alignItems: 'flex-start', marginBottom: 8 },
  section: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'stretch' },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { paddingVertical: 4 },
  spinner: { margin: 16, alignItems: 'center' },
  card: { borderWidth: 1, marginBottom: 10 },
  cardRating: { gap: 6, marginTop: 6 },
  comment: { marginTop: 8 },
});
