/** A flash sale of one product, counting down to the sale's end. */
import { View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { resolveEndTime } from '@/modules/home_new/widgets/countdown/countdownDate';
import { CountdownCells, resolveCountdown } from '@/modules/home_new/widgets/countdown/CountdownWidget';
import { useCountdown } from '@/modules/home_new/widgets/shared/useCountdown';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { CustomText } from '@/utils/custom_widget/CustomText';

export function FlashSaleWidget({ component }: SectionProps) {
  const countdown = resolveCountdown(component);
  const end = resolveEndTime(component.expiryDate, countdown.timer.dateFormat);
  const left = useCountdown(end);
  const product = component.products?.products[0];
  if (!component.display || product === undefined) return null;
  return (
    <View testID="flash-sale-section" style={{ marginHorizontal: 12, marginVertical: 8, padding: 12, borderRadius: 16, backgroundColor: colorCss(0xfffff3e0) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
        <CustomText text={component.title} fontSize={15} fontWeight="900" color={AppColors.primaryColor} />
        {left !== undefined ? <CountdownCells left={left} timer={{ ...countdown.timer, cellSize: 44, numberFontSize: 13, labelFontSize: 8, cellSpacing: 4 }} testID="flash-sale-timer" /> : null}
      </View>
      <View style={{ alignItems: 'center' }}>
        <View style={{ width: 220 }}>
          <ProductCard product={product} location="home" width={220} backCount={1} />
        </View>
      </View>
    </View>
  );
}
