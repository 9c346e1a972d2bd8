/**
 * The ticket just filed: its number, status and steps, with the way to its
 * details or back to the first page. Going back from here always clears the
 * stack down to the first page, never to the wizard.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReplacementScreenBar } from '@/modules/replacement/_replacement_shared/widgets/ReplacementScreenBar';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppEvents } from '@/services/app_events/AppEvents';
import { routes } from '@/core/navigation/routes';
import { storeDisplayName } from '@/core/initialization/storeIdentity';
import { registry } from '@/core/state/registry';
import type { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import { backToFirstPage } from '../../_replacement_shared/logic/pageRoute';
import { REPLACEMENT_ICONS } from '../../_replacement_shared/widgets/replacementIcons';
import { StatusBadgeWidget } from '../../_replacement_shared/widgets/StatusBadgeWidget';
import { TimelineWidget } from '../../_replacement_shared/widgets/TimelineWidget';
import { ticketNumberText } from '../../replacement_requests/widgets/RequestListItemWidget';

/**
 * Opens the details in replace mode, so they take this page's place instead of stacking on top of
 * it, and a later back press does not return to the success message.
 */
export function followReplacementRequest(request: ReplacementRequestModel): void {
  // Looked up when the button is pressed, apart from the page's own appEvents prop; when nothing
  // is registered, undefined travels on to the details route.
  const appEvents = registry.maybeFind(AppEvents);
  // The route takes both the id and the printed number, the same pair the ticket list passes when
  // it opens a ticket.
  routes.replacementDetails({ requestId: request.id, requestNumber: request.requestNumber, appEvents }, { mode: 'replace' });
}

/**
 * Draws the request exactly as handed in and loads nothing, so the badge and the timeline show the
 * ticket as it stood when the page was opened.
 */
export function ReplacementRequestSuccessPage({ request, appEvents }: { request: ReplacementRequestModel; appEvents: AppEvents | undefined }) {
  // Runs after the first render, and again only if a different appEvents object is passed in.
  useEffect(() => {
    // Without appEvents nothing is logged. The void drops the promise on purpose: the page does
    // not wait for logging.
    void appEvents?.logScreenOpenEvent('ReplacementRequestSuccessPage');
  }, [appEvents]);
  // The arrow has no braces, so what addHandler returns becomes the effect's cleanup when the page
  // unmounts. Adding braces without a return would leave the handler in place on later pages. The
  // empty list keeps it to one registration per mount.
  useEffect(
    () =>
      platform().backButton.addHandler(() => {
        // The same exit as the home button, so the device's back button and the page's own button
        // end in the same place.
        backToFirstPage();
        // True reports the press as handled, as with React Native's BackHandler, so the default
        // step back to the previous page does not follow.
        return true;
      }),
    [],
  );
  // The bar is given onBack but hides its arrow, which leaves the two buttons at the bottom as the
  // visible ways out. They share the row equally because each sits in its own growing box.
  return (
    <View style={styles.page} testID="replacement-success-page">
      <ReplacementScreenBar
        title={tr('تم الإرسال')}
        onBack={backToFirstPage}
        showBack={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomImage image={LOGO_ASSET} height={40} />
        <View style={styles.mark}>
          <CustomImage image={REPLACEMENT_ICONS.check} width={34} height={34} color={0xffffffff} />
        </View>
        <CustomText text={tr('تم رفع التذكرة')} fontSize={18} fontWeight="700" textAlign="center" />
        <CustomText text={tr('سيراجع فريق @name طلبك ويصلك إشعار فور تغيّر الحالة.', { name: storeDisplayName() })} fontSize={13} color="#757575" textAlign="center" />
        <View testID="replacement-success-number-card" style={styles.numberCard}>
          <CustomText text={tr('رقم التذكرة')} fontSize={11} color="#9E9E9E" />
          <CustomText testID="replacement-success-number" text={ticketNumberText(request.requestNumber)} fontSize={22} fontWeight="700" color={AppColors.primaryColor} />
          <StatusBadgeWidget status={request.status} fontSize={9} shortAcceptedLabel />
        </View>
        <View style={styles.stretch}>
          <TimelineWidget steps={request.timeline} />
        </View>
        <View style={styles.info}>
          <CustomImage image={REPLACEMENT_ICONS.notifications} width={20} height={20} color={0xff2f5fdb} />
          <View style={styles.grow}>
            <CustomText text={tr('ستصلك إشعارات فورية عند كل تحديث، وبالضغط عليها تُفتح صفحة الشكوى مباشرة.')} fontSize={12} color="#2F5FDB" />
          </View>
        </View>
        <View style={styles.buttons}>
          <View style={styles.grow}>
            <CustomButtonWidget testID="replacement-success-follow" buttonText={tr('متابعة الطلب')} onPressed={() => followReplacementRequest(request)} color={AppColors.primaryColor} secondColor={0xffffffff} buttonHeight={46} />
          </View>
          <View style={styles.grow}>
            <CustomButtonWidget testID="replacement-success-home" buttonText={tr('العودة للرئيسية')} onPressed={backToFirstPage} outlined color={0xffbdbdbd} secondColor={0xffffffff} buttonHeight={46} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, which shrinks them to their own width, so cards and rows that
 * need the full width set alignSelf to stretch. On a screen 360 wide, the padding leaves 320, the
 * gap between the buttons takes 10, and each button gets 155. The mark is a circle because its
 * radius, 32, is half its side of 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', padding: 20, gap: 14 },
  mark: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#009262', alignItems: 'center', justifyContent: 'center' },
  numberCard: { alignSelf: 'stretch', backgroundColor: '#FFF8F3', borderRadius: 14, padding: 16, alignItems: 'center', gap: 6 },
  stretch: { alignSelf: 'stretch' },
  info: { alignSelf: 'stretch', flexDirection: 'row', gap: 10, backgroundColor: '#E3F2FD', borderRadius: 12, padding: 12, alignItems: 'center' },
  grow: { flex: 1 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 10 },
});
