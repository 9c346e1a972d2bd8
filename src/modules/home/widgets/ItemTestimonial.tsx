/**
 * The classic testimonial card: the customer's name, the date and what they
 * wrote; in the Lumir theme a framed card with the stars first. Made without
 * an entry it is a blank card (the loading rows show ten of them). A long
 * text scrolls inside a box of fixed height.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { RatingStars } from '@/utils/custom_widget/RatingStars';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { r, screenWidth, sp, h } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import { isTheme } from '@/entities/home/classicThemes';
import { tr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { isLongTestimonial, testimonialNameOf, testimonialTextOf } from './classicReviewRules';

const DATE_GREY = 0xff424242;
const AMBER = 0xffffc107;
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * A card placed `gap` from the start edge of its strip: a spacer before it in
 * a row, which follows the card's reading direction on phones and in the
 * browser alike.
 */
export function StartGap({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ width: gap }} />
      {children}
    </View>
  );
}

/** The card's content: a box 150 high that scrolls when the text is long, else its natural height. */
export function TestimonialContent({ long, children, testID = 'testimonial-content' }: { long: boolean; children: ReactNode; testID?: string }) {
  if (!long) return <View testID={testID}>{children}</View>;
  return (
    <View testID={`${testID}-long`} style={{ height: h(150) }}>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

export function ItemTestimonial({ item }: { item?: Items }) {
  const text = testimonialTextOf(item);
  const name = testimonialNameOf(item);
  const long = isLongTestimonial(item);
  if (isTheme('lumir')) {
    return (
      <StartGap gap={15}>
        <View
          testID="testimonial-card"
          style={{ width: screenWidth() - 100, height: 180, padding: sp(15), backgroundColor: colorCss(0xfff6f5f4), borderWidth: 1, borderColor: colorCss(0xff9e9e9e), borderRadius: r(5) }}
        >
          <TestimonialContent long={long}>
            <View style={{ alignItems: 'flex-start' }}>
              {item?.rating !== undefined ? <RatingStars testID="testimonial-stars" rating={item.rating} size={25} color={AMBER} /> : null}
              <View style={{ height: 20 }} />
              <CustomText text={text} fontSize={10} textAlign="start" maxLines={4} />
              <View style={{ height: 20 }} />
              <CustomText text={name} fontSize={11} fontWeight="700" maxLines={1} />
              {item?.date !== undefined ? <CustomText text={item.date} fontSize={8} color={DATE_GREY} maxLines={1} /> : null}
            </View>
          </TestimonialContent>
        </View>
      </StartGap>
    );
  }
  const fill = isTheme('wendral') ? withOpacity(AppColors.primaryColor, 0.1) : 0xffffffff;
  return (
    <StartGap gap={15}>
      <View testID="testimonial-card" style={{ width: screenWidth() - 50, padding: sp(15), borderRadius: r(20), backgroundColor: colorCss(fill) }}>
        <TestimonialContent long={long}>
          <View style={{ alignItems: 'flex-start' }}>
            <CustomText text={name} fontSize={11} fontWeight="700" maxLines={1} />
            <CustomText text={item?.date ?? ''} fontSize={8} color={DATE_GREY} maxLines={1} />
            <View style={{ height: 5 }} />
            <CustomText testID="testimonial-text" text={text} fontSize={10} textAlign="start" />
          </View>
        </TestimonialContent>
      </View>
    </StartGap>
  );
}

/**
 * The loading row of every testimonials section: an empty title line and, 10
 * below, a row 200 high of ten blank cards, under the shimmer.
 */
export function TestimonialsPlaceholder({ card = (index) => <ItemTestimonial key={index} />, title = '' }: { card?: (index: number) => ReactNode; title?: string }) {
  return (
    <SkeletonShimmer baseColor={AppColors.baseColor} highlightColor={AppColors.highlightColor}>
      <View testID="testimonials-loading" style={{ alignItems: 'flex-start' }}>
        <View style={{ paddingHorizontal: 15 }}>
          <CustomText text={title} fontSize={17} fontWeight="900" color={AppColors.primaryColor} />
        </View>
        <View style={{ height: 10 }} />
        <View style={{ height: h(200), flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' }}>{Array.from({ length: 10 }, (_, index) => card(index))}</View>
      </View>
    </SkeletonShimmer>
  );
}

/** A testimonials heading: the title and the description, each when present, in the title colour. */
export function TestimonialsHeading({ title, description, color, descriptionSize, align = 'flex-start', padding = 10 }: { title?: string; description?: string; color: Color; descriptionSize?: number; align?: 'flex-start' | 'center'; padding?: number }) {
  if (!present(title) && !present(description)) return null;
  const textAlign = align === 'center' ? 'center' : 'start';
  return (
    <View testID="testimonials-heading" style={{ padding, alignItems: align }}>
      {present(title) ? <CustomText text={title} fontSize={17} fontWeight="900" color={color} textAlign={textAlign} /> : null}
      {present(description) ? <CustomText text={description} fontSize={descriptionSize} fontWeight="900" color={color} textAlign={textAlign} /> : null}
    </View>
  );
}

/** One dot per card; a tap on a dot other than the current one moves the strip to its card. */
export function StripDots({ count, current, onTap }: { count: number; current: number; onTap(index: number): void }) {
  return (
    <View testID="testimonials-dots" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 }}>
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <CustomIndicator key={index} testID={`testimonials-dot-${index}`} isActive index={index} currentIndex={current} />
        ) : (
          <Pressable key={index} testID={`testimonials-dot-${index}`} accessibilityRole="button" onPress={() => onTap(index)}>
            <CustomIndicator isActive={false} index={index} currentIndex={current} />
          </Pressable>
        ),
      )}
    </View>
  );
}

const CHEVRON_LEFT = 'assets/icons/icon_arrow.svg';
const CHEVRON_RIGHT = 'assets/icons/icon_chevron_forward.svg';

/** A back (-1) or forward (+1) arrow of a strip, pointing the reading way. */
export function StripArrow({ direction, onPress, color = 0xff000000, background, testID }: { direction: 1 | -1; onPress(): void; color?: Color; background?: Color; testID?: string }) {
  const pointsLeft = (direction === -1) !== AppConfig.isArabic;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(direction === -1 ? 'السابق' : 'التالي')}
      onPress={onPress}
      style={{ padding: 8, borderRadius: 20, backgroundColor: background === undefined ? undefined : colorCss(background) }}
    >
      <CustomImage image={pointsLeft ? CHEVRON_LEFT : CHEVRON_RIGHT} width={20} height={20} color={color} />
    </Pressable>
  );
}
