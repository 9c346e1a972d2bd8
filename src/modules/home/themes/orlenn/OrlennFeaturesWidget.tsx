/** The Orlenn features: a heading, then one white card a row for each of the store's selling points. */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { StoreFeatures } from '@/entities/home/settingsRecords';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOf } from '../../widgets/bannerLooks';

const BLACK = 0xff000000;
/**
 * The subtitle's fallback, lighter than the heading's black.
 */
const GREY = 0xff9e9e9e;

export interface OrlennFeaturesWidgetProps {
  features: StoreFeatures[];
  backgroundColor?: string;
  title?: string;
  subtitle?: string;
  /**
   * Colours the heading and the subtitle alike; only without it do they differ, black and grey.
   */
  titleColor?: string;
}

/**
 * The settings colour only the section's background and the two header texts; the cards stay white
 * with black text on any background. A feature without a title or description still draws an empty
 * text in its place, and its picture box is 60 by 60 with the error logo turned off. An empty list
 * leaves the header and the 10 of space under it.
 */
export function OrlennFeaturesWidget({ features, backgroundColor, title, subtitle, titleColor }: OrlennFeaturesWidgetProps) {
  return (
    <View testID="orlenn-features" style={{ backgroundColor: colorCss(colourOf(backgroundColor, AppColors.featuresBackgroundColor)), paddingHorizontal: 8, paddingVertical: 5 }}>
      {title !== undefined ? <View style={{ marginTop: 10 }}><CustomText text={title} fontSize={17} fontWeight="900" color={colourOf(titleColor, BLACK)} /></View> : null}
      {subtitle !== undefined ? <View style={{ marginTop: 10 }}><CustomText text={subtitle} fontSize={12} fontWeight="500" color={colourOf(titleColor, GREY)} /></View> : null}
      <View style={{ height: 10 }} />
      {features.map((feature, index) => (
        <View key={index} testID="orlenn-feature" style={{ backgroundColor: '#ffffff', margin: 8, padding: 20, alignItems: 'center' }}>
          <CustomImage image={feature.image_mobile} width={60} height={60} showErrorLogo={false} />
          <CustomText text={feature.title ?? ''} fontSize={14} color={BLACK} textAlign="center" />
          <CustomText text={feature.des ?? ''} fontSize={10} color={BLACK} textAlign="center" />
        </View>
      ))}
    </View>
  );
}
