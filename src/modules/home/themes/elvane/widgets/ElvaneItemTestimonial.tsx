/**
 * Elvane's testimonial card, a screen wide: the bold summary line, the round
 * photo, the date, the name and the text, centred.
 */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import type { Items } from '@/entities/home/Items';

import { isLongTestimonial, testimonialNameOf, testimonialTextOf } from '../../../widgets/classicReviewRules';
import { TestimonialContent } from '../../../widgets/ItemTestimonial';

/**
 * An ARGB number: the leading ff is the alpha, so the grey is opaque.
 */
const DATE_GREY = 0xff424242;

/**
 * The card takes the screen's width when it renders and keeps 25 free on both sides, so a 375 wide
 * screen leaves 325 for the content. A missing summary or photo draws nothing, yet the 30 high
 * spacer between them stays. A missing date becomes an empty text.
 */
export function ElvaneItemTestimonial({ item }: { item: Items }) {
  // The summary, date and name have line limits of 5, 1 and 1, while the testimonial text has none
  // here. The item's length is judged once by isLongTestimonial and handed to TestimonialContent.
  return (
    <View testID="elvane-testimonial-card" style={{ width: screenWidth(), paddingHorizontal: 25 }}>
      <TestimonialContent long={isLongTestimonial(item)}>
        <View style={{ alignItems: 'center' }}>
          {item.des !== undefined ? <CustomText text={item.des} fontSize={11} fontWeight="700" textAlign="center" maxLines={5} overflow="ellipsis" /> : null}
          <View style={{ height: 30 }} />
          {item.image !== undefined ? (
            <View style={{ margin: 8, height: 60, width: 60, borderRadius: 30, overflow: 'hidden' }}>
              <CustomImage image={item.image} height={60} width={60} fit="cover" />
            </View>
          ) : null}
          <CustomText text={item.date ?? ''} fontSize={8} color={DATE_GREY} maxLines={1} textAlign="center" />
          <View style={{ height: 5 }} />
          <CustomText text={testimonialNameOf(item)} fontSize={11} fontWeight="700" maxLines={1} textAlign="center" />
          <CustomText testID="testimonial-text" text={testimonialTextOf(item)} fontSize={10} textAlign="center" />
        </View>
      </TestimonialContent>
    </View>
  );
}
