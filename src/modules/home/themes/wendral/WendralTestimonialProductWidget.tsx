/**
 * Wendral's product reviews section: the shoppers' reviews of the product
 * the module names, as a row of tinted cards under the title. The section
 * owns its reviews controller under a tag of its own, so the product page's
 * shared controller is never replaced: it asks for the first page once when
 * it starts and removes the controller when it goes. A module without a
 * product asks for nothing and shows nothing; a first page that failed shows
 * the failure with a retry.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { ApiController } from '@/modules/reviews/controllers/ApiController';
import { ReviewsLogic } from '@/modules/reviews/logic/ReviewsLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { r, screenWidth, sp, w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import type { Reviews } from '@/entities/reviews/Reviews';
import { tr } from '@/localization';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { StartGap, TestimonialContent, TestimonialsPlaceholder } from '../../widgets/ItemTestimonial';
import { LONG_TESTIMONIAL, withoutBreaks } from '../../widgets/classicReviewRules';
import { ThemeStrip } from '../shared/ThemeStrip';

export interface WendralTestimonialProductWidgetProps {
  productId: string;
  title?: string;
}

let sections = 0;
/** The registry tag of one section's own reviews controller. */
export const productReviewsTag = (n: number): string => `classic-product-reviews-${n}`;

/**
 * The section's own controller, made with the view: registered under its tag
 * and asked for the first page when the view starts, removed when it goes.
 * Nothing is asked for an empty product id.
 */
function useSectionReviews(productId: string): ReviewsLogic {
  const [own] = useState(() => ({ tag: productReviewsTag((sections += 1)), logic: new ReviewsLogic() }));
  useEffect(() => {
    registry.put(ReviewsLogic, own.logic, { tag: own.tag });
    if (productId.trim() !== '') void ApiController.getProductReviews(own.logic, { productId });
    return () => {
      registry.delete(ReviewsLogic, own.tag);
    };
    // One request when the section starts: another product is another section (the view table keys it by product).
  }, [own, productId]);
  const subscribe = useCallback((notify: () => void) => own.logic.subscribe(notify), [own]);
  useSyncExternalStore(subscribe, () => own.logic.updateCount, () => own.logic.updateCount);
  return own.logic;
}

function ReviewCard({ review }: { review: Reviews }) {
  const comment = withoutBreaks(review.comment ?? '');
  return (
    <StartGap gap={15}>
      <View testID="wendral-review-card" style={{ width: w(300), padding: sp(15), borderRadius: r(20), backgroundColor: colorCss(withOpacity(AppColors.primaryColor, 0.1)) }}>
        <TestimonialContent long={comment.length > LONG_TESTIMONIAL}>
          <View style={{ alignItems: 'flex-start' }}>
            <CustomText text={review.customer?.name ?? ''} fontSize={11} fontWeight="700" maxLines={1} />
            <View style={{ height: 5 }} />
            <CustomText text={comment} fontSize={10} textAlign="start" />
          </View>
        </TestimonialContent>
      </View>
    </StartGap>
  );
}

export function WendralTestimonialProductWidget({ productId, title }: WendralTestimonialProductWidgetProps) {
  const logic = useSectionReviews(productId);
  if (productId.trim() === '') return null;
  if (logic.isLoading) {
    return <TestimonialsPlaceholder title={title} />;
  }
  const reviews = logic.approvedReviews;
  if (reviews.length === 0) {
    // A first page that did not come is a failure with its retry, not a product without reviews.
    if (!logic.lastLoadFailed) return null;
    return (
      <View testID="wendral-product-reviews-failed" style={{ width: screenWidth() }}>
        <LoadFailedMessage title={tr('تعذر تحميل التقييمات')} onRetry={() => void ApiController.getProductReviews(logic, { productId })} compact unboundedHeight />
      </View>
    );
  }
  return (
    <View testID="wendral-product-reviews" style={{ backgroundColor: colorCss(0xfff8fafc), alignItems: 'flex-start', width: screenWidth() }}>
      {title !== undefined && title !== '' ? (
        <CustomText text={title} fontSize={17} fontWeight="900" color={AppColors.primaryColor} textAlign="start" />
      ) : null}
      <ThemeStrip testID="wendral-product-reviews-row" style={{ alignSelf: 'stretch' }}>
        {reviews.map((review, index) => (
          <ReviewCard key={review.id ?? index} review={review} />
        ))}
      </ThemeStrip>
    </View>
  );
}
