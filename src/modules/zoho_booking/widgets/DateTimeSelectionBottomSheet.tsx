/**
 * The sheet where a shopper picks a day and a time slot of an appointment:
 * the day strip from the bookable span, the slots of the selected day and the
 * confirm button, which runs the booking controller's on-selected operation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { useStripPosition } from '@/platform/direction/strip';
import { logger } from '@/core/log';

import { ApiController } from '../controllers/ApiController';
import type { OnDateTimeSelected } from '../controllers/DateSelection';
import { dayText } from '../logic/bookingIds';
import { dayCellTexts, generateDateRange, initialSpan, isDayDisabled } from '../logic/bookingDays';
import { BOOKING_UPDATE, ZohoBookingLogic } from '../logic/ZohoBookingLogic';

/**
 * Seven days take 7 × 60 + 6 × 12 = 492, more than a 375 wide phone shows, so a week already
 * scrolls.
 */
const DAY_WIDTH = 60;
const DAY_GAP = 12;
const GREY = 0xff9e9e9e;
const CONFIRM_ICON = 'assets/icons/icon_date_order.svg';
const CLOSE_ICON = 'assets/icons/themes/modern/icon_sheet_close.svg';

/**
 * The dates are read once, when the sheet mounts, so passing new ones later does not rebuild the
 * day strip. The sheet does not close itself after a confirm: it hands close to onSelected, which
 * decides when to call it.
 */
export interface DateTimeSelectionBottomSheetProps {
  logic: ZohoBookingLogic;
  /** The bookable product without "-"; none in orders mode. */
  productId?: string;
  startDate?: Date;
  endDate?: Date;
  onSelected: OnDateTimeSelected;
  close: () => void;
}

/**
 * Holds the picked day and slot as local state and drives the slot look-ups. Mounting asks for the
 * first day's slots, a tap on a day or on retry goes through selectDay, and both end in
 * requestSlots, the one place where an answer is written to state.
 */
export function DateTimeSelectionBottomSheet({ logic: given, productId, startDate, endDate, onSelected, close }: DateTimeSelectionBottomSheetProps) {
  // Subscribing under BOOKING_UPDATE redraws the sheet when the controller reports a change, such
  // as the date range loading flag; the logic from the props stands in when the look-up gives
  // none.
  const logic = useLogic(ZohoBookingLogic, { ids: [BOOKING_UPDATE] }) ?? given;
  const { height } = useWindowDimensions();
  // Kept in state so the array stays the same object on each render. It is a dependency of the
  // mount effect, and a fresh array per render would ask for the first day's slots again and
  // again.
  const [days] = useState(() => generateDateRange(...initialSpan(startDate, endDate)));
  // The first day is selected even when it is past and its cell is disabled; with an empty range
  // there is no selected day.
  const [selectedDay, setSelectedDay] = useState<Date | undefined>(days[0]);
  const [slots, setSlots] = useState<string[]>([]);
  const [selectedSlot, setSelectedSlot] = useState<string | undefined>();
  // Starts true only if there is a day to ask about. With no days no request goes out, so nothing
  // would ever clear the flag and the placeholder would stay.
  const [slotsLoading, setSlotsLoading] = useState(days.length > 0);
  // A failed look-up is not "no free times": it says so and offers to ask again.
  const [slotsFailed, setSlotsFailed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Turns false on unmount, so late answers and a finished pick do not touch the state of a closed
  // sheet.
  const shown = useRef(true);
  // The number of the latest slot request. It is a ref because a request must compare with the
  // current value after its await, not with the one from its own render.
  const asked = useRef(0);
  // The day strip's start is its right end in Arabic.
  const { strip: dayStrip, stripRef: dayStripRef, onStripLayout: onDayStripLayout, onStripContentSize: onDayStripContentSize } = useStripPosition(() => AppConfig.isArabic);

  /** Asks for the day's slots; an answer for a day that is no longer selected is dropped. */
  const requestSlots = useCallback(
    async (day: Date) => {
      // Say the first day's request is number 1 and a tap on the next day makes number 2. If 2
      // answers first it is shown; when 1 arrives later, 1 !== 2 and it is thrown away.
      const ask = ++asked.current;
      const answer = await ApiController.getAvailableSlots(logic, productId, dayText(day));
      // Leaving here keeps slotsLoading as it is, because the newer request is the one that clears
      // it.
      if (!shown.current || ask !== asked.current) return;
      // Undefined means the look-up failed and leads to the retry row; an empty list is a good
      // answer and leads to the text for no times.
      setSlotsFailed(answer === undefined);
      setSlots(answer ?? []);
      // The first slot is picked in advance, so confirm works without a tap on a slot. An empty or
      // failed answer leaves no slot, which keeps confirm off.
      setSelectedSlot(answer?.[0]);
      setSlotsLoading(false);
    },
    [logic, productId],
  );

  // Runs on mount and again if the logic or the product changes, since requestSlots is rebuilt
  // then. The flag is set back to true because the cleanup of the previous run has set it to
  // false.
  useEffect(() => {
    shown.current = true;
    const first = days[0];
    if (first) void requestSlots(first);
    // After the first frame the strip shows the selected day (the first).
    const frame = setTimeout(() => dayStrip.scrollTo(0, true), 0);
    return () => {
      shown.current = false;
      clearTimeout(frame);
    };
  }, [days, requestSlots, dayStrip]);

  // Also serves as the retry, called with the day that is already selected. The old slots and the
  // old pick go before the request starts, so a time of the previous day cannot be confirmed
  // together with the new day.
  const selectDay = (day: Date) => {
    setSelectedDay(day);
    setSlots([]);
    setSelectedSlot(undefined);
    setSlotsFailed(false);
    setSlotsLoading(true);
    void requestSlots(day);
  };

  // A day without a slot is not enough, so confirm stays off while slots load, after a failed
  // look-up and on a day with no times.
  const canConfirm = !confirming && selectedDay !== undefined && selectedSlot !== undefined;
  const confirmBooking = async () => {
    // Besides guarding the call, this check narrows selectedDay and selectedSlot to defined values
    // for TypeScript, because all three are constants.
    if (!canConfirm) return;
    setConfirming(true);
    try {
      // A rejected pick still passes through the finally block, which frees the button for another
      // try, and then reaches the catch in onPress, where it is logged.
      await onSelected(selectedDay, selectedSlot, close);
    } finally {
      // The pick may have called close, and by now the sheet can be unmounted.
      if (shown.current) setConfirming(false);
    }
  };

  // Read on each render, so it follows the current store data: the store's own button text in the
  // app language if there is one, otherwise the app's text.
  const confirmText = logic.bookNowText;
  const primary = AppColors.primaryColor;

  // A window 800 high gives a sheet 440 high. The height is fixed, and the automatic top margin of
  // the button row pushes the buttons to the bottom whatever the strips show.
  return (
    <View testID="booking-sheet" style={[styles.sheet, { height: height * 0.55 }]}>
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <CustomText text={tr('تحديد التاريخ والوقت')} fontSize={16} fontWeight="700" />
        <Pressable testID="booking-sheet-close" accessibilityRole="button" onPress={close} hitSlop={8}>
          <CustomImage image={CLOSE_ICON} width={22} height={22} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {/* The days' label stands at the right edge in both languages; the times' label at the reading start. */}
      <CustomText text={tr('التواريخ المتاحة للخدمة')} fontSize={13} fontWeight="600" style={styles.label} />
      <View style={styles.dayStrip}>
        {logic.isDateRangeLoading ? (
          <Placeholder height={84} />
        ) : days.length === 0 ? (
          <CustomText testID="booking-no-dates" text={tr('لا توجد تواريخ متاحة')} color={GREY} />
        ) : (
          <ScrollView ref={dayStripRef} testID="booking-day-strip" horizontal showsHorizontalScrollIndicator={false} onLayout={onDayStripLayout} onContentSizeChange={onDayStripContentSize} contentContainerStyle={{ gap: DAY_GAP }}>
            {days.map((day) => {
              // Measured against the present moment, not the calendar day: at 14:00 on the 9th,
              // the 8th at 15:00 can still be tapped while the 8th at 13:00 cannot.
              const disabled = isDayDisabled(day);
              // Compared by day text rather than by object, so two Date values of the same
              // calendar day count as equal.
              const selected = selectedDay !== undefined && dayText(day) === dayText(selectedDay);
              const texts = dayCellTexts(day, AppConfig.isArabic);
              return (
                <Pressable
                  key={day.getTime()}
                  testID={`booking-day-${dayText(day)}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled, selected }}
                  disabled={disabled}
                  onPress={() => selectDay(day)}
                  style={[
                    styles.day,
                    selected ? { backgroundColor: colorCss(primary), borderColor: colorCss(primary) } : { borderColor: colorCss(disabled ? 0xffe0e0e0 : primary) },
                    disabled ? styles.disabled : null,
                  ]}
                >
                  <CustomText text={texts.weekday} fontSize={10} color={selected ? 0xffffffff : GREY} />
                  <CustomText text={texts.date} fontSize={18} fontWeight="800" color={selected ? 0xffffffff : 0xff212121} />
                  <CustomText text={texts.month} fontSize={10} color={selected ? 0xffffffff : GREY} />
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <CustomText text={tr('الأوقات المتاحة')} fontSize={13} fontWeight="600" style={styles.timesLabel} />
      <View style={styles.slotStrip}>
        {slotsLoading ? (
          <Placeholder height={40} />
        ) : slotsFailed && selectedDay !== undefined ? (
          <View testID="booking-slots-failed" style={styles.failedRow}>
            <CustomText text={tr('تعذّر تحميل الأوقات')} color={GREY} style={styles.failedText} />
            <Pressable testID="booking-slots-retry" accessibilityRole="button" onPress={() => selectDay(selectedDay)} hitSlop={8} style={[styles.retry, { borderColor: colorCss(primary) }]}>
              <CustomText text={tr('إعادة المحاولة')} fontSize={12} fontWeight="700" color={primary} />
            </Pressable>
          </View>
        ) : slots.length === 0 ? (
          <CustomText testID="booking-no-slots" text={tr('لا توجد أوقات متاحة لهذا التاريخ')} color={GREY} />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
            {slots.map((slot) => {
              // The slot's text is its identity here, for the selection and for the React key, so
              // the texts within one day have to differ.
              const selected = slot === selectedSlot;
              return (
                <Pressable
                  key={slot}
                  testID={`booking-slot-${slot}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => setSelectedSlot(slot)}
                  style={[styles.slot, { borderColor: colorCss(primary) }, selected ? { backgroundColor: colorCss(primary) } : null]}
                >
                  <CustomText text={slot} fontSize={12} fontWeight="600" color={selected ? 0xffffffff : primary} />
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="booking-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          onPress={() => void confirmBooking().catch((error: unknown) => logger.info('[DateTimeSelectionBottomSheet] the pick failed:', error instanceof Error ? error.message : error))}
          style={[styles.button, { backgroundColor: colorCss(primary) }, canConfirm ? null : styles.disabled]}
        >
          {confirming ? (
            <View testID="booking-confirming"><AppSpinner size={20} color={0xffffffff} /></View>
          ) : (
            <>
              <CustomImage image={CONFIRM_ICON} width={18} height={18} color={0xffffffff} />
              <CustomText text={confirmText} fontSize={13} fontWeight="700" color={0xffffffff} maxLines={1} />
            </>
          )}
        </Pressable>
        <Pressable testID="booking-cancel" accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel, { borderColor: colorCss(primary) }]}>
          <CustomText text={tr('إلغاء')} fontSize={13} fontWeight="700" color={primary} />
        </Pressable>
      </View>
      <SheetFoot />
    </View>
  );
}

/**
 * Takes the height of the strip it stands in for, 84 for days and 40 for slots, so the layout does
 * not jump when the content arrives.
 */
function Placeholder({ height }: { height: number }) {
  return (
    <SkeletonShimmer>
      <SkeletonBlock width="100%" height={height} radius={10} testID="booking-loading" />
    </SkeletonShimmer>
  );
}

/** Opens the sheet over the current page; completes when it has closed. */
export async function openBookingSheet(props: Omit<DateTimeSelectionBottomSheetProps, 'close'>): Promise<void> {
  // The inner arrow drops the press event that a Pressable passes to its handler, so the host's
  // close gets no argument.
  await openSheet((close) => <DateTimeSelectionBottomSheet {...props} close={() => close()} />);
}

/**
 * The heights of dayStrip and day (84) and of slotStrip, slot and failedRow (40) belong together
 * with the Placeholder heights; change them as a set.
 */
const styles = StyleSheet.create({
  failedRow: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 12 },
  failedText: { flexShrink: 1 },
  retry: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', marginTop: 8, marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginBottom: 12 },
  label: { textAlign: 'right', marginBottom: 8 },
  timesLabel: { marginBottom: 8 },
  dayStrip: { height: 84, justifyContent: 'center', marginBottom: 16 },
  day: { width: DAY_WIDTH, height: 84, borderRadius: 12, borderWidth: 1.2, alignItems: 'center', justifyContent: 'center', gap: 2 },
  disabled: { opacity: 0.4 },
  slotStrip: { height: 40, justifyContent: 'center', marginBottom: 16 },
  slot: { height: 40, paddingHorizontal: 16, borderRadius: 20, borderWidth: 1.2, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 'auto' },
  button: { flex: 1, height: 46, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1.2 },
});
