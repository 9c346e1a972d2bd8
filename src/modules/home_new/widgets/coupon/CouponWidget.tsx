/** A coupon code on the home: an icon box, the card with its texts, and a code box whose button copies the code. */
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { flexAlign } from '@/modules/home_new/widgets/countdown/CountdownWidget';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { asJsonMap } from '@/core/design/json';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { CouponProperties } from './CouponProperties';

const COPY = 'M8 8h10a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2zM16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2';

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The code: the first of "coupon_text", "coupon", "code", "coupon_code" whose text is not empty. */
export function couponCodeOf(component: Component): string | undefined {
  const settings = asJsonMap(component.raw.settings) ?? {};
  for (const key of ['coupon_text', 'coupon', 'code', 'coupon_code']) {
    const text = textOf(settings[key]);
    if (text.length > 0) return text;
  }
  return undefined;
}

/** The icon: the settings' "icon", else the component's image. */
export function couponIconOf(component: Component): string | undefined {
  const icon = textOf((asJsonMap(component.raw.settings) ?? {}).icon);
  // An empty address is no icon: no box, no gap.
  return icon.length > 0 ? icon : component.image !== undefined && component.image !== '' ? component.image : undefined;
}

/** Puts the code on the clipboard (not awaited) and confirms with the configured toast. */
export function copyCoupon(code: string, props: CouponProperties): void {
  platform()
    .clipboard.setText(code)
    .catch((error: unknown) => logger.info(`[Coupon] copy failed: ${error instanceof Error ? error.message : String(error)}`));
  if (props.copiedMessage.length > 0) showMessage(tr(props.copiedMessage), props.copiedMessageType === 1 ? 1 : 2, { seconds: props.copiedMessageSeconds });
}

export function CouponWidget({ component }: SectionProps) {
  const props = CouponProperties.resolve(component);
  const code = couponCodeOf(component);
  if (!props.display || code === undefined) return null;
  const icon = props.showIcon ? couponIconOf(component) : undefined;
  const weight = (w: number) => String(w) as '700';
  const textAlign = props.textAlign;
  // Under a start (or stretching) card alignment the texts span the card and their alignment places them; a centred
  // or end card alignment places them, as wide as they are, and their alignment lines up the lines of a wrapped one.
  const texts = props.cardAlignment === 'center' || props.cardAlignment === 'end' ? {} : { alignSelf: 'stretch' as const };
  return (
    <View testID="coupon-section" style={{ ...insetsStyle(props.margin, 'margin'), ...insetsStyle(props.padding), flexDirection: 'row', alignItems: 'stretch' }}>
      {icon !== undefined ? (
        // The icon fills its box inside the box's padding, as tall as the card beside it, fitted by icon_fit.
        <View testID="coupon-icon" style={{ width: props.iconBoxWidth, marginEnd: props.columnGap, ...insetsStyle(props.iconPadding), backgroundColor: colorCss(props.backgroundColor), borderRadius: props.iconBoxBorderRadius }}>
          <FillImage inFlow image={icon} fit={props.iconFit} testID="coupon-icon-image" />
        </View>
      ) : null}
      <View testID="coupon-card" style={{ flex: 1, ...insetsStyle(props.cardPadding), backgroundColor: colorCss(props.backgroundColor), borderRadius: props.borderRadius, alignItems: flexAlign(props.cardAlignment) }}>
        {component.title !== undefined && component.title.length > 0 ? (
          <View style={{ marginBottom: props.textGap, ...texts }}>
            <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight={weight(props.titleFontWeight)} color={props.titleColor} textAlign={textAlign} />
          </View>
        ) : null}
        {component.description !== undefined && component.description.length > 0 ? (
          <View style={{ marginBottom: props.textGap, ...texts }}>
            <CustomText text={component.description} fontSize={props.subtitleFontSize} fontWeight={weight(props.subtitleFontWeight)} color={props.subtitleColor} textAlign={textAlign} />
          </View>
        ) : null}
        <View style={{ alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: mainAxis(props.codeRowAlignment) }}>
          <View style={{ ...insetsStyle(props.codePadding), borderRadius: props.codeBorderRadius, borderWidth: props.codeBorderWidth, borderColor: colorCss(props.codeBorderColor), ...(props.codeBackgroundColor === undefined ? {} : { backgroundColor: colorCss(props.codeBackgroundColor) }), flexDirection: 'row', alignItems: 'center', columnGap: props.codeRowGap }}>
            <Pressable
              testID="coupon-copy"
              accessibilityRole="button"
              onPress={() => copyCoupon(code, props)}
              // The press shows on the button itself, within its corners.
              style={({ pressed }) => ({ ...insetsStyle(props.buttonPadding), borderRadius: props.buttonBorderRadius, backgroundColor: colorCss(props.buttonBackgroundColor), flexDirection: 'row', alignItems: 'center', overflow: 'hidden', opacity: pressed ? 0.85 : 1 })}>
              {props.showCopyIcon ? (
                <View style={{ marginEnd: props.copyIconGap }}>
                  <LineIcon size={props.copyIconSize} color={props.buttonTextColor} d={COPY} />
                </View>
              ) : null}
              <CustomText text={component.btnText ?? ''} fontSize={props.buttonFontSize} fontWeight={weight(props.buttonFontWeight)} color={props.buttonTextColor} />
            </Pressable>
            <View style={{ minWidth: props.codeMinWidth }}>
              <CustomText testID="coupon-code" text={code} fontSize={props.codeFontSize} fontWeight={weight(props.codeFontWeight)} color={props.codeColor} textAlign={props.codeTextAlign} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

function mainAxis(alignment: CouponProperties['codeRowAlignment']) {
  switch (alignment) {
    case 'start':
      return 'flex-start' as const;
    case 'end':
      return 'flex-end' as const;
    case 'center':
      return 'center' as const;
    case 'spaceBetween':
      return 'space-between' as const;
    case 'spaceAround':
      return 'space-around' as const;
    default:
      return 'space-evenly' as const;
  }
}
