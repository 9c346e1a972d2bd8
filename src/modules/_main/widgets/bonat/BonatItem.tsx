/** The Bonat points button of the main and cart app bars. */
import { Pressable, View } from 'react-native';

import { mainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { BonatController } from './BonatController';

export const BONAT_ICON = 'assets/images/icon_bonat.png';
export const BONAT_LABEL = 'نقاطي';

export function BonatItem({ showLabel }: { showLabel: boolean }) {
  const tr = useTr();
  return (
    <View style={{ justifyContent: 'center' }}>
      <Pressable
        testID="bonat-item"
        onPress={() => void BonatController.onBonatItemTap(mainLogic())}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colorCss(AppColors.yalowColor),
          borderRadius: 20,
          paddingHorizontal: 8,
          paddingVertical: 5,
          marginHorizontal: 10,
        }}
      >
        <CustomImage image={BONAT_ICON} height={24} color={AppColors.headerForegroundColor} testID="bonat-item-icon" />
        {showLabel ? (
          <>
            <View style={{ width: 4 }} />
            <CustomText text={tr(BONAT_LABEL)} fontSize={10} color="#000000" fontWeight="700" testID="bonat-item-label" />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}
