/** The coloured pill of a ticket's status. */
import { View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { tr } from '@/localization';
import { AppColors, type Color } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

/** Text and background colours of a status. */
export function statusColors(status: ReplacementRequestStatus): { text: Color; background: Color } {
  // Cases match by strict equality, so the status has to be one of the shared constants; an object
  // that merely looks the same falls through to the pending colours.
  switch (status) {
    case ReplacementRequestStatus.accepted:
      return { text: AppColors.replacementAcceptedColor, background: AppColors.replacementAcceptedBackgroundColor };
    case ReplacementRequestStatus.rejected:
      return { text: AppColors.replacementRejectedColor, background: AppColors.replacementRejectedBackgroundColor };
    case ReplacementRequestStatus.couponIssued:
      return { text: AppColors.replacementCouponIssuedColor, background: AppColors.replacementCouponIssuedBackgroundColor };
    default:
      // Pending review lands here, and so does a status without a case of its own, so a new status
      // gets a readable badge before it has its own colours.
      return { text: AppColors.replacementPendingColor, background: AppColors.replacementPendingBackgroundColor };
  }
}

/** "مقبول" for an accepted ticket where the short label is asked for, else the status's own label. */
export function statusBadgeLabel(status: ReplacementRequestStatus, shortAcceptedLabel: boolean): string {
  // The text returned is not yet translated; the badge passes it through `tr`. The flag affects
  // accepted tickets only: with it set, a rejected ticket still shows its own label.
  return shortAcceptedLabel && status === ReplacementRequestStatus.accepted ? 'مقبول' : status.label;
}

/**
 * Colours and label are both derived from the status on each render, so the badge keeps no state.
 * The test id uses the status name rather than the label, which keeps it the same whatever the
 * language or the short label flag.
 */
export function StatusBadgeWidget({
  status,
  fontSize = 9,
  shortAcceptedLabel = false,
}: {
  status: ReplacementRequestStatus;
  fontSize?: number;
  shortAcceptedLabel?: boolean;
}) {
  const colors = statusColors(status);
  return (
    <View
      testID={`status-badge-${status.name}`}
      style={{ borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colorCss(colors.background) }}
    >
      <CustomText text={tr(statusBadgeLabel(status, shortAcceptedLabel))} fontSize={fontSize} fontWeight="700" color={colors.text} />
    </View>
  );
}
