/**
 * The classic banner: one picture of the module with its badge, title,
 * subtitle and button over a veil; a tap anywhere opens the module's link.
 * The Belmora, Iskel and Jorvale themes draw their own banner from the same
 * inputs.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { InlineStoreHtml } from '@/utils/custom_widget/html/InlineStoreHtml';
import { goToLink } from '@/core/navigation/goToLink';
import { hiddenThemes } from '@/entities/home/storefrontTheme';
import type { Settings } from '@/entities/home/Settings';
import type { BannerImage } from '@/entities/home/MediaImagesModel';
import { isTheme } from '@/entities/home/classicThemes';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { BelmoraBannerWidget } from '../themes/belmora/BelmoraBannerWidget';
import { IskelBannerWidget } from '../themes/iskel/IskelBannerWidget';
import { JorvaleBannerWidget } from '../themes/jorvale/JorvaleBannerWidget';
import { BLACK, cappedButtonWidth, colourOf, filled, showsButton, TRANSPARENT, WHITE } from './bannerLooks';

export interface BannerWidgetProps {
  settings: Settings;
  /** One entry of the module's banners (the Belmora banner only). */
  banner?: BannerImage;
  /** The module's background banner (the Belmora banner only). */
  backgroundBanner?: string;
  /** The last choice of picture. */
  fallbackImage?: string;
  /** "side" for banners laid out two to a row (the Belmora banner only). */
  displayMode?: string;
}

export type BannerThemeView = 'BelmoraBannerWidget' | 'IskelBannerWidget' | 'JorvaleBannerWidget';

/** Which theme's own banner draws the module, tried in this order; none for the classic banner. */
export function bannerThemeView(): BannerThemeView | undefined {
  if (isTheme('belmora') && !hiddenThemes.belmora()) return 'BelmoraBannerWidget';
  if (isTheme('iskel') && !hiddenThemes.iskel()) return 'IskelBannerWidget';
  if (isTheme('jorvale')) return 'JorvaleBannerWidget';
  return undefined;
}

/** The Lumir banner's height when the module gives none. */
export const LUMIR_BANNER_HEIGHT = 200;
/** The button keeps 50 units on either side. */
const BUTTON_INSETS = 100;

/** The banner's picture: the mobile one, else the main one, else the fallback. */
export const bannerImageOf = (s: Settings, fallbackImage?: string): string | undefined => s.mobile_image ?? s.image ?? fallbackImage;

/** The module shows its button. */
export const bannerShowsButton = (s: Settings): boolean => showsButton(s.show_button, s.button_text);

/** The veil under the texts: black at 45 % when there is something to read, else none; Lumir's own opacity when it gives one. */
export function bannerVeil(s: Settings, lumir: boolean): Color {
  if (lumir && s.overlay_opacity !== undefined) return withOpacity(BLACK, s.overlay_opacity / 100);
  const hasText = filled(s.title) || filled(s.subtitle) || filled(s.des) || bannerShowsButton(s);
  return hasText ? withOpacity(BLACK, 0.45) : TRANSPARENT;
}

function TextLayer({ s, lumir, width }: { s: Settings; lumir: boolean; width: number }) {
  const textColor = colourOf(s.textColor, WHITE);
  const line = s.subtitle ?? s.des;
  const label = s.button_text ?? '';
  return (
    <View testID="classic-banner-veil" pointerEvents="box-none" style={[StyleSheet.absoluteFill, { justifyContent: 'center', backgroundColor: colorCss(bannerVeil(s, lumir)) }]}>
      {filled(s.badge_text) ? <CustomText text={s.badge_text} fontSize={12} textAlign="center" color={textColor} /> : null}
      {filled(s.title) ? <CustomText text={s.title} fontSize={16} fontWeight="700" textAlign="center" color={textColor} /> : null}
      <View style={{ height: 10 }} />
      {filled(line) ? <CustomText text={line} fontSize={12} textAlign="center" color={textColor} /> : null}
      <View style={{ height: 10 }} />
      {bannerShowsButton(s) ? (
        <View style={{ paddingHorizontal: 50, paddingVertical: 5, alignItems: 'center' }}>
          <CustomButtonWidget
            testID="classic-banner-button"
            buttonText={label}
            color={colourOf(s.button_bg_color, AppColors.primaryColor)}
            secondColor={colourOf(s.button_text_color, WHITE)}
            fontSize={16}
            buttonHeight={46}
            radius={3}
            width={cappedButtonWidth(label, width, BUTTON_INSETS, lumir ? width : undefined)}
            onPressed={() => void goToLink(s.url ?? '')}
          />
        </View>
      ) : null}
    </View>
  );
}

function ClassicBanner({ settings: s, fallbackImage }: BannerWidgetProps) {
  const { width } = useWindowDimensions();
  const lumir = isTheme('lumir');
  const image = bannerImageOf(s, fallbackImage);
  const picture = lumir ? (
    <CustomImage image={image} width={width} height={s.min_height_mobile ?? LUMIR_BANNER_HEIGHT} fit="cover" alignment="topCenter" logoSize={24} />
  ) : (
    <View style={{ backgroundColor: colorCss(colourOf(s.color, WHITE)), borderTopRightRadius: 30, borderBottomLeftRadius: 30, overflow: 'hidden' }}>
      <NaturalImage image={image} fit="contain" testID="classic-banner-image" showErrorLogo />
    </View>
  );
  return (
    <Pressable testID="classic-banner" accessibilityRole="link" onPress={() => void goToLink(s.url ?? '')} style={{ marginVertical: 5, backgroundColor: colorCss(WHITE) }}>
      {picture}
      {isTheme('cindra') ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { padding: 15 }]}>
          <InlineStoreHtml testID="classic-banner-html" html={s.title ?? ''} baseStyle={{ color: '#ffffff', fontSize: 20, fontWeight: 'bold' }} />
        </View>
      ) : (
        <TextLayer s={s} lumir={lumir} width={width} />
      )}
    </Pressable>
  );
}

export function BannerWidget(props: BannerWidgetProps) {
  switch (bannerThemeView()) {
    case 'BelmoraBannerWidget':
      return <BelmoraBannerWidget settings={props.settings} bannerEntry={props.banner} backgroundBanner={props.backgroundBanner} displayMode={props.displayMode} />;
    case 'IskelBannerWidget':
      return <IskelBannerWidget settings={props.settings} />;
    case 'JorvaleBannerWidget':
      return <JorvaleBannerWidget settings={props.settings} />;
    default:
      return <ClassicBanner {...props} />;
  }
}
