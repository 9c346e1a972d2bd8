/**
 * One slide of the Elvane slider: a large title, the description, a divider,
 * a row of the second picture and the second description, and the main
 * picture, on the slider's background. Content taller than the page is cut
 * off; a tap opens the slide's link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { h, screenHeight } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import { colorCss, type Color } from '@/colors/HexColor';

import { slideColour } from '../../shared/themeSlider';

/** The colours of the slider a slide takes. */
export interface ElvaneSliderColours {
  /**
   * Colours both descriptions; a value slideColour can't turn into a colour gives black.
   */
  textColor?: string;
  /**
   * Colours the title alone, with the same black fallback as the text colour.
   */
  titleColor?: string;
  /**
   * Fills the whole page behind the texts and pictures, white when it gives no colour.
   */
  backgroundColor?: string;
}

/**
 * Both fallbacks are opaque ARGB numbers, the form that colorCss and the text widgets take here,
 * unlike the divider, which is a CSS string used directly in a style.
 */
const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;
/** Black at 26 % opacity. */
const DIVIDER = 'rgba(0, 0, 0, 0.26)';

/**
 * The area keeps its h(90) height without a title too, so what follows starts at the same place on
 * every slide. A shorter title is centred vertically in it.
 */
function _buildTitle(item: Items, colour: Color) {
  return (
    <View style={{ height: h(90), justifyContent: 'center', alignSelf: 'stretch' }} testID="elvane-slide-title-area">
      {item.title !== undefined ? <CustomText text={item.title} fontSize={30} fontWeight="700" color={colour} maxLines={2} overflow="ellipsis" /> : null}
    </View>
  );
}

function _buildDescription(item: Items, colour: Color) {
  // Just an undefined description is left out; the 8 high gap above and the divider below are
  // drawn by the caller and remain.
  if (item.des === undefined) return null;
  // The font size stays between 8 and 16, and the stretch gives the text the full width to fit
  // into.
  return <AutoShrinkText testID="elvane-slide-description" text={item.des} minFontSize={8} maxFontSize={16} color={colour} style={{ alignSelf: 'stretch' }} />;
}

function _buildVaseImageSection(item: Items, colour: Color) {
  return (
    <View style={styles.row}>
      <View style={{ flex: 2, alignItems: 'center' }}>
        <View style={{ width: '100%', maxWidth: 300 }}>
          <NaturalImage image={item.image_2 ?? ''} fit="contain" testID="elvane-slide-second-image" />
        </View>
      </View>
      <View style={{ flex: 1, height: 180, alignItems: 'center' }}>
        <View style={{ width: 1, marginVertical: 5, flex: 1, backgroundColor: DIVIDER }} />
      </View>
      <View style={{ flex: 3, height: 180, justifyContent: 'flex-end' }}>
        <AutoShrinkText testID="elvane-slide-second-description" text={item.des_2 ?? ''} minFontSize={8} maxFontSize={16} color={colour} style={{ maxHeight: 180 }} />
      </View>
    </View>
  );
}

function _buildMainImage(item: Items) {
  // Without a main picture the slide ends after the 16 high gap that the caller draws above it.
  if (item.image === undefined) return null;
  // The height follows the screen, not the picture: 812 / 2.33 is about 348. The picture covers
  // that box and is aligned to its top, so any excess height is cropped from the bottom.
  return (
    <View style={{ width: '100%', height: screenHeight() / 2.33 }} testID="elvane-slide-image">
      <FillImage inFlow image={item.image} fit="cover" alignment="topCenter" showLoading showErrorLogo={false} />
    </View>
  );
}

export function SliderItemWidget({ item, slider }: { item: Items; slider: ElvaneSliderColours }) {
  // The fallbacks step in just for a null or undefined result, so a colour whose number is 0 would
  // be kept.
  const background = slideColour(slider.backgroundColor) ?? WHITE;
  const title = slideColour(slider.titleColor) ?? BLACK;
  const text = slideColour(slider.textColor) ?? BLACK;
  // The whole page is one press target. goToLink is called even for a slide without a link, with
  // an empty string, and its promise is not awaited.
  return (
    <Pressable testID="elvane-slide" accessibilityRole="button" onPress={() => void goToLink(item.url ?? '')} style={[styles.page, { backgroundColor: colorCss(background) }]}>
      <View style={styles.column}>
        <View style={styles.texts} testID="elvane-slide-texts">
          {_buildTitle(item, title)}
          <View style={{ height: 8 }} />
          {_buildDescription(item, text)}
          <View style={{ height: 16, justifyContent: 'center', alignSelf: 'stretch' }}>
            <View style={{ height: 1, backgroundColor: DIVIDER }} />
          </View>
          {_buildVaseImageSection(item, text)}
        </View>
        <View style={{ height: 16 }} />
        {/* The main picture spans the page's whole width. */}
        {_buildMainImage(item)}
      </View>
    </Pressable>
  );
}

/**
 * The column doesn't stretch its children, so the texts ask for the full width with alignSelf and
 * the main picture with its 100 % width. Since the page centres the column, content that is too
 * tall overflows at the top and bottom alike before it is clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  column: { alignItems: 'flex-start' },
  texts: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
