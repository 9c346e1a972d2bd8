/**
 * The product's description: an optional title (or the whole section as a
 * tile that folds), the HTML body cut or faded while long, and the toggle
 * that shows all of it in place or in a bottom sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PdpDescriptionProperties, type PdpDescription } from '@/modules/product_details/config/sections/PdpDescriptionProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { AppFont } from '@/core/design/appFont';
import { carriedFamily } from '@/core/design/fontFaces';
import { useLogic } from '@/core/state/useLogic';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { DescriptionHtml } from './DescriptionHtml';
import { PdpSectionHeading } from './PdpSectionHeading';

/**
 * Fallback for both the sheet's background and the colour the faded text runs into.
 */
const WHITE = 0xffffffff;
const HANDLE = 0xffcbd5e1;

/** The toggle's label, icon and box; its wording follows whether the text is cut. */
export function ShowMoreToggle({ p, expanded, onPress }: { p: PdpDescription; expanded: boolean; onPress: () => void }) {
  // One colour serves the label and the arrow, and the underline too unless it has its own.
  const color = p.showMoreColor ?? AppColors.primaryColor;
  // The label takes the body's text style under its own keys: a size set for either is drawn as given, as the
  // body's text is; with neither, the app's default text size.
  const labelSize = p.showMoreFontSize ?? p.bodyFontSize;
  // The toggle's own family wins over the body's, and a family the app does not carry gives way to
  // the app font.
  const labelFamily = carriedFamily(p.showMoreFontFamily ?? p.fontFamily, AppFont.family);
  // Half the label size unless set: a label of 14 gets an arrow of 7, and with no size configured
  // it is 12 / 2 = 6.
  const iconSize = p.showMoreIconSize ?? (labelSize ?? 12) / 2;
  // A background or a border alone is enough to make a box, which then gets default padding of 12
  // and 6. A bare label gets none. A configured padding of 0 is kept, because only an unset value
  // falls back. The border width takes effect only together with a border colour.
  const boxed = p.showMoreBackgroundColor !== undefined || p.showMoreBorderColor !== undefined;
  return (
    <Pressable
      testID="pdp_description_more"
      accessibilityRole="button"
      onPress={onPress}
      style={{
        alignSelf: 'center',
        alignItems: 'center',
        paddingHorizontal: p.showMorePaddingHorizontal ?? (boxed ? 12 : 0),
        paddingVertical: p.showMorePaddingVertical ?? (boxed ? 6 : 0),
        backgroundColor: p.showMoreBackgroundColor === undefined ? undefined : colorCss(p.showMoreBackgroundColor),
        borderRadius: p.showMoreBorderRadius,
        ...(p.showMoreBorderColor === undefined ? {} : { borderWidth: p.showMoreBorderWidth, borderColor: colorCss(p.showMoreBorderColor) }),
      }}
    >
      <View style={styles.toggleRow}>
        <CustomText
          text={expanded ? PdpDescriptionProperties.showLessText(p) : PdpDescriptionProperties.showMoreText(p)}
          fontSize={labelSize}
          sizeAsGiven={labelSize !== undefined}
          height={p.lineHeight}
          fontWeight={String(p.showMoreFontWeight) as '800'}
          color={color}
          style={{ fontFamily: labelFamily }}
        />
        {p.showMoreIcon ? (
          <View style={{ marginStart: 8 }}>
            <CustomImage image={expanded ? 'assets/icons/icon_arrow_up.svg' : 'assets/icons/icon_arrow_down.svg'} width={iconSize} height={iconSize} color={color} />
          </View>
        ) : null}
      </View>
      {p.showMoreUnderline ? (
        <View testID="pdp_description_more_underline" style={{ width: p.showMoreUnderlineWidth, height: p.showMoreUnderlineThickness, backgroundColor: colorCss(p.showMoreUnderlineColor ?? color) }} />
      ) : null}
    </Pressable>
  );
}

/** The whole description in a bottom sheet: handle, title row with its close button, divider and the scrolled text. */
function DescriptionSheet({ p, html, close }: { p: PdpDescription; html: string; close: () => void }) {
  // Read through a hook so that the height limit follows a rotation. The limit is a share of the
  // window: a ratio of 0.8 in a window 800 high stops the sheet at 640.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Shared by the title row and the scrolled text, so that their edges line up.
  const pad = { paddingHorizontal: p.sheetPaddingHorizontal, paddingVertical: p.sheetPaddingVertical };
  // The bottom inset keeps the end of the text above the system bar. The close button is twice its
  // icon in size with the icon's size as radius, which makes a circle: an icon of 12 gives a box
  // of 24 with a radius of 12.
  return (
    <View
      testID="pdp_description_sheet"
      style={{ backgroundColor: colorCss(p.sheetBgColor ?? WHITE), borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius, maxHeight: height * p.sheetMaxHeightRatio, paddingBottom: insets.bottom }}
    >
      {p.sheetHandle ? <View style={[styles.handle, { backgroundColor: colorCss(p.sheetHandleColor ?? HANDLE) }]} /> : null}
      <View style={[styles.sheetHeader, pad]}>
        <CustomText text={PdpDescriptionProperties.sheetTitle(p)} fontSize={p.sheetTitleFontSize} color={p.sheetTitleColor ?? p.titleColor} fontWeight="700" style={styles.flex} />
        {p.sheetShowClose ? (
          <Pressable
            testID="pdp_description_sheet_close"
            accessibilityRole="button"
            onPress={close}
            style={{ width: 2 * p.sheetCloseIconSize, height: 2 * p.sheetCloseIconSize, borderRadius: p.sheetCloseIconSize, alignItems: 'center', justifyContent: 'center', backgroundColor: p.sheetCloseBgColor === undefined ? undefined : colorCss(p.sheetCloseBgColor) }}
          >
            <CustomImage image="assets/images/icon_close_new.svg" width={p.sheetCloseIconSize} height={p.sheetCloseIconSize} color={p.sheetCloseIconColor} />
          </Pressable>
        ) : null}
      </View>
      {p.sheetDividerColor !== undefined ? <View style={{ height: 1, backgroundColor: colorCss(p.sheetDividerColor) }} /> : null}
      <ScrollView style={styles.sheetBody} contentContainerStyle={pad}>
        <DescriptionHtml html={html} p={p} fontFamily={AppFont.family} justify={p.sheetTextAlign === 'justify'} />
      </ScrollView>
    </View>
  );
}

/** The body: the HTML, faded in a box or cut while long, and the toggle. */
function DescriptionBody({ logic, p }: { logic: ProductDetailsLogic; p: PdpDescription }) {
  const full = logic.product?.description;
  const fades = PdpDescriptionProperties.fades(p);
  // When fading, the box height does the cutting, so the whole text is needed here; the logic's
  // text stands in only if the product has none. Otherwise the logic's text is used, which
  // getDescription has already cut or left whole.
  const source = (fades ? (full ?? logic.descriptionText) : logic.descriptionText) ?? '';
  // Measured on the full HTML, tags included, and not on the text being drawn. Measuring the cut
  // text could make it count as short and take the toggle away.
  const long = PdpDescriptionProperties.shouldTruncate(p, (full ?? '').length);
  // In sheet mode the full text goes to the sheet and the logic is left alone, so the text in
  // place stays cut. Inline, the current flag is passed as the request: true, meaning cut now,
  // asks for the whole text, and false asks for the cut one again.
  const toggle = () => {
    if (p.showMoreMode === 'sheet') void openSheet((close) => <DescriptionSheet p={p} html={full ?? ''} close={() => close()} />);
    else logic.getDescription(logic.isDescriptionTruncated);
  };
  // Picks the toggle's wording and arrow. Since sheet mode never changes the flag, the toggle
  // there goes on offering to show more.
  const expanded = !logic.isDescriptionTruncated;
  const fadeColor = p.fadeColor ?? WHITE;
  // The faded box is for long text that is still folded. Short text, or text unfolded inline,
  // falls through to the plain layout below, which then draws the same whole source without a
  // height limit.
  if (fades && long && logic.isDescriptionTruncated) {
    // The overlay stays clear down to this share of the box and then runs to the solid fade colour
    // at the bottom: 0.6 in a box of 120 leaves 72 clear and fades the last 48. It ignores touches
    // so that they reach the text under it. The toggle comes after the overlay, outside it, so it
    // is drawn on top and can be pressed.
    const start = PdpDescriptionProperties.fadeStartClamped(p);
    return (
      <View style={styles.gap}>
        <View testID="pdp_description_faded" style={{ height: p.collapsedMaxHeight, overflow: 'hidden' }}>
          <DescriptionHtml html={source} p={p} fontFamily={AppFont.family} />
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%">
              <Defs>
                <LinearGradient id="descriptionFade" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={colorCss(fadeColor)} stopOpacity={0} />
                  <Stop offset={String(start)} stopColor={colorCss(withOpacity(fadeColor, 0))} stopOpacity={0} />
                  <Stop offset="1" stopColor={colorCss(fadeColor)} stopOpacity={1} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#descriptionFade)" />
            </Svg>
          </View>
          <View style={styles.fadeToggle}>
            <ShowMoreToggle p={p} expanded={expanded} onPress={toggle} />
          </View>
        </View>
      </View>
    );
  }
  // The space after the text is kept even when no toggle follows.
  return (
    <View style={styles.gap}>
      <DescriptionHtml html={source} p={p} fontFamily={AppFont.family} />
      <View style={{ height: 5 }} testID="pdp_description_after" />
      {long ? <ShowMoreToggle p={p} expanded={expanded} onPress={toggle} /> : null}
    </View>
  );
}

function Title({ p }: { p: PdpDescription }) {
  const text = PdpDescriptionProperties.title(p);
  // Without an underline the shared section heading draws the title, and it takes its bullet
  // settings from the same config object. The underlined form is laid out here by hand.
  if (!p.titleUnderline) {
    return <PdpSectionHeading testID="pdp_description_title" text={text} fontSize={p.titleFontSize} color={p.titleColor} bold={p.titleBold} bullet={p} />;
  }
  // The line follows the title's colour, and is black when none is set.
  const line = colorCss(p.titleColor ?? 0xff000000);
  // The row starts at its own side instead of stretching, and the line has no width of its own, so
  // it comes out as long as the title text and not as wide as the page.
  return (
    <View testID="pdp_description_title" style={styles.underlinedRow}>
      {p.bullet ? (
        <View style={{ width: p.bulletSize, height: p.bulletSize, borderRadius: p.bulletRadius, backgroundColor: colorCss(p.bulletColor ?? AppColors.primaryColor), marginEnd: p.bulletSpacing }} />
      ) : null}
      <View>
        <CustomText text={text} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleBold ? '700' : '400'} />
        <View style={{ height: 8 }} />
        <View style={{ height: 1, backgroundColor: line }} />
      </View>
    </View>
  );
}

/** A section that folds: the title as its header, the body while open. */
function ExpansionTile({ p, children }: { p: PdpDescription; children: React.ReactNode }) {
  // The configured state is read only on the first mount; after that the header alone decides.
  // Folding unmounts the body, but whether the text is cut lives in the logic, so opening the tile
  // again shows it as it was left.
  const [open, setOpen] = useState(p.expansionInitiallyOpen);
  return (
    <View testID="pdp_description_tile">
      <Pressable testID="pdp_description_tile_header" accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)} style={styles.tileHeader}>
        <CustomText text={PdpDescriptionProperties.title(p)} fontSize={p.titleFontSize} color={p.titleColor} fontWeight="700" style={styles.flex} />
        <CustomImage image={open ? 'assets/icons/icon_arrow_up.svg' : 'assets/icons/icon_arrow_down.svg'} width={14} height={14} color={p.titleColor} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

export function ProductDescriptionWidget({ productId }: { productId: string }) {
  // The toggle changes the logic and no component state, so this subscription is what redraws the
  // body with its new text and wording.
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['description', productId] });
  const p = PdpDescriptionProperties.resolve();
  // One body serves both layouts. As a tile it is handed over as a child and mounted only while
  // open, and the title is always shown as the header, whatever showTitle says.
  const body = <DescriptionBody logic={logic} p={p} />;
  if (p.expansionTile) return <ExpansionTile p={p}>{body}</ExpansionTile>;
  return (
    <View testID="pdp_description" style={styles.column}>
      {p.showTitle ? (
        <>
          <View style={{ height: 5 }} />
          <Title p={p} />
        </>
      ) : null}
      {body}
    </View>
  );
}

/**
 * sheetBody turns off the growth a ScrollView has by default, so a short text gives a low sheet;
 * it can still shrink, so a long one scrolls once the height limit is reached. fadeToggle spans
 * the whole box to centre the toggle at its bottom.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { marginTop: 5 },
  flex: { flex: 1 },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  fadeToggle: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 8 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  sheetBody: { flexGrow: 0 },
  underlinedRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  tileHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
