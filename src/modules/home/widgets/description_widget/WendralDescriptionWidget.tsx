/**
 * The Wendral theme's store-description view, in its least form: the title
 * and description in their own colours over the image, and the social row
 * placed as asked. The theme's own look comes with the classic themes.
 */
import { View } from 'react-native';

import { HexColor } from '@/colors/HexColor';
import type { MainAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { SocialRow } from './DescriptionSocialRow';

export interface WendralDescriptionWidgetProps {
  title?: string;
  description?: string;
  iconColor?: string;
  titleColor?: string;
  descriptionColor?: string;
  image?: string;
  socialAlignment?: MainAxisAlignment;
  showSocial?: boolean;
}

export function WendralDescriptionWidget({ title, description, iconColor, titleColor, descriptionColor, image, socialAlignment, showSocial }: WendralDescriptionWidgetProps) {
  const tint = HexColor.tryParse(iconColor ?? '');
  return (
    <View testID="wendral-description" style={{ marginHorizontal: 15, marginVertical: 5, alignItems: 'center', gap: 6 }}>
      {image !== undefined && image !== '' ? <CustomImage image={image} height={120} fit="cover" /> : null}
      {title !== undefined ? <CustomText text={title} fontWeight="700" color={HexColor.tryParse(titleColor ?? '')} textAlign="center" /> : null}
      {description !== undefined ? <CustomText text={description} fontSize={10} color={HexColor.tryParse(descriptionColor ?? '')} textAlign="center" /> : null}
      {showSocial ? <SocialRow alignment={socialAlignment ?? 'center'} tint={tint} /> : null}
    </View>
  );
}
