/** A countdown to the section's expiry date, with its image, header and button; a message once it has passed. */
import { Pressable, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { tr } from '@/localization';
import { goToLink } from '@/modules/_main/logic/goToLink';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import type { CountdownProperties } from '@/modules/home_new/utils/theme_config/props/productProps';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { two, useCountdown, type RemainingTime } from '@/modules/home_new/widgets/shared/useCountdown';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { resolveEndTime } from './countdownDate';

export function resolveCountdown(component: Component): CountdownProperties {
  const theme = ThemeConfigManager.current.countdownProps;
  const props: CountdownProperties = {
    ...theme,
    display: component.display,
    header: { ...theme.header, showTitle: true, showDescription: true, showBadge: true, titleColor: storeColor(component.titleColor) ?? theme.header.titleColor },
    timer: { ...theme.timer, cellBgColor: storeColor(component.buttonColor) ?? theme.timer.cellBgColor, numberColor: storeColor(component.countdownTextColor) ?? theme.timer.numberColor },
  };
  return applyPropsOverridesCascade(props, component, 'countdown', (p, json) => (typeof json.display === 'boolean' ? { ...p, display: json.display } : p));
}

/** The units shown, in order, with their labels. */
export function countdownUnits(left: RemainingTime, timer: CountdownProperties['timer']): [string, number][] {
  const units: [string, number][] = [];
  if (timer.showDays) units.push([tr('أيام'), left.days]);
  if (timer.showHours) units.push([tr('ساعة'), left.hours]);
  if (timer.showMinutes) units.push([tr('دقيقة'), left.minutes]);
  if (timer.showSeconds) units.push([tr('ثانية'), left.seconds]);
  return units;
}

export function CountdownCells({ left, timer, testID }: { left: RemainingTime; timer: CountdownProperties['timer']; testID?: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'center', columnGap: timer.cellSpacing }}>
      {countdownUnits(left, timer).map(([label, value]) => (
        <View key={label} style={{ width: timer.cellSize, height: timer.cellSize, borderRadius: timer.cellRadius, backgroundColor: colorCss(timer.cellBgColor), alignItems: 'center', justifyContent: 'center' }}>
          <CustomText text={two(value)} fontSize={timer.numberFontSize} fontWeight="700" color={timer.numberColor} />
          <CustomText text={label} fontSize={timer.labelFontSize} color={timer.labelColor} />
        </View>
      ))}
    </View>
  );
}

export function CountdownWidget({ component }: SectionProps) {
  const props = resolveCountdown(component);
  const end = resolveEndTime(component.expiryDate, props.timer.dateFormat);
  const left = useCountdown(end);
  if (!props.display || end === undefined) return null;
  const { header, container, cta } = props;
  const image = component.image ?? component.mobileImage ?? component.backgroundBanner;
  const ink = header.titleColor ?? AppColors.primaryColor;
  const content = (
    <View style={{ alignItems: 'center', rowGap: header.spacing, ...insetsStyle(container.innerPadding) }}>
      {component.badgeText !== undefined ? <CustomText text={component.badgeText} fontSize={header.badgeFontSize} color={header.badgeColor ?? ink} /> : null}
      {component.title !== undefined ? <CustomText text={component.title} fontSize={header.titleFontSize} fontWeight="700" color={ink} textAlign="center" /> : null}
      {component.description !== undefined ? <CustomText text={component.description} fontSize={header.descFontSize} color={header.descColor ?? ink} textAlign="center" /> : null}
      {left === undefined ? (
        <CustomText testID="countdown-expired" text={component.messageExpired ?? tr('انتهى العرض')} fontSize={header.expiredMessageFontSize} color={header.expiredMessageColor ?? ink} textAlign="center" />
      ) : (
        <CountdownCells left={left} timer={props.timer} testID="countdown-timer" />
      )}
      {component.btnText !== undefined ? (
        <Pressable accessibilityRole="button" onPress={() => void goToLink(component.btnUrl ?? component.url)} style={{ marginTop: cta.topSpacing, ...insetsStyle(cta.padding), borderRadius: cta.borderRadius, backgroundColor: colorCss(cta.bgColor ?? AppColors.primaryColor) }}>
          <CustomText text={component.btnText} fontSize={cta.fontSize} fontWeight="600" color={cta.textColor ?? 0xffffffff} />
        </Pressable>
      ) : null}
    </View>
  );
  const background = container.useBgColorFromComponent ? storeColor(component.backgroundColor) : container.bgColor;
  return (
    <View testID="countdown-section" style={{ ...insetsStyle(container.padding), ...insetsStyle(container.margin, 'margin'), ...(background === undefined ? {} : { backgroundColor: colorCss(background) }) }}>
      {image !== undefined ? (
        <View style={{ borderRadius: props.image.imageBorderRadius, overflow: 'hidden', marginBottom: 12 }}>
          <CustomImage image={image} fit={props.image.imageFit} height={props.image.imageHeight ?? 160} />
        </View>
      ) : null}
      {content}
    </View>
  );
}
