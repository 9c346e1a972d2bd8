/**
 * The notifications page. The app keeps no notification list of its own
 * (pushes are routed by the notification services), so it shows an empty
 * state instead of sample rows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';


/** The page's controller: the notifications it holds (none today). */
export class NotificationLogic extends Logic {
  readonly items: readonly unknown[] = [];
}

/** The bar's logo: as high as the bar leaves it (56 less 8 above and below), as wide as its own shape makes it. */
function BarLogo() {
  const [ratio, setRatio] = useState(2);
  return <CustomImage testID="notifications-logo" image={LOGO_ASSET} height={LOGO_HEIGHT} width={LOGO_HEIGHT * ratio} onAspectRatio={setRatio} />;
}

const LOGO_HEIGHT = 40;

export function NotificationsPage() {
  const [logic] = useState(() => registry.put(NotificationLogic, new NotificationLogic()));
  return (
    <View testID="notifications-page" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScreenBar
        title={tr('الإشعارات')}
        titleSize={16}
        end={
          <View style={{ paddingHorizontal: 20, paddingVertical: 8 }}>
            <BarLogo />
          </View>
        }
      />
      {logic.items.length === 0 ? (
        <View testID="notifications-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 10 }}>
          <View style={{ width: 84, height: 84, borderRadius: 42, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' }}>
            <CustomImage image="assets/images/icon_notification_empty.svg" width={40} height={40} color={AppColors.textColorGreyLight} />
          </View>
          <CustomText text={tr('لا توجد إشعارات بعد')} fontSize={16} fontWeight="700" textAlign="center" />
          <CustomText text={tr('ستظهر هنا إشعارات طلباتك وعروض المتجر')} fontSize={13} color={AppColors.textColorGrey} textAlign="center" />
        </View>
      ) : null}
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}
