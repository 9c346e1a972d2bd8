/*
 * Lays out the logo, the language icon and the two text lines from one set of properties, either
 * whole or as one of two parts. The show flags of the properties are combined with logoOnly and
 * textsOnly, so a part cannot bring back what the properties switch off. The texts are built first
 * and then placed beside the icon or stacked without it.
 */
import { View } from 'react-native';

import { IconDisc } from '@/utils/custom_widget/choice/IntroHeader';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h as scaleHeight, r } from '@/core/scale';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';

import type { SelectLanguageHeader } from '../config/SelectLanguageProperties';

export const LANGUAGE_ICON_ASSET = 'assets/icons/icon_language.svg';

export interface LanguageHeaderWidgetProps {
  p: SelectLanguageHeader;
  /** Only the logo (the panel layout's top). */
  logoOnly?: boolean;
  /** Only the texts (inside the panel). */
  textsOnly?: boolean;
}

/** The store logo, the language icon and the question in both languages. */
export function LanguageHeaderWidget({ p, logoOnly = false, textsOnly = false }: LanguageHeaderWidgetProps) {
  // Places the icon row or the bare texts; the logo stays centred whatever this is.
  const align = p.centered ? 'center' : 'flex-start';
  // A hidden line becomes null, so that its wrapper further down is left out as well.
  const title = p.showTitle ? (
    <CustomText testID="select-language-title" text={tr('اختر اللغة')} fontSize={p.titleFontSize} color={p.titleColor ?? AppColors.primaryColor} fontWeight={p.titleBold ? '700' : '400'} />
  ) : null;
  const subtitle = p.showSubtitle ? (
    <CustomText testID="select-language-subtitle" text={tr('Select Language')} fontSize={p.subtitleFontSize} color={p.subtitleColor ?? AppColors.primaryColor} fontWeight={p.subtitleBold ? '700' : '400'} />
  ) : null;
  // With both flags on, the whole header shows logo and icon, logoOnly just the logo, and
  // textsOnly neither.
  const showLogo = p.showLogo && !textsOnly;
  const showIcon = p.showIcon && !logoOnly && !textsOnly;
  // For logoOnly both bottom paddings are 0. Beside the icon, the title's box is as high as the
  // disc, which centres the title on it and puts the subtitle below.
  return (
    <View testID="select-language-header" style={{ alignItems: align, paddingBottom: logoOnly ? 0 : p.bottomSpacing }}>
      {showLogo ? (
        <View style={{ alignSelf: 'stretch', alignItems: 'center', paddingTop: scaleHeight(p.logoTopSpacing), paddingBottom: logoOnly ? 0 : scaleHeight(p.logoBottomSpacing) }}>
          <CustomImage testID="select-language-logo" image={LOGO_ASSET} width={r(p.logoWidth)} height={r(p.logoHeight)} fit="contain" color={p.logoColor ?? AppColors.iconLogoFullColor} />
        </View>
      ) : null}
      {logoOnly ? null : showIcon ? (
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <IconDisc icon={p.iconUrl ?? LANGUAGE_ICON_ASSET} discSize={p.iconDiscSize} iconSize={p.iconSize} discColor={p.iconDiscColor} iconColor={p.iconColor} />
          <View style={{ width: p.iconGap }} />
          <View style={{ flexShrink: 1, alignItems: 'flex-start' }}>
            {title ? <View style={{ height: p.iconDiscSize, justifyContent: 'center' }}>{title}</View> : null}
            {subtitle}
          </View>
        </View>
      ) : (
        <>
          {title ? <View style={{ alignSelf: 'stretch', alignItems: align }}>{title}</View> : null}
          {subtitle ? <View style={{ alignSelf: 'stretch', alignItems: align }}>{subtitle}</View> : null}
        </>
      )}
    </View>
  );
}
