/**
 * The Jorvale theme's banner: the module's picture in a box with two rounded
 * corners, its title, subtitle and an underlined link button centred over it.
 * A tap on the card opens the module's link; the button opens the "more" link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import { useTr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOf, filled, showsButton, WHITE } from '../../widgets/bannerLooks';

/**
 * The card is one large pressable, and its texts lie in a layer stretched over the picture. That
 * layer takes no touches itself (box-none), so a tap beside the button still reaches the card. The
 * button is a pressable of its own inside the card and handles its press alone, so one tap opens
 * one link. Its target is more_url, then url, then an empty string.
 */
export function JorvaleBannerWidget({ settings: s }: { settings: Settings }) {
  const tr = useTr();
  // Colours the title only; the second line takes desc_section_clr, and the button takes
  // button_bg_color for both its label and its underline.
  const textColor = colourOf(s.textColor, WHITE);
  // The fallback to des happens only when subtitle is null or undefined. An empty subtitle is
  // kept, so with subtitle '' and des 'New' the line is ''.
  const line = s.subtitle ?? s.des;
  return (
    <Pressable testID="jorvale-banner" accessibilityRole="link" onPress={() => void goToLink(s.url ?? '')} style={{ marginVertical: 5, backgroundColor: colorCss(WHITE) }}>
      <View style={{ backgroundColor: colorCss(colourOf(s.color, WHITE)), borderTopRightRadius: 30, borderBottomLeftRadius: 30, overflow: 'hidden' }}>
        <NaturalImage image={s.mobile_image ?? s.image} fit="contain" />
      </View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        {filled(s.title) ? <CustomText text={s.title} fontSize={16} fontWeight="700" textAlign="center" color={textColor} /> : null}
        <View style={{ height: 10 }} />
        {filled(line) ? <CustomText text={line} fontSize={14} textAlign="center" color={colourOf(s.desc_section_clr, WHITE)} /> : null}
        <View style={{ height: 10 }} />
        {showsButton(s.show_button, s.button_text) ? (
          <Pressable
            testID="jorvale-banner-button"
            accessibilityRole="link"
            onPress={() => void goToLink(s.more_url ?? s.url ?? '')}
            style={{ borderBottomWidth: 1, borderBottomColor: colorCss(colourOf(s.button_bg_color, AppColors.primaryColor)) }}
          >
            <CustomText text={filled(s.button_text) ? s.button_text : tr('المزيد من المنتجات')} fontSize={14} textAlign="center" maxLines={2} color={colourOf(s.button_bg_color, WHITE)} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}
