/**
 * Jorvale's testimonial card: the round photo, the date, the text in the
 * section's title colour and the name in its own colour, centred; the next
 * card's edge shows beside it.
 */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth, sp } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import type { Color } from '@/colors/HexColor';

import { isLongTestimonial, testimonialNameOf, testimonialTextOf } from '../../../widgets/classicReviewRules';
import { StartGap, TestimonialContent } from '../../../widgets/ItemTestimonial';

const DATE_GREY = 0xff424242;

/**
 * The card's width follows the screen: 390 wide gives a card of 360, with `sp(15)` of padding
 * inside that width. The photo is a circle because its radius of 35 is half of its 70 side and the
 * box clips what lies outside. An item without an image gets no circle and no gap in its place,
 * while a missing date still draws its line with an empty text. The section passes both colours in
 * already resolved, so no fallback is needed here; only the date has a fixed colour.
 */
export function JorvaleItemTestimonial({ item, textColor, nameColor }: { item: Items; textColor: Color; nameColor: Color }) {
  return (
    <StartGap gap={15}>
      <View testID="jorvale-testimonial-card" style={{ width: screenWidth() - 30, padding: sp(15) }}>
        <TestimonialContent long={isLongTestimonial(item)}>
          <View style={{ alignItems: 'center' }}>
            {item.image !== undefined ? (
              <View style={{ height: 70, width: 70, borderRadius: 35, overflow: 'hidden' }}>
                <CustomImage image={item.image} height={70} width={70} fit="cover" />
              </View>
            ) : null}
            <CustomText text={item.date ?? ''} fontSize={8} color={DATE_GREY} maxLines={1} textAlign="center" />
            <View style={{ height: 10 }} />
            <CustomText testID="testimonial-text" text={testimonialTextOf(item)} fontSize={10} color={textColor} textAlign="center" />
            <View style={{ height: 10 }} />
            <CustomText text={testimonialNameOf(item)} fontSize={11} fontWeight="700" maxLines={1} color={nameColor} textAlign="center" />
          </View>
        </TestimonialContent>
      </View>
    </StartGap>
  );
}

