/**
 * A one-date month calendar: a month title between previous and next
 * arrows, the weekday initials, and the days of the month. Days outside
 * `first`..`last` are grey and cannot be chosen, and the arrows stop at the
 * months of those bounds. Month and weekday names come from the language's
 * own calendar names.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

/** A calendar day without a time. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/**
 * Reads the date's local fields, so the result is the day on the device's clock; the 1 is added
 * because Date counts months from 0.
 */
export const dayOf = (date: Date): CalendarDay => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/**
 * Packs a day into one number whose order is calendar order: 5 March 2026 becomes 20260305. This
 * holds because month and day stay below 100.
 */
const ordinal = (d: CalendarDay): number => d.year * 10000 + d.month * 100 + d.day;

/**
 * Rely on the sign or on zero, not on the size: from 31 January to 1 February 2026 the difference
 * is 70, not 1 day.
 */
export const compareDays = (a: CalendarDay, b: CalendarDay): number => ordinal(a) - ordinal(b);

/** The weeks of a month from Sunday to Saturday; the days of the neighbouring months are empty. */
export function monthWeeks(year: number, month: number): (number | undefined)[][] {
  // getDay gives 0 for Sunday, so the weekday of the 1st is also the number of blanks in front of
  // it.
  const lead = new Date(year, month - 1, 1).getDay();
  // Day 0 of a month is the last day of the one before. Date takes months from 0, so the unshifted
  // 1-based month already means the next one: (2026, 2, 0) is 28 February.
  const length = new Date(year, month, 0).getDate();
  const cells: (number | undefined)[] = [...Array.from({ length: lead }, () => undefined), ...Array.from({ length }, (_, i) => i + 1)];
  // Fills the last week up to seven cells, since the cells of a row share its width and a short
  // row would stretch out of its columns. May 2026 has 5 blanks and 31 days, 36 cells, padded to
  // 42 and cut into six weeks.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (number | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month before or after, as year and month. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  // Counts months from year 0 so that year ends need no special case. December 2026 plus 1 gives
  // 24324, which is year 2027 and remainder 0, so January; January 2026 minus 1 gives 24311, which
  // is December 2025. The remainder is a valid month only while the index is not negative.
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * A function and not a constant, so the language setting is read again at each render.
 */
const language = () => (AppConfig.isArabic ? 'ar' : 'en');
/**
 * The year is appended as a plain number after the name, so its digits are not localized by the
 * formatter.
 */
const monthTitle = (year: number, month: number) => `${new Intl.DateTimeFormat(language(), { month: 'long' }).format(new Date(year, month - 1, 1))} ${year}`;
// 4 January 2026 is a Sunday.
const weekdayInitials = () => Array.from({ length: 7 }, (_, i) => new Intl.DateTimeFormat(language(), { weekday: 'narrow' }).format(new Date(2026, 0, 4 + i)));

/**
 * Draws one arrow of the header. The "next" arrow points right in English and left in Arabic; the
 * "previous" one does the opposite.
 */
function Chevron({ towardsEnd, color }: { towardsEnd: boolean; color: string }) {
  // The arrows point along the reading direction: "next" points to the reading end.
  const right = towardsEnd !== AppConfig.isArabic;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={right ? 'M10 6L8.6 7.4l4.6 4.6-4.6 4.6L10 18l6-6z' : 'M15.4 7.4L14 6l-6 6 6 6 1.4-1.4L10.8 12z'} fill={color} />
    </Svg>
  );
}

export interface CalendarViewProps {
  /** The day drawn as chosen (and whose month opens). */
  selected: CalendarDay;
  /**
   * Earliest day that can be chosen, itself included.
   */
  first: CalendarDay;
  /**
   * Latest day that can be chosen, itself included.
   */
  last: CalendarDay;
  /**
   * Receives the tapped day. The calendar keeps no selection of its own, so the mark moves only
   * when the caller passes the new day back as `selected`.
   */
  onSelect: (day: CalendarDay) => void;
  testID?: string;
}

/**
 * The month on view is local state that the arrows change, while the chosen day and the bounds
 * stay with the caller. Turning the page therefore does not call `onSelect`.
 */
export function CalendarView({ selected, first, last, onSelect, testID }: CalendarViewProps) {
  // The initial value counts only at mount: a later `selected` in another month does not turn the
  // page.
  const [shown, setShown] = useState({ year: selected.year, month: selected.month });
  const primary = colorCss(AppColors.primaryColor);
  const before = shiftMonth(shown.year, shown.month, -1);
  const after = shiftMonth(shown.year, shown.month, 1);
  // Day 31 serves as the end of the previous month even when that month is shorter, because only
  // the order matters. With March 2026 shown, a `first` of 10 February gives 20260231 - 20260210 =
  // 21 and the arrow works; a `first` of 1 March gives -70 and it stops.
  const canGoBack = compareDays({ ...before, day: 31 }, first) >= 0;
  // The next month can be opened if its first day is not after `last`; a single allowed day there
  // is enough.
  const canGoOn = compareDays({ ...after, day: 1 }, last) <= 0;
  return (
    <View testID={testID} style={styles.calendar}>
      <View style={styles.header}>
        <Pressable testID="calendar_previous" accessibilityRole="button" accessibilityLabel={tr('الشهر السابق')} disabled={!canGoBack} onPress={() => setShown(before)} hitSlop={8}>
          <Chevron towardsEnd={false} color={canGoBack ? '#111111' : '#D0D0D0'} />
        </Pressable>
        <CustomText testID="calendar_title" text={monthTitle(shown.year, shown.month)} fontSize={14} fontWeight="700" />
        <Pressable testID="calendar_next" accessibilityRole="button" accessibilityLabel={tr('الشهر التالي')} disabled={!canGoOn} onPress={() => setShown(after)} hitSlop={8}>
          <Chevron towardsEnd color={canGoOn ? '#111111' : '#D0D0D0'} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdayInitials().map((name, i) => (
          <View key={i} style={styles.cell}>
            <CustomText text={name} fontSize={11} color={0xff757575} />
          </View>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // The blank still takes a seventh of the row, which keeps the days under their weekday
            // initials.
            if (day === undefined) return <View key={i} style={styles.cell} />;
            const date = { year: shown.year, month: shown.month, day };
            // Both bounds are inclusive; if `first` were after `last`, no day could be chosen.
            const allowed = compareDays(date, first) >= 0 && compareDays(date, last) <= 0;
            // Checked apart from `allowed`: a selected day outside the bounds is still drawn as
            // chosen, though it cannot be pressed.
            const chosen = compareDays(date, selected) === 0;
            return (
              <Pressable
                key={i}
                testID={`calendar_day_${day}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: !allowed }}
                disabled={allowed ? undefined : true}
                onPress={() => onSelect(date)}
                style={styles.cell}
              >
                <View style={[styles.day, chosen ? { backgroundColor: primary } : null]}>
                  <CustomText text={String(day)} fontSize={12} color={chosen ? 0xffffffff : allowed ? 0xff111111 : 0xffbdbdbd} />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 17 is half the 34 of a day, which makes the mark a circle inside the 40-high cell.
 */
const styles = StyleSheet.create({
  calendar: { gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
