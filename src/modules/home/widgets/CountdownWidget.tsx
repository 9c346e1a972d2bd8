/**
 * The classic offer countdown: the offer's picture with a red pill laid over
 * its bottom edge that counts the days, hours, minutes and seconds to the
 * offer's end. Three themes draw their own countdown from the same inputs.
 */
import { useWindowDimensions, View } from 'react-native';

import type { RemainingTime } from '@/utils/custom_widget/useCountdown';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { isTheme } from '@/entities/home/classicThemes';
import type { Settings } from '@/entities/home/Settings';
import { useTr } from '@/localization';
import { logger } from '@/core/log';

import { BelmoraCountdownWidget } from '../themes/belmora/BelmoraCountdownWidget';
import { JorvaleCountdownWidget } from '../themes/jorvale/JorvaleCountdownWidget';
import { LumirCountdownWidget } from '../themes/lumir/LumirCountdownWidget';
import { countdownVisibilityKey, LiveCountdown } from '../themes/shared/themeCountdown';
import { parseFixedDate } from '../themes/shared/themeConventions';
import { useImageAspect } from '../themes/shared/useImageAspect';

export interface CountdownWidgetProps {
  image?: string;
  date?: string;
  settings: Settings;
  /** The module's id, which names its on-screen watch. */
  moduleId?: string;
}

/** Which theme's own countdown draws the section, tried in this order; none of them consults a remote switch. */
export function countdownThemeView(): 'JorvaleCountdownWidget' | 'BelmoraCountdownWidget' | 'LumirCountdownWidget' | undefined {
  if (isTheme('jorvale')) return 'JorvaleCountdownWidget';
  if (isTheme('belmora')) return 'BelmoraCountdownWidget';
  if (isTheme('lumir')) return 'LumirCountdownWidget';
  return undefined;
}

/** The end of the offer: the start of its day ("yyyy/M/d", local time) and 30 seconds; none for a date that does not follow it. */
export function classicCountdownEnd(date: string | undefined): number | undefined {
  if (date === undefined) return undefined;
  const day = parseFixedDate(date, 'yyyy/M/d');
  if (day === undefined) {
    logger.info(`CountdownWidget: Error parsing date: ${date}`);
    return undefined;
  }
  return day.getTime() + 30_000;
}

const WHITE = 0xffffffff;
const LABELS = ['يوم', 'ساعة', 'دقيقة', 'ثانية'] as const;

function Count({ left }: { left: RemainingTime | undefined }) {
  const tr = useTr();
  if (left === undefined) return <CustomText testID="classic-countdown-ended" text="" />;
  const values = [left.days, left.hours, left.minutes, left.seconds];
  return (
    <View testID="classic-countdown-pill" style={{ flexDirection: 'row', backgroundColor: '#e53935', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, gap: 14 }}>
      {values.map((value, index) => (
        <View key={index} style={{ alignItems: 'center' }}>
          <CustomText testID="classic-countdown-value" text={String(value)} fontWeight="700" color={WHITE} />
          <CustomText text={tr(LABELS[index] ?? '')} fontSize={10} color={WHITE} />
        </View>
      ))}
    </View>
  );
}

function ClassicCountdown({ image, date, moduleId }: CountdownWidgetProps) {
  const { width } = useWindowDimensions();
  const aspect = useImageAspect(image, 2.4);
  const end = classicCountdownEnd(date);
  if (end === undefined) return null;
  // The picture spans the list from side to side; only its corners are rounded.
  return (
    <View testID="classic-countdown">
      <View style={{ borderRadius: 12, overflow: 'hidden' }}>
        <CustomImage testID="classic-countdown-picture" image={image} width={width} height={width / aspect} fit="cover" logoSize={24} showLoading />
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' }}>
        <LiveCountdown end={end} visibilityKey={countdownVisibilityKey(moduleId)} show={(left) => <Count left={left} />} />
      </View>
    </View>
  );
}

export function CountdownWidget(props: CountdownWidgetProps) {
  switch (countdownThemeView()) {
    case 'JorvaleCountdownWidget':
      return <JorvaleCountdownWidget {...props} />;
    case 'BelmoraCountdownWidget':
      return <BelmoraCountdownWidget {...props} />;
    case 'LumirCountdownWidget':
      return <LumirCountdownWidget {...props} />;
    default:
      return <ClassicCountdown {...props} />;
  }
}
