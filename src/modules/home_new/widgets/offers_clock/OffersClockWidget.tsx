/** The weekly offers clock: counts down to the end of the running window or to the next start, with a calendar reminder. */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';
import { asJsonMap } from '@/core/design/json';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { OffersSchedule } from '@/modules/home_new/utils/offers_schedule/OffersSchedule';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { two } from '@/modules/home_new/widgets/shared/useCountdown';
import { LineIcon } from '@/modules/item_product/widgets/tileIcons';
import { tr } from '@/localization';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { logger } from '@/core/log';

import { addOfferReminderToDeviceCalendar } from './offerReminder';

const BELL = 'M6 8a6 6 0 1 1 12 0c0 7 3 9 3 9H3s3-2 3-9M10 21a2 2 0 0 0 4 0';
const CLOCK = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2';

/** Hours (up to 999), minutes and seconds left until the target; 0 everywhere once it has passed. */
export function clockParts(target: number, now: number): [number, number, number] {
  const left = Math.max(0, target - now);
  const hours = Math.min(999, Math.floor(left / 3_600_000));
  const minutes = Math.min(59, Math.floor(left / 60_000) % 60);
  const seconds = Math.min(59, Math.floor(left / 1000) % 60);
  return [hours, minutes, seconds];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);

export function OffersClockWidget({ component, context }: SectionProps) {
  const raw = context.settings.raw.plus_offers_schedule;
  const schedule = useMemo(() => OffersSchedule.parse(typeof raw === 'string' ? raw : undefined), [raw]);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (schedule === undefined) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [schedule]);
  const props = applyPropsOverridesCascade({ ...ThemeConfigManager.current.offersClockProps, display: component.display }, component, 'offers_clock', (p, json) =>
    typeof json.display === 'boolean' ? { ...p, display: json.display } : p,
  );
  const settings = asJsonMap(component.raw.settings) ?? {};
  if (!props.display || (component.title === undefined && schedule === undefined && text(settings.none_title) === undefined)) return null;
  const window = schedule?.windowNear(new Date(now));
  const target = window === undefined ? undefined : window.active ? window.end : window.start;
  const parts = target === undefined ? undefined : clockParts(target.getTime(), now);
  const remind = text(settings.remind_text);
  return (
    <View testID="offers-clock-section" style={{ marginHorizontal: 12, marginVertical: 8, padding: 14, borderRadius: 16, backgroundColor: colorCss(0xfff3faf5) }}>
      {component.smallSubtitle !== undefined ? <CustomText text={component.smallSubtitle} fontSize={11} fontWeight="700" color={props.kickerColor} /> : null}
      {component.title !== undefined ? <CustomText text={component.title} fontSize={16} fontWeight="900" /> : null}
      {component.description !== undefined ? <CustomText text={component.description} fontSize={12} color={0xff6b6b6b} /> : null}
      <View style={{ marginTop: 10, padding: 12, borderRadius: 12, backgroundColor: '#ffffff' }}>
        {window === undefined || parts === undefined || target === undefined || schedule === undefined ? (
          <View style={{ alignItems: 'center', rowGap: 6 }}>
            <LineIcon size={28} color={props.iconColor} d={CLOCK} />
            {text(settings.none_title) !== undefined ? <CustomText text={text(settings.none_title)} fontSize={14} fontWeight="700" textAlign="center" /> : null}
            {text(settings.none_text) !== undefined ? <CustomText text={text(settings.none_text)} fontSize={12} textAlign="center" color={0xff6b6b6b} /> : null}
          </View>
        ) : (
          <View style={{ rowGap: 8 }}>
            <View>
              {(window.active ? component.currentLabel : component.nextLabel) !== undefined ? <CustomText text={window.active ? component.currentLabel : component.nextLabel} fontSize={11} color={0xff6b6b6b} /> : null}
              <CustomText testID="offers-clock-name" text={schedule.name} fontSize={15} fontWeight="800" />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 8 }}>
              {(window.active ? component.endsLabel : component.startsLabel) !== undefined ? <CustomText text={window.active ? component.endsLabel : component.startsLabel} fontSize={11} color={0xff6b6b6b} /> : null}
              {(['ساعة', 'دقيقة', 'ثانية'] as const).map((unit, i) => (
                <View key={unit} style={{ flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10, backgroundColor: colorCss(0xffe8f5ec) }}>
                  <CustomText testID={`offers-clock-${i}`} text={two(parts[i]!)} fontSize={18} fontWeight="800" color={props.iconColor} />
                  <CustomText text={tr(unit)} fontSize={10} color={0xff6b6b6b} />
                </View>
              ))}
            </View>
            <CustomText text={AppConfig.isArabic ? OffersSchedule.formatTarget(target) : OffersSchedule.formatTargetEnglish(target)} fontSize={11} color={0xff6b6b6b} />
            {remind !== undefined ? (
              <Pressable
                testID="offers-clock-remind"
                accessibilityRole="button"
                onPress={() => void addOfferReminderToDeviceCalendar(window.start, window.end, schedule.name).catch((error: unknown) => logger.info(`[OffersClock] reminder not shared: ${String(error)}`))}
                style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6, borderWidth: 1, borderColor: colorCss(props.buttonColor), borderRadius: 10, paddingVertical: 8 }}>
                <LineIcon size={16} color={props.buttonColor} d={BELL} />
                <CustomText text={remind} fontSize={13} fontWeight="600" color={props.buttonColor} />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
