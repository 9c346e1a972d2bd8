/**
 * The filled or outlined action button of the whole app. Callers pass label,
 * colours, size and icon; the store-wide button style (`BUTTON_OVERRIDES`)
 * decides the icon rules, the layout, the border and the radius.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useThemeVersion } from '@/core/design/useDesignTokens';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { h } from '@/core/scale';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { resolveButtonStyle } from './button/CustomButtonOverridesManager';
import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import { GradientView } from './layout/GradientView';
import { AppSpinner } from './loading/AppLoading';

export interface LinearGradientStyle {
  colors: readonly Color[];
  /** CSS angle in degrees (180 = top to bottom). */
  angle?: number;
}

/**
 * Where a prop and the store-wide style cover the same thing, radius, icon side and font weight go
 * to the caller, while the border goes to the style.
 */
export interface CustomButtonWidgetProps {
  buttonText: string;
  /** Absent disables the button. */
  onPressed?: () => void;
  /** The caller's icon; absent means no icon. */
  icon?: ReactElement;
  /**
   * Shows a spinner in place of the content and disables the button.
   */
  isLoading?: boolean;
  /**
   * Used only when the store-wide style does not set a border rule.
   */
  outlined?: boolean;
  /** A border 1 wide in this colour round a filled button (an outlined one is bordered in its label colour). */
  borderColor?: Color;
  /**
   * Fill of a filled button, or border and label of an outlined one; the primary colour if absent.
   */
  color?: Color;
  /**
   * The counterpart of `color`: label of a filled button, fill of an outlined one; white if
   * absent.
   */
  secondColor?: Color;
  /**
   * Applied as a margin outside the button, so it does not move the label inside it.
   */
  horizontalPadding?: number;
  /**
   * Passed through the screen scale unless `scaleHeight` is false.
   */
  buttonHeight?: number;
  width?: DimensionValue;
  radius?: number;
  fontSize?: number;
  /**
   * Lays out icon and label side by side in the centre, without the style's icon and alignment
   * rules.
   */
  compact?: boolean;
  gradient?: LinearGradientStyle;
  boxShadow?: ViewStyle['boxShadow'];
  fontWeight?: TextStyle['fontWeight'];
  iconLeading?: boolean;
  scaleHeight?: boolean;
  testID?: string;
}

const LOADING_GREY: Color = 0xfff5f5f5;
const DEFAULT_ICON = 'assets/icons/icon_arrow.svg';

export function CustomButtonWidget(props: CustomButtonWidgetProps) {
  useThemeVersion();
  // The returned value is not used; the subscription is there to re-render the button when the
  // live preview changes, so that the style below is resolved again.
  useSyncExternalStore(MockupInterop.buttonStyleOverrideNotifier.subscribe, MockupInterop.buttonStyleOverrideNotifier.getSnapshot);
  const style = resolveButtonStyle();
  const {
    buttonText,
    onPressed,
    icon,
    isLoading = false,
    color,
    secondColor,
    horizontalPadding = 0,
    buttonHeight = 46,
    width,
    fontSize = 14,
    compact = false,
    gradient,
    boxShadow,
    scaleHeight = true,
    testID = 'custom-button',
  } = props;
  // A caller's radius of 0 is kept, because ?? passes over only null and undefined.
  const radius = props.radius ?? style.radius ?? 15;
  const leading = props.iconLeading ?? style.iconPosition !== 'trailing';
  // The style comes first here, the reverse of the radius: a style that says false draws a filled
  // button even if the caller asks for an outlined one.
  const outlined = style.showBorder ?? props.outlined ?? false;
  const labelColor: Color = outlined ? (color ?? AppColors.primaryColor) : (secondColor ?? 0xffffffff);
  const weight = props.fontWeight ?? (style.fontWeight === undefined ? undefined : fontWeightStyle(style.fontWeight));

  let content: ReactElement;
  if (compact) {
    content = (
      <View testID="button-compact" style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingHorizontal: 15 }}>
        {icon ?? null}
        {icon ? <View style={{ width: 8 }} /> : null}
        <View style={{ flexShrink: 1 }}>
          <CustomText text={buttonText} fontSize={fontSize} color={labelColor} textAlign="center" fontWeight={weight} />
        </View>
      </View>
    );
  } else {
    // False drops even the caller's icon, true falls back to the style's or the default image when
    // the caller has none, and undefined leaves it to the caller. The fallback image takes the
    // label colour unless the style names one.
    const shownIcon =
      style.showIcon === false ? undefined : style.showIcon === true ? (icon ?? (
        <View testID="button-default-icon">
          <CustomImage image={style.iconAsset ?? DEFAULT_ICON} height={style.iconSize} width={style.iconSize} color={style.iconColor ?? labelColor} />
        </View>
      )) : icon;
    const label = (
      <View style={style.alignment === 'spread' ? { flex: 1 } : { flexShrink: 1 }}>
        <CustomText text={buttonText} fontSize={fontSize} color={labelColor} textAlign={style.textAlign} fontWeight={weight} />
      </View>
    );
    // Without an icon there is no gap, otherwise the label would sit off its place.
    const gap = style.iconSpacing > 0 && shownIcon ? <View testID="button-icon-gap" style={{ width: style.iconSpacing }} /> : null;
    const iconView = shownIcon ? <View testID="button-icon">{shownIcon}</View> : null;
    // Missing parts stay in the list as null, so the label keeps its index: 2 with a leading icon,
    // 0 with a trailing one. The layouts below use that index to let the label's wrapper grow or
    // shrink; filtering the nulls out here would give the flex to the wrong part.
    const row = leading ? [iconView, gap, label] : [label, gap, iconView];
    content =
      style.alignment === 'centered' ? (
        <View testID="button-centered" style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingHorizontal: style.edgeStartPadding }}>
          {row.map((part, i) => (part ? <View key={i} style={i === (leading ? 2 : 0) ? { flexShrink: 1 } : undefined}>{part}</View> : null))}
        </View>
      ) : (
        <View testID="button-spread" style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
          <View style={{ width: style.edgeStartPadding }} />
          {row.map((part, i) => (part ? <View key={i} style={i === (leading ? 2 : 0) ? { flex: 1 } : undefined}>{part}</View> : null))}
          <View style={{ width: style.edgeEndPadding }} />
        </View>
      );
  }

  // A gradient needs a transparent fill, since it is drawn behind the pressable.
  const fill: ColorValue = gradient ? 'transparent' : colorCss(outlined ? (secondColor ?? 0xffffffff) : (color ?? AppColors.primaryColor));
  const height = scaleHeight ? h(buttonHeight) : buttonHeight;
  // A missing action disables the button just as loading does; both also dim it to 0.6.
  const disabled = isLoading || !onPressed;
  // Carries the outer size and margin, and the pressable fills it. The radius is added for a
  // gradient or a shadow, so that a shadow follows the rounded corners.
  const frame: ViewStyle = {
    width,
    height,
    marginHorizontal: horizontalPadding,
    ...(gradient || boxShadow ? { borderRadius: radius, boxShadow } : {}),
  };
  return (
    <View testID={`${testID}-frame`} style={frame}>
      {gradient ? (
        <GradientView
          pointerEvents="none"
          colors={gradient.colors}
          direction={gradient.angle ?? 180}
          style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
          testID={`${testID}-gradient`}
        />
      ) : null}
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        style={({ pressed }) => ({
          flex: 1,
          backgroundColor: fill,
          borderRadius: radius,
          paddingVertical: h(5),
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: outlined ? style.borderWidth : props.borderColor !== undefined ? 1 : 0,
          borderColor: outlined ? colorCss(color ?? AppColors.primaryColor) : props.borderColor === undefined ? undefined : colorCss(props.borderColor),
          opacity: disabled ? 0.6 : pressed ? 0.85 : 1,
        })}
      >
        {isLoading ? <AppSpinner strokeWidth={4} color={LOADING_GREY} /> : content}
      </Pressable>
    </View>
  );
}
