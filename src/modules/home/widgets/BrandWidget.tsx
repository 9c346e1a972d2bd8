/** The classic brands strip: one wide picture for a single brand, else a sideways row of logos. */
import { Pressable, ScrollView, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { goToLink } from '@/core/navigation/goToLink';
import { h, w } from '@/core/scale';
import { isTheme } from '@/entities/home/classicThemes';
import type { Brands } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';

export function BrandWidget({ brands, title }: { brands?: Brands; title?: string }) {
  const items = brands?.items ?? [];
  if (!brands || brands.display !== true || items.length === 0) return <View />;
  const wendral = isTheme('wendral');
  const heading = brands.title !== undefined || title !== undefined ? (wendral ? title : brands.title) : undefined;
  return (
    <View testID="classic-brands" style={{ marginVertical: 8, gap: 6 }}>
      {brands.title !== undefined || title !== undefined ? <CustomText text={heading ?? ''} fontWeight="700" color={AppColors.primaryColor} style={{ marginHorizontal: 15 }} /> : null}
      {items.length === 1 ? (
        <Pressable onPress={() => void goToLink(items[0]?.url)} style={{ marginHorizontal: 15 }}>
          <NaturalImage image={items[0]?.image} testID="classic-brand-single" boxStyle={{ borderRadius: 10, overflow: 'hidden' }} />
        </Pressable>
      ) : (
        // The list's height and a tile's width and logo height are scaled lengths. A logo is 90 high; outside Wendral
        // one with a title under it is 70, so that the title fits the list's 100.
        <ScrollView testID="classic-brands-list" horizontal showsHorizontalScrollIndicator={false} style={{ height: h(wendral ? 130 : 100) }} contentContainerStyle={{ gap: 8, paddingHorizontal: 15 }}>
          {items.map((item, index) => (
            <Pressable key={index} testID="classic-brand" onPress={() => void goToLink(item.url)} style={{ width: w(100), alignItems: 'center' }}>
              <CustomImage image={item.image} width={w(100)} height={h(wendral || item.title === undefined ? 90 : 70)} fit="contain" />
              {item.title !== undefined ? <CustomText text={item.title} fontSize={11} textAlign="center" /> : null}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
