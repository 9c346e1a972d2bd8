/**
 * The Belmora theme's banner: an entry picture alone, or a card of a
 * background layer under a text block (title, subtitle, the store's social
 * icons and a button) and the module's picture. A tap opens the module's link;
 * an entry picture opens its own.
 */
import { Pressable, StyleSheet, useWindowDimensions, View, type FlexAlignType } from 'react-native';

import { DescriptionWidget } from '@/modules/home_new/widgets/store_description/DescriptionWidget';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { BannerImage } from '@/entities/home/MediaImagesModel';
import type { Settings } from '@/entities/home/Settings';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { cappedButtonWidth, colourOf, filled, showsButton, TRANSPARENT, WHITE } from '../../widgets/bannerLooks';

/**
 * The three optional props serve different bodies: bannerEntry is read by the entry body,
 * backgroundBanner by the card, and displayMode just sets the entry's margin.
 */
export interface BelmoraBannerWidgetProps {
  settings: Settings;
  bannerEntry?: BannerImage;
  backgroundBanner?: string;
  displayMode?: string;
}

/** Which body the banner draws: the entry picture alone (cases 1 and 2) or the card. */
export type BelmoraBannerBody = { kind: 'entry'; margin: number } | { kind: 'card' };

/**
 * The checks run in order and the first match wins. A "no-container" banner needs an entry
 * picture, so without one it falls through to the card. A "container" banner becomes an entry when
 * banner_type is undefined; once a type is set, it is a card. Any other container_type is a card
 * too.
 */
export function belmoraBannerBody(s: Settings, entry: BannerImage | undefined, displayMode: string | undefined): BelmoraBannerBody {
  if (s.container_type === 'no-container' && filled(entry?.image)) return { kind: 'entry', margin: 0 };
  if (s.container_type === 'container' && s.banner_type === undefined) return { kind: 'entry', margin: displayMode === 'side' ? 5 : 10 };
  return { kind: 'card' };
}

/**
 * Logical sides rather than left and right. The same value feeds the texts' textAlign, the social
 * icons and, through ITEMS, the column's alignItems.
 */
export type BlockAlignment = 'center' | 'start' | 'end';

/** The text block follows the title position: "center", "start", else the end. */
export const belmoraAlignment = (position: string | undefined): BlockAlignment => (position === 'center' ? 'center' : position === 'start' ? 'start' : 'end');

/**
 * Flex layout names its ends "flex-start" and "flex-end", while the texts and social icons take
 * "start" and "end", so the block's alignment is translated here for alignItems.
 */
const ITEMS: Record<BlockAlignment, FlexAlignType> = { center: 'center', start: 'flex-start', end: 'flex-end' };

/**
 * Works out the looks shared by both card layouts first, then returns either the banner_2 overlay
 * or the stacked layout. The social icons and the button are built once and placed by whichever
 * layout is drawn.
 */
function Card({ s, backgroundBanner }: { s: Settings; backgroundBanner?: string }) {
  const { width, height } = useWindowDimensions();
  const container = s.container_type === 'container';
  const banner2 = s.banner_type === 'banner_2';
  // Only banner_1 in a container is padded. With its margin of 10 that takes 25 from each side, so
  // the button's cap and the background layer's width both subtract 2 * (10 + 15) = 50 from the
  // window width. Those sums must follow if the spacing changes.
  const padding = container && s.banner_type === 'banner_1' ? 15 : 0;
  const margin = container ? 10 : 0;
  const background = colourOf(s.bg_color, WHITE);
  const textColor = colourOf(s.textColor, WHITE);
  const alignment = belmoraAlignment(s.position_title);
  const textAlign = alignment;
  // The fallback applies when subtitle is null or undefined. An empty subtitle is kept as it is,
  // and des is not used in its place.
  const line = s.subtitle ?? s.des;
  const label = s.button_text ?? '';
  const picture = s.mobile_image ?? s.image;
  // The background layer needs banner_1, no bg_color and a background picture; a set colour
  // therefore replaces it. On a window 800 high the layer is 520 high. Undefined means no layer,
  // and it also removes the minimum height of the content below.
  const backgroundImageHeight = s.banner_type === 'banner_1' && s.bg_color === undefined && filled(backgroundBanner) ? height * 0.65 : undefined;

  // For banner_2 the icons get an explicit white when textColor is unset; in the other layout the
  // unset value is passed on for DescriptionWidget to handle.
  const social = s.show_social === true ? (
    <DescriptionWidget iconColor={banner2 ? (s.textColor ?? '#ffffff') : s.textColor} noHorizontalMargin socialAlignment={alignment} showSocial />
  ) : null;
  // The button opens the same link as the Pressable around the whole banner, so a tap on either
  // leads to one place. A missing url is passed on as an empty string.
  const button = showsButton(s.show_button, s.button_text) ? (
    <CustomButtonWidget
      testID="belmora-banner-button"
      buttonText={label}
      width={cappedButtonWidth(label, width, 2 * (margin + padding))}
      buttonHeight={46}
      fontSize={16}
      radius={3}
      color={colourOf(s.button_bg_color, AppColors.primaryColor)}
      secondColor={colourOf(s.button_text_color, WHITE)}
      onPressed={() => void goToLink(s.url ?? '')}
    />
  ) : null;

  // The picture's 1.5 box gives this layout its height: 370 wide gives about 247 high. The text
  // block lies over it and takes no room of its own, so long texts do not make the card taller.
  // Its "box-none" lets taps between the texts and the button reach what is beneath. The white
  // card shows at the two rounded corners.
  if (banner2) {
    return (
      <View testID="belmora-banner-card" style={{ backgroundColor: colorCss(WHITE), padding, margin }}>
        <View style={{ aspectRatio: 1.5, backgroundColor: colorCss(background), borderTopRightRadius: 30, borderBottomLeftRadius: 30, overflow: 'hidden' }}>
          <FillImage image={picture} fit="cover" alignment="topCenter" logoSize={24} />
        </View>
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { justifyContent: 'center', alignItems: ITEMS[alignment], padding }]}>
          {filled(s.title) ? <CustomText text={s.title} fontSize={16} fontWeight="700" color={textColor} textAlign={textAlign} /> : null}
          {filled(line) ? <View style={{ marginTop: 10 }}><CustomText text={line} fontSize={14} color={textColor} textAlign={textAlign} /></View> : null}
          {social}
          {button}
        </View>
      </View>
    );
  }
  // The background layer is absolutely positioned and adds no height, so the content's minHeight
  // repeats the layer's height to keep the card from ending before it. The content comes later in
  // the tree and draws over the layer. The picture's box is transparent without a bg_color, which
  // lets the layer show around the picture.
  return (
    <View testID="belmora-banner-card" style={{ backgroundColor: colorCss(background), padding, margin }}>
      {backgroundImageHeight !== undefined ? (
        <View testID="belmora-banner-background" pointerEvents="none" style={{ position: 'absolute', top: padding, left: padding, right: padding, alignItems: 'center' }}>
          <CustomImage image={backgroundBanner} height={backgroundImageHeight} width={width - 2 * (margin + padding)} fit="fitHeight" alignment="topCenter" logoSize={24} />
        </View>
      ) : null}
      <View style={{ minHeight: backgroundImageHeight }}>
        <View style={{ height: 15 }} />
        <View style={{ alignItems: ITEMS[alignment] }}>
          {filled(s.title) ? <CustomText text={s.title} fontSize={18} fontWeight="500" color={textColor} textAlign={textAlign} /> : null}
          <View style={{ height: 10 }} />
          {filled(line) ? <CustomText text={line} fontSize={16} fontWeight="500" color={textColor} textAlign={textAlign} /> : null}
          <View style={{ height: 10 }} />
          {social}
          {button}
        </View>
        {filled(picture) ? (
          <View testID="belmora-banner-image" style={{ backgroundColor: colorCss(colourOf(s.bg_color, TRANSPARENT)) }}>
            <NaturalImage image={picture} fit="contain" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two Pressables are nested on purpose: the inner one takes the tap on an entry picture, so
 * the entry's url opens and not the module's. The margin around the entry belongs to the outer
 * Pressable and still opens the module's link.
 */
export function BelmoraBannerWidget({ settings: s, bannerEntry, backgroundBanner, displayMode }: BelmoraBannerWidgetProps) {
  const body = belmoraBannerBody(s, bannerEntry, displayMode);
  return (
    <Pressable testID="belmora-banner" accessibilityRole="link" onPress={() => void goToLink(s.url ?? '')} style={{ marginVertical: 5 }}>
      {body.kind === 'entry' ? (
        <Pressable testID="belmora-banner-entry" accessibilityRole="link" onPress={() => void goToLink(bannerEntry?.url ?? '')} style={{ margin: body.margin }}>
          <NaturalImage image={bannerEntry?.image} fit="cover" />
        </Pressable>
      ) : (
        <Card s={s} backgroundBanner={backgroundBanner} />
      )}
    </Pressable>
  );
}
