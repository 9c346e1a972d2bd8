/** The Jorvale features: the store's selling points as full-width tiles under an optional heading. */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import type { FeaturesWidgetProps } from '../../widgets/FeaturesWidget';
import { colourOf } from '../../widgets/bannerLooks';
import { positionAlign } from '../shared/themeFeatures';

const BLACK = 0xff000000;

/**
 * The subtitle stands above the title, and each is left out when undefined. The outer view centres
 * its children, so a tile needs alignSelf 'stretch' to reach full width instead of shrinking to
 * its content. A tile's picture is drawn in any case, while its title and text appear only when
 * they are defined.
 */
export function JorvaleFeaturesWidget(props: FeaturesWidgetProps & { flag?: boolean }) {
  const { features, title, subtitle } = props;
  // Shared by the subtitle and the title of the section; the tiles have two colours of their own.
  const headerColor = colourOf(props.titleColor, AppColors.primaryColor);
  const titleColor = colourOf(props.featureTitleColor, BLACK);
  const textColor = colourOf(props.featureContentColor, BLACK);
  // The default has zero opacity, so without a tile colour the section's background shows through
  // the tiles.
  const fill = colorCss(colourOf(props.featureBackgroundColor, 0x00000000));
  // Places the picture and texts inside each tile. The section's heading is not affected and stays
  // centred.
  const align = positionAlign(props.titlePosition);
  return (
    <View testID="jorvale-features" style={{ backgroundColor: colorCss(colourOf(props.backgroundColor, AppColors.primaryColor)), paddingHorizontal: 8, paddingVertical: 5, alignItems: 'center' }}>
      {subtitle !== undefined ? <View style={{ marginTop: 10 }}><CustomText text={subtitle} fontSize={12} fontWeight="500" color={headerColor} /></View> : null}
      {title !== undefined ? <View style={{ marginTop: 10 }}><CustomText text={title} fontSize={17} fontWeight="900" color={headerColor} /></View> : null}
      <View style={{ height: 10 }} />
      {features.map((feature, index) => (
        <View key={index} testID="jorvale-feature" style={{ alignSelf: 'stretch', padding: 8, marginVertical: 8, backgroundColor: fill, borderRadius: 8, alignItems: align }}>
          <CustomImage image={feature.image_mobile} width={50} height={50} showLoading showErrorLogo={false} />
          {feature.title !== undefined ? <CustomText text={feature.title} fontSize={14} fontWeight="700" textAlign="center" color={titleColor} /> : null}
          {feature.des !== undefined ? <CustomText text={feature.des} fontSize={12} fontWeight="700" textAlign="center" color={textColor} /> : null}
        </View>
      ))}
    </View>
  );
}
