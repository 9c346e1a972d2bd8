/*
 * Draws a page that tells the shopper the store is unavailable, with a bar above a centred body
 * and, by configuration, a button that opens the store's address. Mounting it takes the controller
 * from the registry, or registers one, and starts a single version lookup. The page never waits
 * for that lookup: a newer version raises the update sheet separately, and a failure ends in the
 * log.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UpdateDialog } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { screenWidth } from '@/core/scale';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { storeOffersNewer } from '@/utils/functions/storeListing';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

/** The store-unavailable page's controller; it holds no state. */
export class UnauthenticatedLogic extends Logic {
  /** Raises the update sheet when the app store offers a newer version; a failed lookup, or one without an answer or that cannot tell, shows nothing. */
  async checkNewAppVersion(): Promise<void> {
    try {
      // Read inside the try, so a throw here is logged as well and the returned promise does not
      // reject.
      const { device, storeVersion } = platform();
      const packageName = device.packageName();
      const listing = await storeVersion.storeVersion(packageName);
      // Only a literal true goes on to the sheet. With 1.0.0 installed, a listing of 2.0.0 passes,
      // while 1.0.0 or an empty listing returns here.
      if (listing === undefined || storeOffersNewer(listing, device) !== true) return;
      await UpdateDialog.show(packageName);
    } catch (error) {
      logger.info('[UnauthenticatedLogic] store version lookup failed:', error instanceof Error ? error.message : error);
    }
  }
}

/** Shown in place of the whole stack when the store refuses the app's credentials. */
export function UnauthenticatedPage() {
  const tr = useTr();
  // The initializer keeps one controller for the life of the mount, and looking in the registry
  // first lets a later mount reuse it.
  const [logic] = useState(() => registry.maybeFind(UnauthenticatedLogic) ?? registry.put(UnauthenticatedLogic, new UnauthenticatedLogic()));
  // The controller stays the same between renders, so redrawing does not ask the store again. The
  // promise can be dropped because the method catches its own failures.
  useEffect(() => {
    void logic.checkNewAppVersion();
  }, [logic]);

  // A top inset of 24 gives the bar 24 of padding and a height of 80, leaving 56 below the status
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="unauthenticated-page">
      {/* A plain app bar: the status bar's room, then its own height. */}
      <View testID="unauthenticated-app-bar" style={[styles.appBar, barUnderStatusBar(insets.top)]} />
      <View style={styles.body}>
        <CustomImage image={LOGO_ASSET} height={100} alignment="topCenter" />
        <View style={{ height: 40 }} />
        <CustomText text={tr('عذراً، المتجر غير متاحاً حالياً')} fontSize={16} fontWeight="700" textAlign="center" testID="unauthenticated-title" />
        <View style={{ height: 12 }} />
        <CustomText
          text={tr('نعتذر لك، المتجر غير متاح في الوقت الحالي. يرجى معاودة المحاولة لاحقاً.')}
          fontSize={13}
          color={AppColors.textColorGrey}
          textAlign="center"
          testID="unauthenticated-message"
        />
        {AppConfig.showUnauthenticatedStoreButton ? (
          <>
            <View style={{ height: 30 }} />
            <CustomButtonWidget
              buttonText={tr('الانتقال للمتجر')}
              color={AppColors.greenLightColor}
              width={screenWidth() - 50}
              buttonHeight={46}
              fontSize={14}
              onPressed={() => {
                // Nothing awaits this press handler, so a rejected open has to be caught here.
                platform()
                  .linking.open(AppConfig.storeUrl)
                  .catch((error: unknown) => logger.info('[UnauthenticatedPage] could not open the store:', error instanceof Error ? error.message : error));
              }}
              testID="unauthenticated-store-button"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorCss(0xffffffff) },
  appBar: { backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
});
