/**
 * The Bonat points button of the main and cart app bars. The panel's code
 * (the address, the web view's load, the sign-in first for a guest) loads at
 * the first tap; a failed load is logged and tried again at the next one.
 */
import { Pressable, View } from 'react-native';

import { mainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { loadOnce } from '@/platform/loadOnce';
import { logger } from '@/core/log';

const bonatPanel = loadOnce(() => import('./bonatPanel'));

function onTap(): void {
  void bonatPanel().then(
    (panel) => panel.BonatController.onBonatItemTap(mainLogic()),
    (error: unknown) => logger.info(`Error loading Bonat: ${String(error)}`),
  );
}

export const BONAT_ICON = 'assets/images/icon_bonat.png';
export const BONAT_LABEL = 'نقاطي';

export function BonatItem({ showLabel }: { showLabel: boolean }) {
  const tr = useTr();
  return (
    <View style={{ justifyContent: 'center' }}>
      <Pressable
        testID="bonat-item"
        onPress={onTap}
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
