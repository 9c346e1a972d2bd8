/**
 * One replacement ticket: header, coupon, the support team's answer, the
 * handling steps, the description with photos and answers. Each opening has
 * a controller of its own, registered under the ticket's number and the
 * page's route (one already registered under that tag is reused).
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReplacementScreenBar } from '@/modules/replacement/_replacement_shared/widgets/ReplacementScreenBar';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import type { AppEvents } from '@/services/app_events/AppEvents';
import { useRouteScopedTag } from '@/core/navigation/RouteIdContext';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { tr } from '@/localization';

import { TimelineWidget } from '../../_replacement_shared/widgets/TimelineWidget';
import { ApiController } from '../controllers/ApiController';
import { ReplacementRequestDetailsLogic } from '../logic/ReplacementRequestDetailsLogic';
import { CouponCardWidget, DescriptionCardWidget, DetailsHeaderWidget, RejectionDetailCardWidget } from '../widgets/DetailsSections';

/**
 * Draws the ticket page from a logic object kept in the registry, which does the loading and
 * carries out the taps. The outer component logs the opening and draws the bar; the body registers
 * or reuses the logic during its first render, then shows a spinner, a failure message or the
 * ticket. Taps on the cards go back to the logic, and a retry runs the same load again through
 * ApiController.
 */
export interface ReplacementRequestDetailsPageProps {
  requestId: number;
  requestNumber: string;
  appEvents: AppEvents | undefined;
}

export function ReplacementRequestDetailsPage({ requestId, requestNumber, appEvents }: ReplacementRequestDetailsPageProps) {
  useEffect(() => {
    // Without appEvents nothing is logged; a different appEvents object runs the effect again and
    // logs again.
    void appEvents?.logScreenOpenEvent('ReplacementRequestDetailsPage');
  }, [appEvents]);
  return (
    <View style={styles.page} testID="replacement-details-page">
      <ReplacementScreenBar
        title={tr('تفاصيل التذكرة')}
      />
      <DetailsBody requestId={requestId} requestNumber={requestNumber} />
    </View>
  );
}

function DetailsBody({ requestId, requestNumber }: { requestId: number; requestNumber: string }) {
  const tag = useRouteScopedTag(requestNumber);
  // The initialiser runs during the first render, so the logic is in the registry before useLogic
  // below looks it up under the same tag. Doing this in an effect would come too late.
  const [binding] = useState(() => {
    if (registry.isRegistered(ReplacementRequestDetailsLogic, tag)) {
      return { logic: registry.find(ReplacementRequestDetailsLogic, tag), owned: false };
    }
    return { logic: registry.put(ReplacementRequestDetailsLogic, new ReplacementRequestDetailsLogic(requestId, requestNumber), { tag }), owned: true };
  });
  const logic = useLogic(ReplacementRequestDetailsLogic, { tag });
  useEffect(
    () => () => {
      // A reused logic belongs to whoever registered it, so only one put here is disposed, and
      // `only` names that exact instance.
      if (binding.owned) registry.disposeInstance(ReplacementRequestDetailsLogic, { tag, only: binding.logic });
    },
    [binding, tag],
  );
  // Checked before the missing request: isLoading starts true, so the first load shows the spinner
  // and not the failure message. A retry sets it again.
  if (logic.isLoading) return <CustomProgressIndicator />;
  const request = logic.request;
  // Nothing loaded (the first load failed): the failure with a way to ask again, never a blank page.
  if (!request) return <LoadFailedMessage onRetry={() => void ApiController.getRequestDetails(logic)} />;
  // The status decides, not the mere presence of data: a coupon on a ticket with another status
  // stays hidden.
  const coupon = request.status === ReplacementRequestStatus.couponIssued ? request.coupon : undefined;
  const rejection = request.status === ReplacementRequestStatus.rejected ? request.rejectionDetail : undefined;
  return (
    <ScrollView testID="replacement-details-scroll" contentContainerStyle={styles.content}>
      <DetailsHeaderWidget request={request} />
      {coupon ? <CouponCardWidget coupon={coupon} onCopy={(code) => void logic.copyCoupon(code)} /> : null}
      {rejection ? <RejectionDetailCardWidget detail={rejection} onContact={() => void logic.contactCustomerService()} /> : null}
      {request.timeline.length > 0 ? <TimelineWidget steps={request.timeline} /> : null}
      <DescriptionCardWidget request={request} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40, gap: 12 },
});
