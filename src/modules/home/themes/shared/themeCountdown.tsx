/**
 * What the theme countdowns share: reading the offer's end with the theme's
 * date pattern, the expiry test, the colour texts of the module with their
 * defaults, the veil, the action button, the ticking count and the expired
 * message. Each theme lays these out its own way.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { remainingParts, two, useCountdown, type RemainingTime } from '@/utils/custom_widget/useCountdown';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import { useTr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { logger } from '@/core/log';

import { colourOf } from '../../widgets/bannerLooks';
import { parseFixedDate, type FixedDatePattern } from './themeConventions';

/** Every theme countdown writes under one name. */
const LOG_NAME = 'JorvaleCountdownWidget';

/** The offer's end in milliseconds since the epoch; 0 for an empty text or one that does not follow the pattern. */
export function _parseCountdownDate(text: string, pattern: FixedDatePattern): number {
  const trimmed = text.trim();
  if (trimmed === '') {
    logger.info(`${LOG_NAME}: Empty date string`);
    return 0;
  }
  const date = parseFixedDate(trimmed, pattern);
  if (date === undefined) {
    logger.info(`${LOG_NAME}: Error parsing date: FormatException: Trying to read ${pattern} from ${trimmed}`);
    return 0;
  }
  logger.info(`${LOG_NAME}: Parsed successfully: ${date.getTime()}`);
  return date.getTime();
}

/** The offer has ended once the clock reaches its end (an end of 0 always has). */
export function _isCountdownExpired(endMs: number, nowMs: number = Date.now()): boolean {
  return Math.floor(nowMs) >= endMs;
}

/** The black veil over the content: the per-cent opacity held to 0..1; none without a value. */
export function veilOf(overlayOpacity: number | undefined): string | undefined {
  if (overlayOpacity === undefined || !Number.isFinite(overlayOpacity)) return undefined;
  const opacity = Math.min(1, Math.max(0, overlayOpacity / 100));
  return `rgba(0, 0, 0, ${opacity})`;
}

/** The four cells' values in reading order, each at least two digits; a unit with nothing left is 0. */
export function countdownCells(left: RemainingTime): [days: string, hours: string, minutes: string, seconds: string] {
  return [two(left.days), two(left.hours), two(left.minutes), two(left.seconds)];
}

/** The cells' labels, translated. */
export const COUNTDOWN_LABELS = ['أيام', 'ساعات', 'دقائق', 'ثوانى'] as const;

export interface TimerDisplayProps {
  left: RemainingTime;
  testID: string;
  /** Drawn between two cells. */
  separator: ReactNode;
  cell: (value: string, label: string) => ReactNode;
}

/** The row of the four cells, days first in reading order, 8 apart, aligned at their tops. */
export function TimerDisplay({ left, testID, separator, cell }: TimerDisplayProps) {
  const tr = useTr();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      {countdownCells(left).map((value, index) => (
        <Fragment key={index}>
          {index > 0 ? separator : null}
          {cell(value, tr(COUNTDOWN_LABELS[index] ?? ''))}
        </Fragment>
      ))}
    </View>
  );
}

/** A square cell: the value above its label, in one colour. */
export function BoxCell({ value, label, box, color }: { value: string; label: string; box: ViewStyle; color: Color }) {
  return (
    <View style={[{ width: 65, height: 65, alignItems: 'center', justifyContent: 'center', paddingBottom: 4 }, box]}>
      <CustomText testID="theme-countdown-value" text={value} fontSize={15} fontWeight="600" color={color} />
      <CustomText text={label} fontSize={10} color={color} />
    </View>
  );
}

/** The empty gap between two cells. */
export const GAP_SEPARATOR = <View style={{ width: 10 }} />;

export function ExpiredMessage({ testID = 'theme-countdown-expired' }: { testID?: string }) {
  const tr = useTr();
  return <CustomText testID={testID} text={tr('انتهت صلاحية العرض')} fontSize={12} fontWeight="600" color={0x8a000000} />;
}

export interface ActionButtonProps {
  settings: Settings;
  fill: Color;
  /** Space under the button (Jorvale has none). */
  spaceBelow?: number;
}

/** The module's button, or nothing when it has neither a link nor a text. */
export function ActionButton({ settings, fill, spaceBelow = 10 }: ActionButtonProps) {
  const tr = useTr();
  if (settings.button_url === undefined && settings.button_text === undefined) return null;
  const url = settings.button_url;
  return (
    <View style={{ marginHorizontal: 8, marginTop: 10, marginBottom: spaceBelow }}>
      <Pressable
        testID="theme-countdown-button"
        accessibilityRole="button"
        onPress={() => {
          if (url !== undefined) void goToLink(url);
        }}
        // The border is the primary colour whatever the fill (Jorvale fills with the module's colour, white by default).
        style={{ backgroundColor: colorCss(fill), borderColor: colorCss(primary()), borderWidth: 1, borderRadius: 2, paddingHorizontal: 15, paddingVertical: 8 }}
      >
        <CustomText text={settings.button_text ?? tr('عرض الكل')} color={colourOf(settings.button_text_color, 0xffffffff)} textAlign="center" />
      </Pressable>
    </View>
  );
}

export interface CountdownTimerViewProps {
  end: number;
  /** The count while time is left. */
  display: (left: RemainingTime) => ReactNode;
  expiredTestID?: string;
  visibilityKey?: string;
}

type CountProps = { end: number; show: (left: RemainingTime | undefined) => ReactNode };

/** The name under which a countdown watches whether it is on screen: its module's id, when it has one. */
export const countdownVisibilityKey = (moduleId: string | undefined): string | undefined => (moduleId === undefined ? undefined : `classic-countdown-${moduleId}`);

function Ticking({ end, show }: CountProps) {
  return <>{show(useCountdown(end))}</>;
}

/** Where the count stood when it was scrolled away; no timer runs. */
function Resting({ end, show }: CountProps) {
  const [now] = useState(() => Date.now());
  return <>{show(remainingParts(end, now))}</>;
}

/**
 * The time left to `end`, redrawn once a second while the count is on screen;
 * scrolled away it rests, and it reads the clock again when it comes back.
 */
export function LiveCountdown({ end, show, visibilityKey }: CountProps & { visibilityKey?: string }) {
  return <WhileOnScreen visibilityKey={visibilityKey}>{(onScreen) => (onScreen ? <Ticking end={end} show={show} /> : <Resting end={end} show={show} />)}</WhileOnScreen>;
}

/** The ticking count; the expired message once nothing is left. */
export function CountdownTimer({ end, display, expiredTestID, visibilityKey }: CountdownTimerViewProps) {
  return (
    // Across the whole section, so that the count stands in its middle whatever the alignment of the column.
    <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <LiveCountdown end={end} visibilityKey={visibilityKey} show={(left) => (left === undefined ? <ExpiredMessage testID={expiredTestID} /> : display(left))} />
    </View>
  );
}

/** The count of an offer, or the expired message when it has already ended. */
export function CountdownOrExpired({ end, display, visibilityKey }: { end: number; display: (left: RemainingTime) => ReactNode; visibilityKey?: string }) {
  if (_isCountdownExpired(end)) return <ExpiredMessage />;
  return <CountdownTimer end={end} display={display} visibilityKey={visibilityKey} />;
}

/** The theme's primary colour, read when the section draws. */
export const primary = (): Color => AppColors.primaryColor;
