/**
 * The Wendral theme's featured sale product: one product card on a coloured
 * band and a countdown to 30 seconds past the start of the offer's day.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { useCountdown } from '@/utils/custom_widget/useCountdown';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth, w } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { primary } from '../shared/productSectionParts';
import { parseFixedDate } from '../shared/themeConventions';

export interface WendralSaleProductWidgetProps {
  product?: ProductDetailsModel;
  title?: string;
  /** The band's colour text. */
  backgroundImage?: string;
  offerDate?: string;
}

/** The countdown's end: 30 seconds past local midnight of the offer day ("yyyy/M/d"); none for an empty or unreadable date. */
export function wendralSaleEndOf(offerDate: string | undefined): number | undefined {
  if (offerDate === undefined || offerDate === '') return undefined;
  const day = parseFixedDate(offerDate, 'yyyy/M/d');
  return day === undefined ? undefined : day.getTime() + 30_000;
}

function Unit({ value, label }: { value: number; label: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <CustomText text={String(value)} color={0xffffffff} fontWeight="700" />
      <CustomText text={tr(label)} color={0xffffffff} />
    </View>
  );
}

function SaleCountdown({ end }: { end: number }) {
  const left = useCountdown(end);
  return (
    <View testID="wendral-sale-countdown" style={{ width: w(175), alignSelf: 'center' }}>
      {left === undefined ? (
        <CustomText text="" />
      ) : (
        <View style={{ backgroundColor: colorCss(0xffbd4443), borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4, flexDirection: 'row', justifyContent: 'center', columnGap: 8 }}>
          <Unit value={left.days} label="يوم" />
          <Unit value={left.hours} label="ساعة" />
          <Unit value={left.minutes} label="دقيقة" />
          <Unit value={left.seconds} label="ثانية" />
        </View>
      )}
    </View>
  );
}

export function WendralSaleProductWidget({ product, title, backgroundImage, offerDate }: WendralSaleProductWidgetProps) {
  // The end is fixed when the section is first placed.
  const [end] = useState(() => wendralSaleEndOf(offerDate));
  const band = settingsColor(backgroundImage);
  return (
    <View testID="wendral-sale-product" style={{ paddingVertical: 5 }}>
      <View style={{ padding: 15 }}>
        <CustomText text={title} fontSize={14} fontWeight="900" color={primary()} />
      </View>
      <View style={{ backgroundColor: band === undefined ? undefined : colorCss(band), paddingVertical: 5 }}>
        {/* At least as tall as a 1.2 box; the card keeps its name and price below its picture. */}
        <View testID="wendral-sale-card" style={{ marginHorizontal: screenWidth() / 4, minHeight: (screenWidth() / 2) / 1.2 }}>
          <ProductCard product={product} backCount={1} location="home" width={screenWidth() / 2} />
        </View>
      </View>
      {end !== undefined ? <SaleCountdown end={end} /> : null}
    </View>
  );
}
