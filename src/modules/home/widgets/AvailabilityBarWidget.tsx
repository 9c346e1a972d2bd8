/**
 * The store-availability bar: while the store is closed, a band with a lock
 * and the store's notice, inviting the shopper to fill the cart and buy later.
 * Rebuilt on the main controller's updates; nothing while the store is open.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

const LOCK_ICON = 'assets/images/icon_locked.png';
export const AVAILABILITY_SENTENCE = ' أضف المنتجات التي ترغب بشرائها في السلة واتمم عملية الشراء في وقت لاحق.';

/**
 * The store's closing notice when the store is closed now (both flags on), its
 * line breaks as spaces ("" without a message); none while it is open.
 */
export function availabilityNotice(main: Pick<MainLogic, 'ostrelSettingModel' | 'settingModel'>, storefront: boolean, arabic: boolean): string | undefined {
  const closed = (now: boolean | undefined, store: boolean | undefined) => now === true && store === true;
  let message: string | undefined;
  if (storefront) {
    const availability = main.ostrelSettingModel?.settings?.general?.availability;
    if (!closed(availability?.closedNow, availability?.isStoreClosed)) return undefined;
    message = availability?.message;
  } else {
    const availability = main.settingModel?.settings?.availability;
    if (!closed(availability?.closedNow, availability?.isStoreClosed)) return undefined;
    message = arabic ? availability?.message?.ar : availability?.message?.en;
  }
  return (message ?? '').replace(/\r\n|\r|\n/g, ' ');
}

export function AvailabilityBarWidget({ testID = 'availability-bar' }: { testID?: string }) {
  const main = useOptionalLogic(MainLogic);
  const tr = useTr();
  const { width } = useWindowDimensions();
  const notice = main ? availabilityNotice(main, AppConfig.ostrelEnabled, AppConfig.isArabic) : undefined;
  if (notice === undefined) return null;
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: colorCss(AppColors.availabilityBackgroundColor) }]}>
      <CustomImage image={LOCK_ICON} width={40} height={40} color={AppColors.availabilityColor} />
      <View style={{ width: Math.max(0, width - 85) }}>
        <CustomText text={`${notice}${tr(AVAILABILITY_SENTENCE)}`} fontWeight="700" color={AppColors.availabilityColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
});
