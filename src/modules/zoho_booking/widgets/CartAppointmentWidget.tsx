/**
 * The appointment under a cart line of a bookable product: its day (with the
 * Arabic month names) and its time. It loads once, when the line view is made,
 * and takes no space unless an appointment with a day and a time came back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { runsIn } from '@/utils/custom_widget/text/runDirection';
import { registry } from '@/core/state/registry';
import type { AppointmentModel } from '@/entities/zoho_booking/ZohoBookingModels';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { logger } from '@/core/log';

import { ApiController } from '../controllers/ApiController';
import { formatAppointmentDate } from '../logic/appointmentDates';
import { ZohoBookingLogic } from '../logic/ZohoBookingLogic';

export interface CartAppointmentWidgetProps {
  /** The line's product id without "-". */
  productId?: string;
  /** The line's parent product id without "-". */
  parentProductId?: string;
  cartLineId?: string;
  /** Told once the line's appointment is shown. */
  onShown?: () => void;
}

const tint = (color: number, opacity: number): string => colorCss(withOpacity(color, opacity));

export function CartAppointmentWidget({ productId, parentProductId, cartLineId, onShown }: CartAppointmentWidgetProps) {
  const [booking] = useState(() => registry.maybeFind(ZohoBookingLogic));
  const [appointment, setAppointment] = useState<AppointmentModel | undefined>();

  useEffect(() => {
    logger.debug(`CartAppointmentWidget: ${productId ?? ''}`);
    let shown = true;
    // A line of a product with options is bookable through its parent, but its appointment was saved under the
    // line's own product (the chosen variant), so it is asked for under that id.
    if (booking && (booking.isProductSupported(productId) || booking.isProductSupported(parentProductId))) {
      void ApiController.getAppointment(booking, cartLineId, productId).then((loaded) => {
        if (shown) setAppointment(loaded);
      });
    }
    return () => {
      shown = false;
    };
    // The appointment loads once per line view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isShown = Boolean(appointment?.date && appointment.time);
  useEffect(() => {
    if (isShown) onShown?.();
    // Told when the appointment comes, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);
  if (!appointment?.date || !appointment.time) return null;
  const primary = AppColors.primaryColor;
  return (
    <View testID="cart-line-appointment" style={[styles.box, { backgroundColor: tint(primary, 0.1), borderColor: tint(primary, 0.3) }]}>
      <CustomImage image="assets/icons/icon_date_order.svg" width={16} height={16} color={primary} />
      {/* The day reads in Arabic (its month names) in either language; the gap beside it is a view of its own, so the
          day's own direction never moves it. */}
      <View style={styles.iconGap} />
      <CustomText testID="cart-line-appointment-date" text={formatAppointmentDate(appointment.date)} fontSize={13} fontWeight="500" color={primary} style={ARABIC} />
      <View style={styles.gap} />
      <CustomImage image="assets/icons/icon_time.svg" width={16} height={16} color={primary} />
      <View style={styles.iconGap} />
      <CustomText testID="cart-line-appointment-time" text={appointment.time} fontSize={13} fontWeight="500" color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'flex-start' },
  /** 6 between an icon and its text. */
  iconGap: { width: 6 },
  /** 16 between the day and the clock. */
  gap: { width: 16 },
});

const ARABIC = runsIn('rtl');
