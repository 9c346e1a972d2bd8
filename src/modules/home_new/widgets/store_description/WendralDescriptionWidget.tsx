/**
 * The Wendral theme's store-description block: a centred title and
 * description over an optional background picture, and the row of the
 * store's social and contact icons. It is also the icon row that the home
 * banners place under their texts (no texts, the banner's alignment).
 */
import { View } from 'react-native';

import type { MainAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CoverPicture } from '@/utils/custom_widget/image/CoverPicture';
import { useLogic } from '@/core/state/useLogic';
import { AppColors } from '@/colors/appColors';
import { HexColor, type Color } from '@/colors/HexColor';

import { DescriptionLoading } from './DescriptionLoading';
import { SocialRow } from './DescriptionSocialRow';

export interface WendralDescriptionWidgetProps {
  title?: string;
  description?: string;
  /** The icons' colour of other looks; this one tints them with the description text colour. */
  iconColor?: string;
  titleColor?: string;
  descriptionColor?: string;
  image?: string;
  socialAlignment?: MainAxisAlignment;
  showSocial?: boolean;
}

/** A colour text of the settings; empty or unreadable gives none, so the default applies. */
const colorOf = (text: string | undefined): Color | undefined => (text === undefined ? undefined : HexColor.tryParse(text));

export function WendralDescriptionWidget({ title, description, titleColor, descriptionColor, image, socialAlignment, showSocial }: WendralDescriptionWidgetProps) {
  const main = useLogic(MainLogic);
  if (main.isHomeLoading) return <DescriptionLoading />;
  const textColor = colorOf(AppColors.foregroundDescriptionColor);
  const hasPicture = image !== undefined && image !== '';
  return (
    <View testID="wendral-description" style={{ alignSelf: 'stretch', padding: 20, marginVertical: 5, marginHorizontal: hasPicture ? 0 : 15, overflow: 'hidden' }}>
      {hasPicture ? (
        <CoverPicture image={image} testID="wendral-description-picture" />
      ) : null}
      <View style={{ alignItems: 'center' }}>
        {title !== undefined ? <CustomText text={title} fontWeight="700" color={colorOf(titleColor) ?? textColor} textAlign="center" /> : null}
        {description !== undefined ? <CustomText text={description} fontSize={10} color={colorOf(descriptionColor) ?? textColor} textAlign="center" /> : null}
        {showSocial ? (
          <>
            <View testID="wendral-description-gap" style={{ height: 5 }} />
            <SocialRow alignment={socialAlignment ?? 'center'} tint={textColor} ink />
          </>
        ) : null}
      </View>
    </View>
  );
}
