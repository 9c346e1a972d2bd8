/**
 * The points history: the compact points card, and a panel with a heading,
 * the filter icon (opening the filter sheet) and the rows of the applied
 * filter. A pull reloads the wallet.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage, PageMessage, type PageMessageIcon } from '@/utils/custom_widget/sheets/PageMessage';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import {
  LOYALTY_PANEL_SHADOW,
  LoyaltyGlobalProperties,
  LoyaltyHistoryProperties,
  LoyaltyHistoryRowProperties,
  LoyaltySkeletonProperties,
} from '../config/LoyaltyProperties';
import { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';
import { ItemWallet } from '../widgets/ItemWallet';
import { LoyaltyFilterDialog } from '../widgets/LoyaltyFilterDialog';
import { LoyaltyHeaderWidget } from '../widgets/LoyaltyHeaderWidget';
import { LoyaltyHistorySkeleton } from '../widgets/loyaltySkeletons';
import { LoyaltyAppBar } from './LoyaltyAppBar';

/**
 * Drawn in a 24 by 24 view box, so the star scales to whatever size PageMessage passes, and it
 * takes its colour from there too.
 */
const starIcon: PageMessageIcon = (size, color) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 17.3l-6.2 3.7 1.6-7L2 9.2l7.1-.6L12 2l2.9 6.6 7.1.6-5.4 4.8 1.6 7z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
  </Svg>
);
const filterListIcon: PageMessageIcon = (size, color) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The sheet hands back no value. The dialog's choice reaches the page through the shared
 * LoyaltyProgramLogic, so the promise can be dropped.
 */
export function openLoyaltyFilter(): void {
  void openSheet<void>((close) => <LoyaltyFilterDialog close={() => close()} />);
}

/**
 * Takes no props and reads its look from the history properties on each render. The bottom border
 * needs both a colour and a width above 0; with just one of them no line is drawn.
 */
function Heading() {
  const tr = useTr();
  const p = LoyaltyHistoryProperties.resolve();
  // Without a size of its own the icon takes the drawing's own size (it has no box to spread over).
  const icon = <CustomImage image="assets/icons/icon_filter_new.svg" width={p.filterIconSize} height={p.filterIconSize} ownSize color={p.filterIconColor} />;
  // A box size without a box colour, or a colour with size 0, leaves the bare icon. Since this
  // also proves the colour is set, the "?? 0" below merely satisfies the type.
  const boxed = p.filterIconBoxSize > 0 && p.filterIconBoxColor !== undefined;
  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: p.headingPaddingHorizontal,
          paddingVertical: p.headingPaddingVertical,
          ...(p.headingBorderColor !== undefined && p.headingBorderWidth > 0 ? { borderBottomWidth: p.headingBorderWidth, borderBottomColor: colorCss(p.headingBorderColor) } : null),
        },
      ]}
    >
      <CustomText text={p.headingText ?? tr('السجل')} fontSize={p.headingFontSize} color={p.headingColor} fontWeight={String(p.headingFontWeight) as '700'} style={styles.grow} />
      <Pressable testID="loyalty-filter-open" accessibilityRole="button" accessibilityLabel={tr('الفلترة')} hitSlop={8} onPress={openLoyaltyFilter}>
        {boxed ? (
          <View testID="loyalty-filter-box-icon" style={[styles.center, { width: p.filterIconBoxSize, height: p.filterIconBoxSize, borderRadius: p.filterIconBoxRadius, backgroundColor: colorCss(p.filterIconBoxColor ?? 0) }]}>
            {icon}
          </View>
        ) : (
          icon
        )}
      </Pressable>
    </View>
  );
}

/**
 * Draws one of four bodies, tested in this order: loading, failed, rows, no history. The order
 * matters: a failure outranks rows still held from an earlier load, so old rows are not shown as
 * if they were current.
 */
export function LoyaltyProgramHistoryPage() {
  const tr = useTr();
  const logic = useLogic(LoyaltyProgramLogic);
  // Tells a pull from other loads. It belongs to this page, while isLoading is shared by whoever
  // uses the logic.
  const [refreshing, setRefreshing] = useState(false);
  const p = LoyaltyHistoryProperties.resolve();
  // Resolved once per render and handed to each row, so the rows of one drawing share the same
  // style.
  const row = LoyaltyHistoryRowProperties.resolve();
  const refresh = async () => {
    setRefreshing(true);
    // The finally clears the flag after a rejected load as well. Left true, it would keep the pull
    // spinner turning and suppress the loading body of later loads.
    try {
      await logic.getCustomerWallet();
    } finally {
      setRefreshing(false);
    }
  };
  // One element serves the failed, filled and empty bodies, so a pull works in all three; the
  // loading body has none.
  const refreshControl = <AppRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  let body;
  // During a pull the current body stays mounted. Swapping in the skeleton or spinner would remove
  // the very list whose refresh control is turning.
  if (logic.isLoading && !refreshing) {
    body =
      LoyaltyGlobalProperties.resolve().loadingStyle === 'skeleton' ? (
        <LoyaltyHistorySkeleton s={LoyaltySkeletonProperties.resolve()} />
      ) : (
        <View testID="loyalty-history-loading" style={[styles.grow, styles.center]}>
          <AppSpinner color={0xffeeeeee} strokeWidth={4} />
        </View>
      );
  } else if (logic.isError) {
    // The scroll view is there so that the message can be pulled; its content grows to the full
    // height, which gives the message the whole panel.
    body = (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        <LoadFailedMessage onRetry={() => void logic.getCustomerWallet()} />
      </ScrollView>
    );
  } else if ((logic.wallet?.history?.length ?? 0) > 0) {
    // Tests the wallet's whole history, not the filtered historyList. With one active row and the
    // pending filter, historyList is empty but this branch still holds, so the heading and filter
    // icon remain and another filter can be chosen. Rows are keyed by their position.
    body = (
      <View style={styles.grow}>
        <Heading />
        <FlatList
          testID="loyalty-history-list"
          {...ChatFabScroll.reportsScrolls('loyalty-history')}
          style={styles.grow}
          data={logic.historyList}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ paddingTop: p.listPaddingTop, flexGrow: 1 }}
          renderItem={({ item }) => <ItemWallet row={item} p={row} />}
          ListEmptyComponent={<PageMessage icon={filterListIcon} title={tr('لا توجد نقاط بهذه الحالة')} compact />}
          refreshControl={refreshControl}
        />
      </View>
    );
  } else {
    // Reached with no wallet, or with a wallet whose history is missing or empty. There is nothing
    // to filter, so the heading is left out.
    body = (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        <PageMessage icon={starIcon} title={tr('لا يوجد سجل نقاط بعد')} message={tr('ستظهر هنا النقاط التي تكسبها أو تستبدلها')} />
      </ScrollView>
    );
  }
  // The bar and the compact card stay in place through all states; only the panel's body changes.
  return (
    <View testID="loyalty-history-page" style={[styles.grow, { backgroundColor: colorCss(p.backdropColor) }]}>
      <LoyaltyAppBar history />
      <LoyaltyHeaderWidget logic={logic} compact />
      <View
        testID="loyalty-history-panel"
        style={[
          styles.grow,
          { backgroundColor: colorCss(p.panelBgColor), borderTopLeftRadius: p.panelTopRadius, borderTopRightRadius: p.panelTopRadius },
          p.panelShowShadow ? { boxShadow: LOYALTY_PANEL_SHADOW } : null,
        ]}
      >
        {body}
      </View>
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

