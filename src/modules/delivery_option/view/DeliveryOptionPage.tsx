/**
 * The delivery options page: the store's payment methods (when configured)
 * and one card per shipping method, from the app-wide `DeliveryOptionLogic`;
 * it asks for one load when it opens (the controller skips it while methods
 * are held or on their way), a failed load shows the failure with a retry, and
 * pulling down reloads, its spinner turning until that load ends.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainLogic } from '@/session/logic/MainLogic';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { BackChevronIcon, BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { PageMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { DeliveryOptionAppBarProperties, DeliveryOptionGlobalProperties, showsFloatingWhatsapp } from '../config/DeliveryOptionOverridesManager';
import { DeliveryOptionLogic } from '../logic/DeliveryOptionLogic';
import { PaymentMethodsSectionWidget, ShippingMethodItemWidget } from '../widgets/DeliveryOptionWidgets';

/** The payment methods to show: the loaded ones, else the store settings' own list. */
export function paymentMethodEntries(logic: DeliveryOptionLogic): readonly unknown[] {
  if (logic.paymentMethodsList.length > 0) return logic.paymentMethodsList;
  const main = registry.maybeFind(MainLogic);
  if (!main) return [];
  const settings = (AppConfig.ostrelEnabled ? main.ostrelSettingModel : main.settingModel) as unknown as Record<string, unknown> | undefined;
  const nested = AppConfig.ostrelEnabled ? (settings?.settings as Record<string, unknown> | undefined)?.checkout : settings?.footer;
  const list = (nested as Record<string, unknown> | undefined)?.payment_methods ?? (nested as Record<string, unknown> | undefined)?.paymentMethods;
  return Array.isArray(list) ? list : [];
}

const chevron = (size: number, color: string | undefined) => <BackChevronIcon size={size} color={color} />;

function DeliveryOptionAppBar() {
  const insets = useSafeAreaInsets();
  const p = DeliveryOptionAppBarProperties.resolve();
  const title = <CustomText text={p.title ?? tr('خيارات الشحن')} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.layout === 'large_title' && p.titleBold ? '700' : '400'} />;
  const logo = p.showLogo ? (
    <View style={[styles.row, { marginEnd: p.logoEndSpacing }]}>
      <CustomImage image={LOGO_ASSET} height={p.logoHeight} width={p.logoWidth} color={p.logoColor} />
    </View>
  ) : null;
  const large = p.layout === 'large_title';
  // The standard bar's button takes its usual 56; the large title's sits 4 inside its row's inset.
  const back = (
    <Pressable testID="delivery-back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={() => nav.back()} style={large ? styles.largeBack : styles.barButton}>
      {/* The standard bar's own back arrow; the large title's iOS-style chevron. */}
      <BackGlyph size={p.backIconSize} color={p.foregroundColor} icon={large ? chevron : undefined} />
    </Pressable>
  );
  if (large) {
    return (
      <View testID="delivery-large-title-bar" style={{ ...barUnderStatusBar(insets.top, p.barHeight), backgroundColor: colorCss(p.barBgColor) }}>
        <View style={[styles.row, { paddingHorizontal: p.contentPaddingHorizontal, paddingTop: 4 }]}>
          {back}
          <View style={styles.grow} />
          {logo}
        </View>
        {p.titleTopSpacing > 0 ? <View style={{ height: p.titleTopSpacing }} /> : null}
        <View style={{ paddingHorizontal: p.contentPaddingHorizontal, paddingBottom: 10 }}>{title}</View>
        {p.dividerHeight > 0 ? <View style={{ height: p.dividerHeight, backgroundColor: colorCss(p.dividerColor ?? 0xfff1f5f9) }} /> : null}
      </View>
    );
  }
  return (
    <View testID="delivery-app-bar" style={[styles.row, barUnderStatusBar(insets.top), { backgroundColor: colorCss(p.barBgColor), elevation: p.elevation }]}>
      {back}
      <View style={[styles.grow, p.centerTitle ? styles.centred : null]}>{title}</View>
      {logo ?? <View style={styles.barButton} />}
    </View>
  );
}

export function DeliveryOptionPage() {
  const logic = useLogic(DeliveryOptionLogic);
  const g = DeliveryOptionGlobalProperties.resolve();
  const [isRefreshing, setRefreshing] = useState(false);
  // Once per opening: a load on every render asks again after each answer and never rests on an empty list.
  useEffect(() => {
    void logic.getShippingMethods(false);
  }, [logic]);
  const refresh = () => {
    setRefreshing(true);
    void logic.getShippingMethods(true).finally(() => setRefreshing(false));
  };
  const failed = logic.loadFailed && logic.shippingMethods.length === 0;
  const body = logic.isLoading ? (
    // The app's page loading look: a bar across the top (as wide as the page), a pop-up marker, or the methods' skeleton.
    <View testID="delivery-loading">
      <CustomProgressIndicator color={g.loaderColor} skeleton={<AppListSkeleton rows={4} rowHeight={80} />} />
    </View>
  ) : failed ? (
    <View testID="delivery-load-failed">{PageMessage.loadFailed(() => void logic.getShippingMethods(true))}</View>
  ) : (
    <>
      <PaymentMethodsSectionWidget entries={paymentMethodEntries(logic)} />
      {logic.shippingMethods.map((method, index) => (
        <ShippingMethodItemWidget key={`${method.id ?? 'method'}-${index}`} method={method} logic={logic} />
      ))}
    </>
  );
  return (
    <View testID="delivery-option-page" style={[styles.page, { backgroundColor: colorCss(g.pageBgColor) }]}>
      <DeliveryOptionAppBar />
      <ScrollView
        testID="delivery-options-scroll"
        {...ChatFabScroll.reportsScrolls('delivery-options')}
        // The list stands list_padding_top below the bar; the loading look starts right under it.
        contentContainerStyle={{ paddingTop: logic.isLoading ? 0 : g.listPaddingTop }}
        refreshControl={g.pullToRefresh ? <AppRefreshControl testID="delivery-refresh" refreshing={isRefreshing} onRefresh={refresh} /> : undefined}
      >
        {body}
      </ScrollView>
      {showsFloatingWhatsapp(g.showFloatingWhatsapp) ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  largeBack: { padding: 4, borderRadius: 20, overflow: 'hidden' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
});
