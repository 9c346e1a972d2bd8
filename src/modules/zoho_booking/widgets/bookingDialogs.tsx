/**
 * The booking dialogs: the unavailable appointments before checkout, with the
 * button that deletes them and their cart lines, and the reminder that the
 * store requires an appointment for the order.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { useLogic } from '@/core/state/useLogic';
import type { CheckAvailabilityAppointment } from '@/entities/zoho_booking/ZohoBookingModels';
import { tr } from '@/localization';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { ApiController } from '../controllers/ApiController';
import { BOOKING_UPDATE, ZohoBookingLogic } from '../logic/ZohoBookingLogic';

const RED = 0xffe53935;
const GREY = 0xff757575;

/**
 * Gives one colour in several strengths: the cards use the same red at 0.08 for the fill and at
 * 0.3 for the border.
 */
const tint = (color: number, opacity: number): string => colorCss(withOpacity(color, opacity));

/**
 * A missing name, day or time becomes an empty string, so the card keeps its layout and the labels
 * stand alone instead of reading "undefined".
 */
function AppointmentCard({ appointment }: { appointment: CheckAvailabilityAppointment }) {
  return (
    <View testID="availability-card" style={[styles.card, { backgroundColor: tint(RED, 0.08), borderColor: tint(RED, 0.3) }]}>
      <CustomText text={appointment.productName ?? ''} fontSize={14} fontWeight="700" color={RED} textAlign="center" />
      <View style={styles.row}>
        <CustomText text={`${tr('التاريخ:')} ${appointment.date ?? ''}`} fontSize={11} />
        <View style={styles.gap} />
        <CustomText text={`${tr('الوقت:')} ${appointment.time ?? ''}`} fontSize={11} />
      </View>
      <CustomText text={tr('غير متوفر حالياً')} fontSize={12} color={RED} textAlign="center" />
    </View>
  );
}

/**
 * The appointments passed in are only displayed. The delete button hands the controller the logic
 * and close, not this list, so what gets deleted is decided there, and so is the moment the dialog
 * closes.
 */
export function AvailabilityDialog({ appointments, close }: { appointments: readonly CheckAvailabilityAppointment[]; close: () => void }) {
  // The subscription is what makes the button switch to its spinner: a change of isDeleting
  // reported under BOOKING_UPDATE redraws the dialog and also disables the button against a second
  // tap.
  const logic = useLogic(ZohoBookingLogic, { ids: [BOOKING_UPDATE] });
  // The list may grow to half the window, 400 of 800, and scrolls beyond that, which keeps the
  // delete button on screen however many cards there are.
  const { height } = useWindowDimensions();
  return (
    <View testID="availability-dialog" style={styles.dialog}>
      <CustomText text={tr('الموعد غير متوفر')} fontSize={18} fontWeight="700" textAlign="center" />
      <CustomText text={tr('التاريخ والوقت التاليان لم يعودا متاحين للحجز:')} fontSize={12} color={GREY} textAlign="center" />
      <ScrollView testID="availability-list" style={{ maxHeight: height / 2 }} contentContainerStyle={styles.list}>
        {appointments.map((appointment, index) => (
          <AppointmentCard key={index} appointment={appointment} />
        ))}
      </ScrollView>
      <Pressable
        testID="availability-delete"
        accessibilityRole="button"
        disabled={logic.isDeleting}
        onPress={() => void ApiController.deleteUnavailableAppointments(logic, close)}
        style={[styles.button, { backgroundColor: colorCss(RED) }]}
      >
        {logic.isDeleting ? (
          <View testID="availability-deleting"><AppSpinner size={20} color={0xffffffff} /></View>
        ) : (
          <CustomText text={tr('حذف الخدمات غير المتاحة')} fontSize={13} fontWeight="700" color={0xffffffff} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Offers one way forward, the order picker. It takes the logic as a prop and does not subscribe to
 * it, since nothing it draws depends on the booking state.
 */
export function BookingRequiredDialog({ logic, close }: { logic: ZohoBookingLogic; close: () => void }) {
  const primary = AppColors.primaryColor;
  return (
    <View testID="booking-required-dialog" style={[styles.dialog, styles.centred]}>
      <CustomImage image="assets/icons/icon_calendar_check.svg" width={40} height={40} color={primary} />
      <CustomText text={tr('موعد الحجز مطلوب')} fontSize={18} fontWeight="700" textAlign="center" />
      <CustomText text={tr('يجب اختيار موعد الحجز قبل إتمام الطلب')} fontSize={13} color={GREY} textAlign="center" />
      <Pressable
        testID="booking-required-select"
        accessibilityRole="button"
        onPress={() => {
          // Closing comes first, so the picker does not open while this dialog is still up. The
          // picker's promise is not awaited, because the dialog has no work left to do after it.
          close();
          void logic.selectOrderAppointment();
        }}
        style={[styles.button, { backgroundColor: colorCss(primary) }]}
      >
        <CustomText text={tr('اختيار موعد الحجز')} fontSize={13} fontWeight="700" color={0xffffffff} />
      </Pressable>
    </View>
  );
}

/**
 * The promise settles when the dialog has closed. An empty list would still open the dialog, with
 * no cards above the delete button, so the caller checks for that beforehand.
 */
export function showAvailabilityDialog(_logic: ZohoBookingLogic, appointments: readonly CheckAvailabilityAppointment[]): Promise<void> {
  return openDialog<void>((close) => <AvailabilityDialog appointments={appointments} close={() => close()} />).then(() => undefined);
}

/**
 * The promise covers this dialog alone: it does not wait for the picker that the button starts.
 */
export function showBookingRequiredDialog(logic: ZohoBookingLogic): Promise<void> {
  return openDialog<void>((close) => <BookingRequiredDialog logic={logic} close={() => close()} />).then(() => undefined);
}

/**
 * The button stretches itself because the centred dialog would otherwise shrink it to the width of
 * its text.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, marginHorizontal: 24, padding: 20, gap: 12 },
  centred: { alignItems: 'center' },
  list: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 16 },
  button: { alignSelf: 'stretch', height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
