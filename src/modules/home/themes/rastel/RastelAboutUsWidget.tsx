/** The Rastel theme's about-us section: a full-width picture over a centred subtitle, title, description and button. */
import { View } from 'react-native';

import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import { AppColors } from '@/colors/appColors';
import { withOpacity } from '@/colors/HexColor';

import { colorOr, FilledButton } from '../shared/contentBlocks';

const present = (text: string | undefined): text is string => text !== undefined;

/** The module's button: its colours, and its link as the action (none leaves the button disabled). */
export function RastelModuleButton({ settings, testID }: { settings: Settings; testID: string }) {
  if (!present(settings.button_text)) return null;
  const link = settings.url;
  return (
    <FilledButton
      label={settings.button_text}
      color={colorOr(settings.button_bg_color, AppColors.primaryColor)}
      textColor={colorOr(settings.button_text_color, 0xffffffff)}
      onPressed={present(link) && link !== '' ? () => void goToLink(link) : undefined}
      testID={testID}
    />
  );
}

export function RastelAboutUsWidget({ settings }: { settings: Settings }) {
  return (
    <View testID="rastel-about-us">
      {present(settings.image) ? <NaturalImage image={settings.image} fit="cover" testID="rastel-about-image" /> : null}
      {/* The lines stand one under the other, right under the picture. */}
      <View testID="rastel-about-texts" style={{ alignItems: 'center', paddingHorizontal: 16 }}>
        {present(settings.subtitle) ? <CustomText text={settings.subtitle} fontSize={12} fontWeight="600" color={AppColors.primaryColor} textAlign="center" /> : null}
        {present(settings.title) ? <CustomText text={settings.title} fontSize={15} fontWeight="700" color={0xff000000} maxLines={3} overflow="ellipsis" textAlign="center" /> : null}
        {present(settings.des) ? <CustomText text={settings.des} fontSize={12} color={withOpacity(0xff000000, 0.87)} maxLines={8} overflow="ellipsis" textAlign="center" /> : null}
        <RastelModuleButton settings={settings} testID="rastel-about-button" />
      </View>
    </View>
  );
}
