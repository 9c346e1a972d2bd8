/** The weekly offers clock: counts down to the end of the running window or to the next start, with a calendar reminder. */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { OffersSchedule } from '@/modules/home_new/utils/offers_schedule/OffersSchedule';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { two } from '@/utils/custom_widget/useCountdown';
import { LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { goToLink } from '@/core/navigation/goToLink';
import { asJsonMap } from '@/core/design/json';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { OffersClockProperties } from './OffersClockProperties';
import { addOfferReminderToDeviceCalendar } from './offerReminder';

const BELL = 'M6 8a6 6 0 1 1 12 0c0 7 3 9 3 9H3s3-2 3-9M10 21a2 2 0 0 0 4 0';
const CLOCK = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2';

/** Hours (up to 999), minutes and seconds left until the target; 0 everywhere once it has passed. */
export function clockParts(target: number, now: number): [number, number, number] {
  // A target already passed would give a negative remainder and negative parts; clamping to 0
  // makes all three parts 0 instead.
  const left = Math.max(0, target - now);
  // Only the hours are capped: 1000 hours and 5 minutes left gives 999 hours and 5 minutes.
  const hours = Math.min(999, Math.floor(left / 3_600_000));
  // Whole minutes with the full hours taken out. For 93,784,000 ms left, the hours are 26, the
  // total minutes 1563 leave 3, and the total seconds 93,784 leave 4, giving [26, 3, 4].
  const minutes = Math.min(59, Math.floor(left / 60_000) % 60);
  // Rounds down, so during the last 999 ms the clock already reads zero although the target has
  // not been reached.
  const seconds = Math.min(59, Math.floor(left / 1000) % 60);
  return [hours, minutes, seconds];
}

/**
 * Settings values are untyped, so anything but a non-empty string is treated as not set, and the
 * element that depends on it is left out or falls back.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);

/**
 * Drawn at 0.6 of the icon size beside the offer's name, which is 18 with the default of 30; CLOCK
 * uses the full size in the card without a schedule.
 */
const SUN = 'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4';

/**
 * flex: 1 gives the boxes equal shares of the row, so they keep their places as the digits change.
 * The unit label goes through tr before it is shown.
 */
function CountdownBox({ value, unit, props }: { value: number; unit: string; props: OffersClockProperties }) {
  return (
    <View testID="offers-clock-box" style={{ flex: 1, alignItems: 'center', ...insetsStyle(props.countdownBoxPadding), borderRadius: props.countdownBoxBorderRadius, backgroundColor: colorCss(props.countdownBoxColor) }}>
      <CustomText testID="offers-clock-number" text={two(value)} fontSize={props.countdownNumberFontSize} fontWeight={String(props.countdownNumberFontWeight) as '700'} color={props.countdownNumberColor} />
      <CustomText text={tr(unit)} fontSize={props.countdownUnitFontSize} color={props.countdownUnitColor} />
    </View>
  );
}

/** The clock, resting while it is scrolled away (it reads the time again at its first tick back). */
export function OffersClockWidget(props: SectionProps) {
  return (
    <WhileOnScreen visibilityKey={props.component.id === undefined ? undefined : `offers-clock-${props.component.id}`}>
      {(onScreen) => <OffersClock {...props} onScreen={onScreen} />}
    </WhileOnScreen>
  );
}

/**
 * Each tick stores a new time and renders again, and the render picks the window and the target
 * afresh. Passing a start or an end therefore switches the labels and the countdown without a
 * timer of its own.
 */
function OffersClock({ component, context, onScreen }: SectionProps & { onScreen: boolean }) {
  const raw = context.settings.raw.plus_offers_schedule;
  // Memoised on the raw setting, so the one-second ticks don't parse the schedule again. A setting
  // that is not a string is parsed as undefined.
  const schedule = useMemo(() => OffersSchedule.parse(typeof raw === 'string' ? raw : undefined), [raw]);
  // The clock ticks only when a schedule was there when the section started.
  const [ticking] = useState(() => schedule !== undefined);
  const [now, setNow] = useState(() => Date.now());
  // Runs again when the section scrolls in or out of view, which is what stops and restarts the
  // timer.
  useEffect(() => {
    if (!ticking || !onScreen) return undefined;
    // Reads the system clock instead of adding 1000 to the last value, so late or skipped ticks
    // cannot make the countdown drift.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Clears the timer on unmount and before the effect runs again; without this, every return to
    // the screen would leave one more interval running.
    return () => clearInterval(timer);
  }, [ticking, onScreen]);
  const props = OffersClockProperties.resolve(component);
  const settings = asJsonMap(component.raw.settings) ?? {};
  const noneTitle = text(settings.none_title);
  // Placed after the hooks, as they must run on every render. The section hides when it is
  // switched off, or when title, schedule and none_title are all undefined. The raw none_title is
  // tested here, so an empty one still keeps the section, though no title is drawn in the card.
  if (!props.display || (component.title === undefined && schedule === undefined && settings.none_title === undefined)) return null;
  const weight = (w: number) => String(w) as '700';
  // Shared by both states, so their cards have the same box; each adds its own alignment, centred
  // without a schedule and at the start with one.
  const card = { alignSelf: 'stretch' as const, ...insetsStyle(props.statePadding), backgroundColor: colorCss(props.stateBackgroundColor), borderRadius: props.stateBorderRadius };
  let body;
  if (schedule === undefined) {
    const noneText = text(settings.none_text);
    const shopUrl = text(settings.shop_url);
    // The button needs a shop_url, since it would have nowhere to lead without one. Its label is
    // the setting's shop_text, else the record's shopButtonText.
    body = (
      <View testID="offers-clock-none" style={{ ...card, alignItems: 'center' }}>
        <View style={{ marginBottom: props.stateIconSpacing }}>
          <LineIcon size={props.iconSize} color={props.iconColor} d={CLOCK} />
        </View>
        {noneTitle !== undefined ? <CustomText text={noneTitle} fontSize={props.stateTitleFontSize} fontWeight={weight(props.stateTitleFontWeight)} color={props.stateTitleColor} textAlign="center" /> : null}
        {noneText !== undefined ? <CustomText text={noneText} fontSize={props.stateTextFontSize} color={props.stateTextColor} textAlign="center" /> : null}
        {shopUrl !== undefined ? (
          <Pressable testID="offers-clock-shop" accessibilityRole="button" onPress={() => void goToLink(shopUrl)} style={({ pressed }) => ({ marginTop: props.buttonTopSpacing, paddingHorizontal: 20, paddingVertical: 9, borderRadius: props.buttonBorderRadius, backgroundColor: colorCss(props.buttonColor), opacity: pressed ? 0.85 : 1 })}>
            <CustomText text={text(settings.shop_text) ?? props.shopButtonText} fontSize={props.buttonFontSize} color={props.buttonTextColor} />
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // Uses the time held in state, the same instant clockParts gets below, so the chosen window
    // and the time left cannot disagree around a boundary.
    const window = schedule.windowNear(new Date(now));
    // For a window from 17:00 to 20:00, at 19:30 the target is the end and the parts are 0, 30, 0;
    // if it is the upcoming window at 15:00, the target is the start and they are 2, 0, 0.
    const target = window.active ? window.end : window.start;
    const parts = clockParts(target.getTime(), now);
    const stateLabel = window.active ? component.currentLabel : component.nextLabel;
    const countLabel = window.active ? component.endsLabel : component.startsLabel;
    // There is no default label, so leaving remind_text unset is how a store goes without the
    // reminder button.
    const remind = text(settings.remind_text);
    // The date line shows the target, so it changes from start to end once the window opens, while
    // the reminder gets the window's start and end in either state. The catch logs a failed share,
    // which would otherwise be an unhandled rejection because the press handler doesn't await it.
    body = (
      <View style={{ ...card, alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          <LineIcon size={props.iconSize * 0.6} color={props.iconColor} d={SUN} />
          <View style={{ flex: 1, marginStart: props.stateHeaderIconSpacing }}>
            {stateLabel !== undefined && stateLabel.length > 0 ? <CustomText text={stateLabel} fontSize={props.stateLabelFontSize} color={props.stateLabelColor} /> : null}
            <CustomText testID="offers-clock-name" text={schedule.name} fontSize={props.offerNameFontSize} fontWeight={weight(props.offerNameFontWeight)} color={props.offerNameColor} />
          </View>
        </View>
        <View testID="offers-clock-count" style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: props.countdownTopSpacing }}>
          {countLabel !== undefined && countLabel.length > 0 ? (
            <View testID="offers-clock-count-label" style={{ marginHorizontal: props.countdownLabelSpacing }}>
              <CustomText text={countLabel} fontSize={props.stateLabelFontSize} color={props.stateLabelColor} />
            </View>
          ) : null}
          {/* The box spacing lies between the boxes only: the label keeps its own spacing on both sides. */}
          <View style={{ flex: 1, flexDirection: 'row', columnGap: props.countdownBoxSpacing }}>
            <CountdownBox value={parts[0]} unit={props.hoursLabel} props={props} />
            <CountdownBox value={parts[1]} unit={props.minutesLabel} props={props} />
            <CountdownBox value={parts[2]} unit={props.secondsLabel} props={props} />
          </View>
        </View>
        <View style={{ marginTop: props.dateLineTopSpacing }}>
          <CustomText testID="offers-clock-date" text={AppConfig.isArabic ? OffersSchedule.formatTarget(target) : OffersSchedule.formatTargetEnglish(target)} fontSize={props.dateLineFontSize} color={props.dateLineColor} />
        </View>
        {remind !== undefined ? (
          <Pressable
            testID="offers-clock-remind"
            accessibilityRole="button"
            onPress={() => void addOfferReminderToDeviceCalendar(window.start, window.end, schedule.name).catch((error: unknown) => logger.info(`[OffersClock] reminder not shared: ${String(error)}`))}
            style={({ pressed }) => ({ marginTop: props.remindButtonTopSpacing, flexDirection: 'row', alignItems: 'center', columnGap: 6, borderWidth: 1, borderColor: colorCss(props.remindButtonBorderColor), borderRadius: props.remindButtonBorderRadius, ...insetsStyle(props.remindButtonPadding), opacity: pressed ? 0.6 : 1 })}>
            <LineIcon size={props.remindIconSize} color={props.remindButtonTextColor} d={BELL} />
            <CustomText text={remind} fontSize={props.remindButtonFontSize} color={props.remindButtonTextColor} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  const kicker = component.smallSubtitle;
  // The header texts are optional one by one, but the spacer above the body is always drawn, so
  // headerBottomSpacing applies even when no header text is shown.
  return (
    <View testID="offers-clock-section" style={{ alignItems: 'flex-start', ...insetsStyle(props.sectionMargin, 'margin'), ...insetsStyle(props.padding), borderRadius: props.borderRadius, backgroundColor: colorCss(props.backgroundColor) }}>
      {props.showKicker && kicker !== undefined && kicker.length > 0 ? (
        <View style={{ marginBottom: props.kickerBottomSpacing }}>
          <CustomText text={kicker} fontSize={props.kickerFontSize} fontWeight={weight(props.kickerFontWeight)} color={props.kickerColor} />
        </View>
      ) : null}
      {component.title !== undefined && component.title.length > 0 ? <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight={weight(props.titleFontWeight)} color={props.titleColor} /> : null}
      {props.showText && component.description !== undefined && component.description.length > 0 ? (
        <View style={{ marginTop: props.textTopSpacing }}>
          <CustomText text={component.description} fontSize={props.textFontSize} color={props.textColor} />
        </View>
      ) : null}
      <View style={{ height: props.headerBottomSpacing }} />
      {body}
    </View>
  );
}
