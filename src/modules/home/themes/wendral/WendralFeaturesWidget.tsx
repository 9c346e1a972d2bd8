/** The Wendral features: a soft card a row for each of the store's selling points, the picture beside its texts. */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h } from '@/core/scale';
import type { StoreFeatures } from '@/entities/home/settingsRecords';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOf } from '../../widgets/bannerLooks';

/**
 * Colours passed as numbers here are 0xAARRGGBB, alpha first, so this is fully opaque black.
 */
const BLACK = 0xff000000;

/**
 * An unset title or description leaves out its text, while an empty string still draws an empty
 * one. The picture takes 90 plus a margin of 15 on both sides, 120 in all, then a gap of h(10);
 * the text column's flex of 1 takes the width left over, so long texts wrap there instead of
 * pushing the picture out. With no features the outer band still shows as a thin strip, from its
 * own vertical padding.
 */
export function WendralFeaturesWidget({ features, backgroundColor }: { features: StoreFeatures[]; backgroundColor?: string }) {
  return (
    <View testID="wendral-features" style={{ backgroundColor: colorCss(colourOf(backgroundColor, AppColors.featuresBackgroundColor)), paddingHorizontal: 8, paddingVertical: 5, justifyContent: 'center' }}>
      {features.map((feature, index) => (
        <View key={index} testID="wendral-feature" style={{ backgroundColor: '#F4F6FA', borderRadius: 15, marginBottom: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ margin: 15 }}>
            <CustomImage image={feature.image_mobile} width={90} height={90} showErrorLogo={false} />
          </View>
          <View style={{ width: h(10) }} />
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            {feature.title !== undefined ? <CustomText text={feature.title} fontSize={14} color={BLACK} textAlign="center" /> : null}
            {feature.des !== undefined ? <CustomText text={feature.des} fontSize={10} color={BLACK} textAlign="center" /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
