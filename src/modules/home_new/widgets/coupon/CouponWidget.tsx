/** A coupon code on the home that the shopper copies with one tap. */
import { Pressable, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { tr } from '@/localization';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import type { CouponProperties } from '@/modules/home_new/utils/theme_config/props/productProps';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { LineIcon } from '@/modules/item_product/widgets/tileIcons';
import { platform } from '@/platform/services';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { showMessage } from '@/utils/functions/showMessage';
import { asJsonMap } from '@/core/design/json';
import { logger } from '@/core/log';

const TICKET = 'M3 8a2 2 0 0 0 2-2h14a2 2 0 0 0 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 0-2 2H5a2 2 0 0 0-2-2v-2a2 2 0 0 0 0-4zM9 9l6 6M9.5 14.5h0M14.5 9.5h0';

/** The coupon code: the settings' "code" (or "coupon", "coupon_code"). */
export function couponCodeOf(component: Component): string | undefined {
  const settings = asJsonMap(component.raw.settings) ?? {};
  const value = settings.code ?? settings.coupon_code ?? settings.coupon;
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : undefined;
}

export function resolveCoupon(component: Component): CouponProperties {
  const props = { ...ThemeConfigManager.current.couponProps, display: component.display };
  return applyPropsOverridesCascade(props, component, 'coupon', (p, json) => (typeof json.display === 'boolean' ? { ...p, display: json.display } : p));
}

export async function copyCoupon(code: string): Promise<void> {
  try {
    await platform().clipboard.setText(code);
    showMessage(tr('تم نسخ الكود'), 1);
  } catch (error) {
    logger.info(`[Coupon] copy failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function CouponWidget({ component }: SectionProps) {
  const props = resolveCoupon(component);
  const code = couponCodeOf(component);
  if (!props.display || code === undefined) return null;
  const bg = storeColor(component.backgroundColor) ?? 0xffff4747;
  return (
    <View testID="coupon-section" style={{ ...insetsStyle(props.margin, 'margin'), ...insetsStyle(props.cardPadding), backgroundColor: colorCss(bg), borderRadius: props.borderRadius, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ ...insetsStyle(props.iconPadding), borderRadius: props.iconBoxBorderRadius, backgroundColor: 'rgba(255,255,255,0.18)' }}>
        <LineIcon size={24} color={0xffffffff} d={TICKET} />
      </View>
      <View style={{ flex: 1, marginStart: 12, rowGap: props.textGap }}>
        {component.title !== undefined ? <CustomText text={component.title} fontSize={14} fontWeight="700" color={0xffffffff} /> : null}
        {component.description !== undefined ? <CustomText text={component.description} fontSize={12} color={0xe6ffffff} /> : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: props.codeRowGap }}>
          <View style={{ ...insetsStyle(props.codePadding), borderRadius: props.codeBorderRadius, borderWidth: 1, borderStyle: 'dashed', borderColor: colorCss(props.codeBorderColor), minWidth: props.codeMinWidth, ...(props.codeBackgroundColor === undefined ? {} : { backgroundColor: colorCss(props.codeBackgroundColor) }) }}>
            <CustomText testID="coupon-code" text={code} fontSize={13} fontWeight="600" color={props.codeColor} />
          </View>
          <Pressable testID="coupon-copy" accessibilityRole="button" onPress={() => void copyCoupon(code)} style={{ ...insetsStyle(props.buttonPadding), borderRadius: props.buttonBorderRadius, backgroundColor: colorCss(props.buttonBackgroundColor) }}>
            <CustomText text={tr('نسخ')} fontSize={props.buttonFontSize} fontWeight="600" color={storeColor(component.buttonColor) ?? props.buttonTextColor ?? AppColors.primaryColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
