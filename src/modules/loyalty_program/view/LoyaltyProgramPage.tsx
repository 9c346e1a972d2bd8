/**
 * The shopper's loyalty page: the points card (opening the history), and a
 * panel with the redemption rail and the programme's information. It shows
 * what the programme holds, asks for the store's methods and page when they
 * are neither held nor on their way (they load after the home's first screen),
 * shows their failure with a retry, and a pull reloads everything.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage, PageMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { AppEvents } from '@/services/app_events/AppEvents';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import {
  LOYALTY_PANEL_SHADOW,
  LoyaltyGlobalProperties,
  LoyaltyInfoProperties,
  LoyaltyPanelProperties,
  LoyaltyRedemptionProperties,
  LoyaltySectionRegistry,
  LoyaltySkeletonProperties,
} from '../config/LoyaltyProperties';
import { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';
import { LoyaltyHeaderWidget } from '../widgets/LoyaltyHeaderWidget';
import { LoyaltyInfoWidget } from '../widgets/LoyaltyInfoWidget';
import { LoyaltyRedemptionWidget } from '../widgets/LoyaltyRedemptionWidget';
import { LoyaltyPanelSkeleton } from '../widgets/loyaltySkeletons';
import { LoyaltyAppBar } from './LoyaltyAppBar';

/** A pull reloads the methods, then the information, then the wallet. */
export async function refreshProgramme(logic: LoyaltyProgramLogic): Promise<void> {
  await logic.getPointRedemptionMethods();
  await logic.getLoyaltyProgramInfo();
  await logic.getCustomerWallet();
}

export function LoyaltyProgramPage() {
  const logic = useLogic(LoyaltyProgramLogic);
  const preview = useSyncExternalStore(MockupInterop.loyaltyOverrideNotifier.subscribe, MockupInterop.loyaltyOverrideNotifier.getSnapshot);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    LoyaltySectionRegistry.broadcast();
    void registry.maybeFind(AppEvents)?.logScreenOpenEvent('LoyaltyProgram').catch(() => undefined);
  }, [preview]);
  useEffect(() => {
    void logic.ensureProgramme();
  }, [logic]);
  const global = LoyaltyGlobalProperties.resolve();
  const panel = LoyaltyPanelProperties.resolve();
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshProgramme(logic);
    } finally {
      setRefreshing(false);
    }
  };
  // A wallet that never loaded is a failure, not a programme with blank figures: it says so, and the retry asks again.
  const failed = logic.isError && logic.wallet === undefined && !logic.isLoading;
  // The store's methods or page that never loaded: the rest of the panel shows, with the failure and its retry above.
  const programmeFailed = (logic.methodsFailed && !logic.redemptionMethodsLoaded) || (logic.infoFailed && !logic.programInfoLoaded);
  let content;
  if (failed) {
    content = <View testID="loyalty-load-failed" style={styles.grow}>{PageMessage.loadFailed(() => void refreshProgramme(logic))}</View>;
  } else if (logic.isLoading && !refreshing) {
    content =
      global.loadingStyle === 'skeleton' ? (
        <LoyaltyPanelSkeleton redemption={LoyaltyRedemptionProperties.resolve()} info={LoyaltyInfoProperties.resolve()} s={LoyaltySkeletonProperties.resolve()} />
      ) : (
        <View testID="loyalty-loading" style={[styles.grow, styles.center]}>
          <AppSpinner color={panel.loaderColor} strokeWidth={4} />
        </View>
      );
  } else {
    content = (
      <ScrollView
        testID="loyalty-panel-scroll"
        {...ChatFabScroll.reportsScrolls('loyalty-program')}
        alwaysBounceVertical
        contentContainerStyle={{ alignItems: 'flex-start' }}
        refreshControl={global.pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined}
      >
        {programmeFailed ? (
          <View testID="loyalty-programme-failed" style={styles.stretch}>
            <LoadFailedMessage compact onRetry={() => void logic.ensureProgramme()} />
          </View>
        ) : null}
        <LoyaltyRedemptionWidget logic={logic} />
        <LoyaltyInfoWidget logic={logic} />
      </ScrollView>
    );
  }
  return (
    <View testID="loyalty-program-page" style={[styles.grow, { backgroundColor: colorCss(global.backdropColor) }]}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { height: Math.max(0, global.topBandHeight), backgroundColor: colorCss(global.topBandColor) }]} />
      <LoyaltyAppBar />
      {failed ? null : <LoyaltyHeaderWidget logic={logic} tappable />}
      <View
        testID="loyalty-panel"
        style={[
          styles.grow,
          {
            backgroundColor: colorCss(panel.bgColor),
            borderTopLeftRadius: panel.topRadius,
            borderTopRightRadius: panel.topRadius,
            ...(panel.borderColor !== undefined && panel.borderWidth > 0 ? { borderWidth: panel.borderWidth, borderColor: colorCss(panel.borderColor) } : null),
            ...(panel.showShadow ? { boxShadow: LOYALTY_PANEL_SHADOW } : null),
          },
        ]}
      >
        {content}
      </View>
      {AppConfig.showGbAllApp && global.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
