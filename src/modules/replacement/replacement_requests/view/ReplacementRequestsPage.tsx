/**
 * The customer's replacement tickets: status chips, the ticket cards, the
 * empty state and the sign-in prompt, with pull to refresh. The screen view
 * and the load run once per showing of the page; a re-render changes neither.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ReplacementScreenBar } from '@/modules/replacement/_replacement_shared/widgets/ReplacementScreenBar';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { AppEvents } from '@/services/app_events/AppEvents';
import { h } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { REPLACEMENT_ICONS } from '../../_replacement_shared/widgets/replacementIcons';
import { ApiController } from '../controllers/ApiController';
import { ReplacementRequestsLogic } from '../logic/ReplacementRequestsLogic';
import { RequestListItemWidget } from '../widgets/RequestListItemWidget';

/** The chips in their fixed order: none is "all"; accepted reads "مقبول" here. */
export const STATUS_CHIPS: readonly { status: ReplacementRequestStatus | undefined; label: string; id: string }[] = [
  { status: undefined, label: 'الكل', id: 'all' },
  { status: ReplacementRequestStatus.pendingReview, label: ReplacementRequestStatus.pendingReview.label, id: 'pendingReview' },
  { status: ReplacementRequestStatus.accepted, label: 'مقبول', id: 'accepted' },
  { status: ReplacementRequestStatus.couponIssued, label: ReplacementRequestStatus.couponIssued.label, id: 'couponIssued' },
  { status: ReplacementRequestStatus.rejected, label: ReplacementRequestStatus.rejected.label, id: 'rejected' },
];

/**
 * Holds one logic object for as long as the page is mounted and picks one body from its state.
 * Apart from the pull flag, what is drawn comes from that object, so every change to it has to end
 * in its update().
 */
export function ReplacementRequestsPage() {
  // The initialiser function runs on mount, not on each render; passing the object directly would
  // build and register a new one every time. It has to stand before useLogic, which is given only
  // the class and needs the instance registered by then.
  const [logic] = useState(() => registry.put(ReplacementRequestsLogic, new ReplacementRequestsLogic()));
  // Called for its effect, not its result: the logic's fields are plain properties, and this ties
  // the page's rendering to update().
  useLogic(ReplacementRequestsLogic);
  // Kept apart from logic.isLoading, which goes up for every load and so cannot tell a pull from
  // the first load.
  const [refreshing, setRefreshing] = useState(false);
  // The logic never changes during a mount, so this runs once per mount. loadForShowing also puts
  // the filter back to "all", which later reloads do not.
  useEffect(() => {
    void registry.maybeFind(AppEvents)?.logScreenOpenEvent('ReplacementRequestsPage');
    void ApiController.loadForShowing(logic);
  }, [logic]);

  // Uses getRequests rather than loadForShowing, so the chosen chip survives a pull and is applied
  // again to the new tickets. The flag goes up before the load raises isLoading, which keeps the
  // list in place under the spinner.
  const refresh = () => {
    setRefreshing(true);
    // The finally also covers the early return for a signed-out customer, so the spinner stops
    // there too.
    void ApiController.getRequests(logic).finally(() => setRefreshing(false));
  };
  // One element serves several branches, since only one body is mounted at a time.
  const refreshControl = <AppRefreshControl refreshing={refreshing} onRefresh={refresh} />;

  // The order of the tests matters, as several can hold at once. Signed out comes first: that
  // state also empties the tickets, and further down it would pass for "no tickets yet".
  let body;
  if (!logic.isLoggedIn) {
    body = (
      <ScrollView refreshControl={refreshControl}>
        <LoginPromptWidget logic={logic} />
      </ScrollView>
    );
  } else if (logic.isLoading && !refreshing) {
    // Replaces the body for any load except a pull, including the reload after coming back from a
    // ticket's details.
    body = <CustomProgressIndicator />;
  } else if (logic.hasRequests) {
    // Tested before hasError, so tickets from an earlier load stay on screen when a reload fails.
    // It counts all tickets, not the filtered ones: with 5 tickets and none rejected, the rejected
    // chip gives 0 cards, yet the chips remain to choose another.
    body = <RequestsListContentWidget logic={logic} refreshControl={refreshControl} />;
  } else if (logic.hasError) {
    // Nothing was ever loaded: a failure, not "no tickets yet".
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow}>
        <LoadFailedMessage onRetry={() => void ApiController.getRequests(logic)} />
      </ScrollView>
    );
  } else {
    // No tickets and no failure. The bar has no plus button in this state, so the way to a new
    // ticket is inside the body.
    body = (
      <ScrollView refreshControl={refreshControl}>
        <EmptyStateWidget logic={logic} />
      </ScrollView>
    );
  }

  // The plus depends on holding tickets, not on isLoading, so it stays in the bar during a reload.
  return (
    <View style={styles.page} testID="replacement-requests-page">
      <ReplacementScreenBar
        title={tr('دعم أعطال الأجهزة')}
        end={
          logic.isLoggedIn && logic.hasRequests ? (
            <Pressable testID="replacement-new-action" accessibilityRole="button" accessibilityLabel={tr('إنشاء تذكرة جديدة')} hitSlop={10} onPress={() => void logic.goToNewRequest()}>
              <CustomImage image={REPLACEMENT_ICONS.plus} width={24} height={24} color={AppColors.headerForegroundColor} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The refresh control goes to whichever scroller is shown, so a pull also works when the filter
 * leaves nothing.
 */
function RequestsListContentWidget({ logic, refreshControl }: { logic: ReplacementRequestsLogic; refreshControl: ReactElement<RefreshControlProps> }) {
  // The index in the key keeps repeated ids apart: two tickets with id 7 in the first places
  // become "7-0" and "7-1". In return, a ticket's key changes with its position, so filtering can
  // remount its card.
  return (
    <View style={styles.body}>
      <View testID="replacement-chips-box" style={styles.chipsBox}>
        <StatusFilterChipsWidget logic={logic} />
      </View>
      {logic.filteredRequests.length === 0 ? (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.centerFill}>
          <CustomText testID="replacement-filter-empty" text={tr('لا توجد طلبات ضمن هذا التصنيف')} fontSize={13} color="#9E9E9E" textAlign="center" />
        </ScrollView>
      ) : (
        <FlatList
          testID="replacement-requests-list"
          data={logic.filteredRequests}
          keyExtractor={(request, index) => `${request.id}-${index}`}
          refreshControl={refreshControl}
          renderItem={({ item }) => (
            <RequestListItemWidget
              request={item}
              onOpen={(id, number) => void logic.goToDetails(id, number)}
              onCopyCoupon={(code) => void logic.copyCoupon(code)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Filters the tickets already held, without a request; pressing the selected chip again does not
 * clear it.
 */
export function StatusFilterChipsWidget({ logic }: { logic: ReplacementRequestsLogic }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsRow}>
      {STATUS_CHIPS.map((chip) => {
        // Compared by identity, as in setStatusFilter. With no filter both sides are undefined,
        // which selects "all".
        const selected = chip.status === logic.selectedStatus;
        return (
          <Pressable
            key={chip.id}
            testID={`replacement-chip-${chip.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => logic.setStatusFilter(chip.status)}
            style={[styles.chip, { backgroundColor: selected ? colorCss(AppColors.primaryColor) : '#F5F5F5' }]}
          >
            <CustomText text={tr(chip.label)} fontSize={12} fontWeight={selected ? '700' : '400'} color={selected ? '#FFFFFF' : '#000000'} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * After the new-ticket page closes the list reloads, so a ticket filed there takes the place of
 * this message.
 */
function EmptyStateWidget({ logic }: { logic: ReplacementRequestsLogic }) {
  return (
    <View testID="replacement-empty" style={styles.empty}>
      <CustomImage image={REPLACEMENT_ICONS.emptyReplacement} width={86} height={86} color={AppColors.primaryColor} />
      <CustomText text={tr('لا توجد تذاكر حتى الآن')} fontSize={16} fontWeight="700" textAlign="center" />
      <CustomText text={tr('إذا واجهت مشكلة في الحسّاس، أنشئ تذكرة من هنا وتابع حالتها أولاً بأول.')} fontSize={13} color="#757575" textAlign="center" maxLines={3} />
      {/* The column centres its lines; the button takes the full width, not its label's. */}
      <CustomButtonWidget
        testID="replacement-empty-create"
        width="100%"
        buttonText={tr('إنشاء تذكرة جديدة')}
        onPressed={() => void logic.goToNewRequest()}
        buttonHeight={46}
        color={AppColors.primaryColor}
        secondColor={0xffffffff}
        icon={<CustomImage image={REPLACEMENT_ICONS.plus} width={18} height={18} color={0xffffffff} />}
      />
    </View>
  );
}

/**
 * Coming back from the sign-in page triggers a load that reads the signed-in flag again; if it is
 * still not set, this prompt stays.
 */
function LoginPromptWidget({ logic }: { logic: ReplacementRequestsLogic }) {
  return (
    <View testID="replacement-login-prompt" style={styles.login}>
      {/* Both scale with the screen's height. */}
      <View testID="replacement-login-gap" style={{ height: h(100) }} />
      <CustomImage image={LOGO_ASSET} height={h(45)} color={AppColors.iconLogoFullColor} />
      <View style={{ height: 40 }} />
      <CustomButtonWidget
        testID="replacement-login"
        buttonText={tr('تسجيل / دخول مستخدم')}
        onPressed={() => void logic.goToLogin()}
        buttonHeight={46}
        color={AppColors.buttonBackgroundLoginColor}
        secondColor={AppColors.buttonTextLoginColor}
      />
    </View>
  );
}

/**
 * A ScrollView grows by default, so the chips set flexGrow to 0 and a height of 33, or they would
 * take space from the list. A chip's radius of 20 is more than half its height, 16.5, so its ends
 * are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  chipsBox: { paddingTop: 16, paddingBottom: 8 },
  chips: { flexGrow: 0, height: 33 },
  chipsRow: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  chip: { borderRadius: 20, paddingHorizontal: 16, height: 33, justifyContent: 'center' },
  centerFill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { marginTop: 70, paddingHorizontal: 24, alignItems: 'center', gap: 14 },
  login: { marginHorizontal: 50 },
});
