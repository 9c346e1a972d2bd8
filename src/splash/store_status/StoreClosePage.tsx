/*
 * Draws the store-closed page: a header with the closing texts, a countdown to the reopening and a
 * form that asks to be told about it. The page takes its availability from the main controller and
 * falls back to the one it was opened with, then passes the result to the header and the
 * countdown. The countdown turns the date text into an end moment and compares it with the clock
 * once a second. The form works on a `StoreCloseLogic` kept in the registry, which the page must
 * register before the form renders.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { closedPageAvailability } from '@/splash/splashStoreData';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { parseReplacementDate } from '@/entities/replacement/replacementDates';
import { parseIsoDateTime } from '@/entities/product/PreorderCampaignModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import type { StoreAvailability } from './storeAvailability';
import { StoreCloseLogic, type NotifyMeRequest } from './StoreCloseLogic';

/** The countdown runs to this long after the reopening moment. */
export const REOPENING_GRACE_MS = 30_000;
const GREY = colorCss(0xff424242);

export interface StoreClosePageProps {
  /**
   * The availability settings known when the page was opened; null when there
   * are none. The main controller's current store settings take precedence.
   */
  availability?: StoreAvailability | null;
  /** The store's notify-me request. */
  onNotifyMe: NotifyMeRequest;
  /** The clock (tests). */
  now?: () => number;
}

const LOCK_ICON = 'assets/images/icon_locked.png';

/**
 * The reopening moment in milliseconds: ISO 8601, also with a space before
 * the time ("2026-12-31 09:00", a local time); without a zone a local time
 * (a day alone is its local midnight), the same on the phone and in the
 * browser; null when unreadable.
 */
export function reopeningMoment(text: string | null | undefined): number | null {
  if (!text) return null;
  const date = parseReplacementDate(text) ?? parseIsoDateTime(text);
  return date ? date.getTime() : null;
}

/**
 * The availability of the main controller's store settings in the active
 * mode, rebuilt with it; null while it has none (or does not exist yet).
 */
function useMainAvailability(): StoreAvailability | null {
  // Tested first so that the page can also open before the main controller exists; there is then
  // nothing to subscribe to and the result is null.
  const main = registry.isCreated(MainLogic) ? registry.find(MainLogic) : undefined;
  // Serves as the snapshot for `useSyncExternalStore`. The controller stays the same object when
  // its settings change, so comparing it would show no difference; a growing number does.
  const version = useRef(0);
  // Kept stable between renders, because React subscribes again whenever it gets a different
  // subscribe function.
  const subscribe = useCallback(
    (notify: () => void) =>
      main
        ? main.subscribe(() => {
            // Must come before `notify`: React reads the snapshot when notified and would skip the
            // render if the number were still the old one.
            version.current += 1;
            notify();
          })
        : () => {},
    [main],
  );
  useSyncExternalStore(subscribe, () => version.current, () => version.current);
  return main ? closedPageAvailability(main, AppConfig.ostrelEnabled, AppConfig.isArabic) : null;
}

/** The time left in whole units; null when it is over. */
export function remainingParts(endMs: number, nowMs: number) {
  // Part seconds are dropped, so with 999 ms left this is 0 and the countdown already counts as
  // over.
  const left = Math.floor((endMs - nowMs) / 1000);
  if (left <= 0) return null;
  // With 3,459,723 seconds left there are 40 whole days, which `daysToMonths` gives as 1 month and
  // 10 days (9.56 taken up). The remaining 3,723 seconds give 1 hour, 2 minutes and 3 seconds.
  const [months, days] = StoreCloseLogic.daysToMonths(Math.floor(left / 86_400));
  return { months, days, hours: Math.floor((left % 86_400) / 3600), minutes: Math.floor((left % 3600) / 60), seconds: left % 60 };
}

/**
 * The label lies over the top border, and its white background hides the line behind it. The
 * frame's top padding therefore has to leave room for the label.
 */
function FramedBox({ label, children, padding, testID }: { label: string; children: React.ReactNode; padding: object; testID: string }) {
  return (
    <View style={styles.frameOuter} testID={testID}>
      <View style={[styles.frame, padding]}>{children}</View>
      <View style={styles.frameLabel}>
        <CustomText text={label} fontSize={14} />
      </View>
    </View>
  );
}

/** Drawn when the build carries no lock image of its own. */
function LockIcon() {
  return (
    <Svg width={120} height={120} viewBox="0 0 24 24" fill="none" testID="store-close-lock">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke="#FFFFFF" strokeWidth={1.6} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without availability the title and message are drawn empty, so the layout keeps its shape.
 */
export function StoreHeaderWidget({ availability }: { availability: StoreAvailability | null }) {
  return (
    <View style={{ alignItems: 'center' }} testID="store-close-header">
      <View style={{ height: 100 }} />
      <View style={[styles.lockCircle, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
        {AssetBundle.raster(LOCK_ICON) !== undefined ? <CustomImage image={LOCK_ICON} fit="contain" /> : <LockIcon />}
      </View>
      <View style={{ height: 20 }} />
      <CustomText text={availability?.title ?? ''} fontSize={18} fontWeight="700" color={GREY} textAlign="center" testID="store-close-title" />
      <View style={{ height: 20 }} />
      <CustomText text={availability?.message ?? ''} fontSize={14} color={GREY} textAlign="center" testID="store-close-message" />
      <View style={{ height: 30 }} />
    </View>
  );
}

export function CountdownTimerWidget({ availability, now = Date.now }: { availability: StoreAvailability | null; now?: () => number }) {
  const tr = useTr();
  const moment = reopeningMoment(availability?.reopeningDate);
  // A reopening at 09:00:00 is counted down to 09:00:30. A missing or unreadable date gives null,
  // and then no timer runs.
  const endMs = moment === null ? null : moment + REOPENING_GRACE_MS;
  // `now` is passed uncalled, so React reads the clock once for the first render.
  const [nowMs, setNowMs] = useState(now);
  useEffect(() => {
    if (endMs === null) return;
    const timer = setInterval(() => {
      // Reads the clock instead of subtracting a second per tick, so late or paused ticks don't
      // make the countdown drift.
      const current = now();
      setNowMs(current);
      // Stops after the state has taken the final time, so the last render shows the countdown as
      // over.
      if (current >= endMs) clearInterval(timer);
    }, 1000);
    // Clears the timer on unmount or when the end moment changes. `endMs` is a plain number, so a
    // settings update with the same date leaves the timer running.
    return () => clearInterval(timer);
  }, [endMs, now]);

  // Placed after the hooks, which must run in the same order on every render even when the
  // countdown is hidden.
  if (availability?.countdownShown !== true) return null;
  // Undefined means there is no usable date and leaves the frame empty; null means the time is
  // over and draws an empty text; otherwise the five columns are shown.
  const parts = endMs === null ? undefined : remainingParts(endMs, nowMs);
  const columns: [number, string][] = parts
    ? [
        [parts.months, 'شهر'],
        [parts.days, 'يوم'],
        [parts.hours, 'ساعة'],
        [parts.minutes, 'دقيقة'],
        [parts.seconds, 'ثانية'],
      ]
    : [];
  return (
    <FramedBox label={tr('يفتح المتجر بعد')} padding={{ paddingHorizontal: 20, paddingVertical: 16 }} testID="store-close-countdown">
      {parts === undefined ? null : parts === null ? (
        <CustomText text="" testID="countdown-over" />
      ) : (
        <View style={styles.countdownRow}>
          {columns.map(([value, label]) => (
            <View key={label} style={{ alignItems: 'center' }} testID={`countdown-${label}`}>
              <CustomText text={String(value)} fontWeight="700" color={colorCss(AppColors.primaryColor)} />
              <CustomText text={tr(label)} />
            </View>
          ))}
        </View>
      )}
    </FramedBox>
  );
}

/**
 * Sending goes through `addAvailability`, which ignores a press while a request is running. An
 * invalid address sends nothing and leaves its message in `emailError`, drawn under the field; a
 * successful request empties the field.
 */
export function NotificationFormWidget() {
  const tr = useTr();
  const logic = useLogic(StoreCloseLogic);
  return (
    <FramedBox label={tr('نبهني عند توفر المتجر')} padding={{ paddingHorizontal: 10, paddingBottom: 10, paddingTop: 20 }} testID="store-close-notify">
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 2 }}>
          <CustomTextInput
            value={logic.email}
            onChangeText={(value) => {
              // `setEmail` only stores the text, so `update` has to follow for the controlled
              // input to be redrawn with it.
              logic.setEmail(value);
              logic.update();
            }}
            placeholder={tr('البريد الإلكتروني')}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.emailField}
            testID="store-close-email"
          />
          {logic.emailError ? <CustomText text={logic.emailError} fontSize={11} color="#D32F2F" testID="store-close-email-error" /> : null}
        </View>
        <View style={{ width: 4 }} />
        <View style={{ flex: 1 }}>
          <CustomButtonWidget
            buttonText={tr('ارسال')}
            onPressed={() => void logic.addAvailability()}
            isLoading={logic.isLoading}
            buttonHeight={46}
            radius={5}
            fontSize={14}
            testID="store-close-send"
          />
        </View>
      </View>
    </FramedBox>
  );
}

/** Shown in place of the whole stack while the store is closed. */
export function StoreClosePage({ availability: given = null, onNotifyMe, now }: StoreClosePageProps) {
  // Done in the state initialiser so that the controller is registered during the first render,
  // before the form below looks for it. One already registered is kept, along with its typed
  // address and its own request function.
  useState(() => registry.maybeFind(StoreCloseLogic) ?? registry.put(StoreCloseLogic, new StoreCloseLogic(onNotifyMe)));
  const availability = useMainAvailability() ?? given;
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: 8 }} testID="store-close-page">
      <StoreHeaderWidget availability={availability} />
      <CountdownTimerWidget availability={availability} now={now} />
      <View style={{ height: 10 }} />
      <NotificationFormWidget />
    </ScrollView>
  );
}

/**
 * `countdownRow` is fixed left to right, so months stay on the left and seconds on the right in a
 * right-to-left layout too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  lockCircle: { width: 160, height: 160, borderRadius: 80, padding: 20, alignItems: 'center', justifyContent: 'center' },
  frameOuter: { margin: 10, paddingTop: 8 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', borderRadius: 10 },
  frameLabel: { position: 'absolute', top: 0, start: 20, backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  countdownRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, direction: 'ltr' },
  emailField: { borderWidth: 1, borderColor: '#000000', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5, fontSize: 12 },
});
