/**
 * A banner page of the Iskel home: the banner's picture on its background
 * colour (top-right and bottom-left corners rounded), under a dark veil
 * with its title, subtitle or description and button when it has any. A tap
 * on the banner opens its link; the button opens its own link, else the
 * banner's.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { css, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { useThemeVersion } from '@/core/design/useDesignTokens';
import type { Settings } from '@/entities/home/Settings';
import { AppColors } from '@/colors/appColors';

/**
 * Opaque white as an ARGB number, the fallback for the background, the text and the button's
 * label.
 */
const WHITE = 0xffffffff;
/**
 * Treats undefined and the empty string alike as missing, and narrows the type to string for the
 * caller.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** What a banner page shows, read from the module's settings. */
export function iskelBannerOf(s: Settings) {
  // An explicit show_button decides by itself: true draws the button even without a text, and
  // false hides it even with one. Just when the setting is absent does a given button_text bring
  // the button up.
  const showsButton = s.show_button === true || (s.show_button === undefined && s.button_text !== undefined);
  // The description is used when the subtitle is absent; the two are never shown together.
  const secondLine = s.subtitle ?? s.des;
  // The veil depends on the values worked out above, not on the raw settings: a button text with
  // show_button false leaves the picture unveiled, while a title beside it brings the veil back.
  return {
    image: s.mobile_image ?? s.image,
    backgroundColor: storeColor(s.color) ?? WHITE,
    title: s.title,
    secondLine,
    textColor: storeColor(s.textColor) ?? WHITE,
    showsButton,
    buttonText: s.button_text ?? '',
    buttonColor: storeColor(s.button_bg_color) ?? AppColors.primaryColor,
    buttonTextColor: storeColor(s.button_text_color) ?? WHITE,
    link: s.url ?? '',
    buttonLink: s.btn_link ?? s.url ?? '',
    isVeiled: s.title !== undefined || secondLine !== undefined || showsButton,
  };
}

/**
 * All choices about content are made in iskelBannerOf, which runs again on every render, so the
 * fallback to AppColors.primaryColor is read anew each time. The hook's result isn't used; it is
 * called for the renders it brings about.
 */
export function IskelBannerWidget({ settings }: { settings: Settings }) {
  useThemeVersion();
  // The hook renders the page again when the window's size changes, so the picture keeps 0.9 of
  // the height: 720 in a window 800 high.
  const { height: screenHeight } = useWindowDimensions();
  const b = iskelBannerOf(settings);
  // The veil's view is drawn in any case and merely turns transparent without content; its testID
  // is what tells the two states apart. The button lies inside the banner's press area, and the
  // innermost one takes the touch, so a press on the button doesn't open the banner's link as
  // well.
  return (
    <View style={{ flex: 1, justifyContent: 'center' }} testID="classic-module:IskelBannerWidget">
      <Pressable testID="iskel-banner" accessibilityRole="button" onPress={() => void goToLink(b.link)} style={{ backgroundColor: css(b.backgroundColor), borderTopRightRadius: 30, borderBottomLeftRadius: 30, overflow: 'hidden' }}>
        <CustomImage image={b.image} height={screenHeight * 0.9} width={undefined} fit="cover" alignment="topCenter" />
        <View testID={b.isVeiled ? 'iskel-banner-veil' : undefined} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', backgroundColor: b.isVeiled ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }}>
          {b.title !== undefined ? <CustomText text={b.title} fontSize={16} fontWeight="700" textAlign="center" color={b.textColor} /> : null}
          <View style={{ height: 10 }} />
          {b.secondLine !== undefined ? <CustomText text={b.secondLine} fontSize={14} textAlign="center" color={b.textColor} /> : null}
          <View style={{ height: 10 }} />
          {b.showsButton ? (
            <Pressable
              testID="iskel-banner-button"
              accessibilityRole="button"
              onPress={() => {
                // With neither a link of its own nor one from the banner, the button takes the
                // press and does nothing.
                if (present(b.buttonLink)) void goToLink(b.buttonLink);
              }}
              style={{ marginHorizontal: 50, borderRadius: 5, backgroundColor: css(b.buttonColor) }}
            >
              <CustomText text={b.buttonText} fontSize={16} fontWeight="600" textAlign="center" color={b.buttonTextColor} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
