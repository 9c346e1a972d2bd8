/**
 * One category tile of the categories section: the picture in its shaped
 * box, with the name below it, over it (with an optional scrim, pill and
 * call to action) or left out; a tap opens the category page, or the
 * category's link when it has no id.
 */
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { HomeCategory } from '@/modules/home_new/entities/home_models/homeModels';
import { ALIGNMENT_POINT, css, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { routes } from '@/core/navigation/routes';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { tr } from '@/localization';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import type { CategoriesProperties } from './CategoriesProperties';
import { isOverlayMode, type CategoryBgSource, type CategoryLabelMode } from './props/categoriesRecords';

/**
 * Draws one category as a pressable tile, from the category's own data and the section's `item`
 * and `layout` property groups. `CategoryTile` first settles the picture source, the box colour
 * and the box size, then builds the picture box and wraps it according to the label mode, and last
 * adds the outer tile's padding, margin and colour. In the two grid modes the tile fills the cell
 * its parent gives it; elsewhere it follows the `width` and `height` passed in. No state is kept,
 * so each render works everything out again from the props.
 */
type Props = CategoriesProperties;
type Item = Props['item'];

/**
 * Colours are numbers with the alpha in the top byte and go through `css` before they reach a
 * plain style. This one is both a text default and the tint of SVG pictures.
 */
const WHITE = 0xffffffff;

/** A box colour by its source: none, the category's own colour text (else the fallback), or the fixed colour. */
export function _resolveItemBg(source: CategoryBgSource, fixed: Color | undefined, category: HomeCategory): Color | undefined {
  // `none` wins even when a fixed colour is set, so a leftover `itemBgColor` paints nothing.
  if (source === 'none') return undefined;
  if (source === 'fixed') return fixed;
  // Only `perItem` gets here. The fixed colour steps in when the category's text gives no colour,
  // and when both are missing the result is undefined, which callers take as no background at all.
  return storeColor(category.bgColor) ?? fixed;
}

/** The image box corners by shape; `stairs` rounds the top-right and bottom-left corners in both directions. */
export function _shapeRadius(item: Item): ViewStyle {
  // There is no default branch: a shape added to `CATEGORY_ITEM_SHAPES` needs its own case here.
  switch (item.shape) {
    case 'circle':
      // A given radius above 0 is used as it is. Only 0 or less turns into 100, which fully rounds
      // a box of up to 200 points a side.
      return { borderRadius: item.cornerRadius > 0 ? item.cornerRadius : 100 };
    case 'roundedSquare':
    case 'fullBleed':
      return { borderRadius: item.cornerRadius };
    case 'sharpSquare':
      return { borderRadius: 0 };
    case 'stairs':
      // This shape reads `stairsCornerRadius`, so `itemCornerRadius` has no effect on it.
      return { borderTopLeftRadius: 0, borderTopRightRadius: item.stairsCornerRadius, borderBottomLeftRadius: item.stairsCornerRadius, borderBottomRightRadius: 0 };
  }
}

/** The name's colour when nothing else gives one: the component's title colour, else the app's category text colour. */
export const _labelFallbackColor = (titleColor: string | undefined): Color => storeColor(titleColor) ?? AppColors.categoryTextColorNew;

/** The id the category page opens with, or none when the tile opens the category's link. */
export const categoryPageId = (category: HomeCategory): string | undefined => (category.id === undefined || category.id === 'null' ? undefined : category.id);

function openCategory(category: HomeCategory): void {
  // An id that is missing or is the text "null" comes back undefined here, and that alone sends
  // the tap to the link.
  const id = categoryPageId(category);
  // The link's result is dropped with `void`, so the tap handler returns without waiting for it.
  if (id === undefined) void goToLink(category.url);
  else routes.category(id);
}

/**
 * The views are columns, so `justifyContent` places the label vertically and `alignItems`
 * horizontally. The pill shares the bottom centre place and is lifted by `pillPosition`, whose
 * default bottom inset is 70. The `Exclude` type makes the compiler ask for an entry for each
 * overlay mode.
 */
const PLACE: Record<Exclude<CategoryLabelMode, 'below' | 'hidden'>, ViewStyle> = {
  overlayBottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  overlayBottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  overlayPillCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  overlayBottomEnd: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  overlayCenter: { justifyContent: 'center', alignItems: 'center' },
};

export interface CategoryTileProps {
  category: HomeCategory;
  props: Props;
  /** The component's title colour text (the name's last fallback). */
  titleColor: string | undefined;
  /** The tile height; none in the grids and the vertical list. */
  height?: number;
  /** The tile width; none takes the width available. */
  width?: number;
}

/**
 * Gives either the name alone or a column of name, product count and underlined call to action. It
 * sets no position of its own: the caller places it over the picture or inside the pill.
 */
function OverlayLabel({ category, props, name, titleColor }: { category: HomeCategory; props: Props; name: string; titleColor: string | undefined }) {
  const item = props.item;
  const align = item.labelTextAlign;
  const weight = fontWeightStyle(item.labelFontWeight);
  const pill = item.labelMode === 'overlayPillCenter';
  const cta = category.ctaText ?? '';
  // A category with its own `ctaText` gets the call to action even when `showSecondaryCta` is off.
  // The product count belongs to the longer form, so it does not appear with the name alone.
  if (!item.showSecondaryCta && cta === '') {
    // The pill is tested before the scrim because a pill tile draws no scrim even when the flag is
    // on; white text chosen for the scrim would then sit on the pill, which is white by default.
    const color = item.labelColor ?? (pill ? 0xff9e9e9e : item.overlayLabelHasScrim ? WHITE : undefined);
    return <CustomText testID="category-tile-name" text={name} fontSize={item.labelFontSize} fontWeight={weight} textAlign={align} maxLines={item.labelMaxLines} color={color ?? _labelFallbackColor(titleColor)} />;
  }
  const ctaColor = item.secondaryCtaTextColor ?? WHITE;
  // The category's text comes first, then the section's, then the translated default. `cta` is
  // compared with '' because a missing text was already turned into '' above.
  const ctaText = cta !== '' ? cta : (item.secondaryCtaText ?? tr('تسوق المجموعة الجديدة'));
  const count = category.productCountLabel ?? '';
  return (
    <View style={{ alignItems: item.labelMode === 'overlayBottomStart' ? 'flex-start' : 'center' }}>
      <CustomText testID="category-tile-name" text={name} fontSize={item.labelFontSize} fontWeight={weight} textAlign={align} maxLines={item.labelMaxLines} color={item.labelColor ?? WHITE} />
      {count !== '' ? (
        <View style={{ marginTop: item.countLabelGap }}>
          <CustomText testID="category-tile-count" text={count} fontSize={item.countLabelFontSize} textAlign={align} color={item.countLabelColor ?? ctaColor} />
        </View>
      ) : null}
      <View testID="category-tile-cta" style={{ marginTop: item.labelUnderlineGap, borderBottomWidth: item.secondaryCtaBorderWidth, borderBottomColor: css(ctaColor) }}>
        <CustomText text={ctaText} fontSize={item.secondaryCtaFontSize} textAlign="center" maxLines={item.secondaryCtaMaxLines} color={ctaColor} />
      </View>
    </View>
  );
}

/** The tile (`_buildItem`). */
export function CategoryTile({ category, props, titleColor, height, width }: CategoryTileProps) {
  const { item, layout } = props;
  const gridLike = layout.mode === 'grid' || layout.mode === 'staggeredGrid';
  // The intrinsic flag counts only in the vertical list; in the other modes it is ignored.
  const intrinsic = layout.mode === 'verticalFullBleed' && layout.verticalIntrinsicHeight;
  const overlay = isOverlayMode(item.labelMode);
  // The flag picks one field and does not fall back to the other: with `useIconField` on, a
  // category without an icon counts as having no picture.
  const source = (item.useIconField ? category.icon : category.image) ?? '';
  const hasImage = source !== '';
  // This looks for "svg" anywhere in the source, in lower case, so an address with a query after
  // the extension still matches.
  const isSvg = source.includes('svg');
  // For an SVG, `svgBgColor` beats `itemBgSource`, even `none`. It has a default, so the normal
  // source decides only once a theme clears it.
  const boxColor = isSvg && item.svgBgColor !== undefined ? item.svgBgColor : _resolveItemBg(item.bgSource, item.bgColor, category);
  const name = category.name ?? '';

  let boxSize: ViewStyle;
  if (gridLike) boxSize = { width: '100%', flex: 1 };
  else {
    const w: DimensionValue = width ?? '100%';
    // Circles, rounded squares and overlay tiles take their width as height too, if a width is
    // known. With width 80 and height 120 a circle's box is 80 by 80, while a `sharpSquare` with
    // its name below gets 80 by 120.
    const square = (item.shape === 'circle' || item.shape === 'roundedSquare' || overlay) && width !== undefined;
    boxSize = { width: w, height: intrinsic ? undefined : square ? width : height };
  }
  const fit = isSvg ? 'contain' : hasImage ? item.imageFit : 'contain';
  const tint = isSvg ? WHITE : undefined;
  // A bitmap in an intrinsic tile sets its own height. An SVG or a missing picture goes into a box
  // 200 high instead, and outside intrinsic mode the picture fills the sized box.
  const image =
    intrinsic && hasImage && !isSvg ? (
      <NaturalImage image={source} testID="category-tile-image" />
    ) : intrinsic ? (
      <View style={{ height: 200 }}>
        <FillImage image={hasImage ? source : undefined} fit="fitWidth" color={tint} testID="category-tile-image" />
      </View>
    ) : (
      <FillImage image={hasImage ? source : undefined} fit={fit} color={tint} testID="category-tile-image" />
    );
  // Kept apart from the box because the scrim needs the same corners: it lies beside the box, not
  // inside it, so the box's clipping does not reach it.
  const radius = _shapeRadius(item);
  const box = (
    <View
      testID="category-tile-box"
      style={[
        boxSize,
        radius,
        { overflow: 'hidden' },
        boxColor !== undefined ? { backgroundColor: css(boxColor) } : null,
        item.borderColor !== undefined && item.borderWidth > 0 ? { borderWidth: item.borderWidth, borderColor: css(item.borderColor) } : null,
        isSvg && item.svgPadding !== undefined ? insetsStyle(item.svgPadding) : null,
      ]}
    >
      <View style={{ flex: intrinsic ? undefined : 1 }}>{image}</View>
    </View>
  );

  let content;
  if (overlay) {
    // The cast holds because `isOverlayMode` accepts just the words starting with "overlay", and
    // those are the keys of `PLACE`.
    const mode = item.labelMode as keyof typeof PLACE;
    const pill = mode === 'overlayPillCenter';
    // The fallbacks repeat the property defaults, `center` and `bottomCenter`, as fractions of the
    // box.
    const begin = ALIGNMENT_POINT[item.overlayScrimBegin] ?? { x: 0.5, y: 0.5 };
    const end = ALIGNMENT_POINT[item.overlayScrimEnd] ?? { x: 0.5, y: 1 };
    const label = <OverlayLabel category={category} props={props} name={name} titleColor={titleColor} />;
    // Order matters here: the scrim covers the picture and the label comes last, on top of both.
    // Both layers ignore touches, so the tap still reaches the `Pressable`.
    content = (
      <View style={gridLike ? { flex: 1 } : undefined}>
        {box}
        {item.overlayLabelHasScrim && !pill ? (
          <GradientView testID="category-tile-scrim" pointerEvents="none" colors={[item.overlayScrimBeginColor, item.overlayScrimEndColor]} direction={{ start: begin, end }} style={[StyleSheet.absoluteFill, radius]} />
        ) : null}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, PLACE[mode], insetsStyle(pill ? item.pillPosition : item.labelPadding)]}>
          {pill ? (
            <View testID="category-tile-pill" style={[insetsStyle(item.pillPadding), { backgroundColor: css(item.pillBgColor), borderRadius: item.pillBorderRadius, alignItems: 'center' }]}>
              {label}
            </View>
          ) : (
            label
          )}
        </View>
      </View>
    );
  } else if (item.labelMode === 'below') {
    const nameView = (
      <View style={[insetsStyle(item.labelPadding), gridLike ? null : { flexShrink: 1, minHeight: 0 }]}>
        <CustomText
          testID="category-tile-name"
          text={name}
          fontSize={item.labelFontSize}
          fontWeight={fontWeightStyle(item.labelFontWeight)}
          textAlign={item.labelTextAlign}
          maxLines={item.labelMaxLines}
          overflow="ellipsis"
          color={item.labelColor ?? _labelFallbackColor(titleColor)}
        />
      </View>
    );
    // Outside the grids the box may not shrink but the name may, so a tight height cuts into the
    // name. With width 80, height 120 and a circle, the box takes 80 and leaves 40 for the name
    // and its padding.
    content = (
      <View style={[{ alignItems: 'center' }, gridLike ? { flex: 1 } : { overflow: 'hidden', maxHeight: height }, width !== undefined && !gridLike ? { width } : { alignSelf: 'stretch' }]}>
        {gridLike ? <View style={{ flex: 1, alignSelf: 'stretch' }}>{box}</View> : <View style={{ flexShrink: 0, alignSelf: width === undefined ? 'stretch' : undefined }}>{box}</View>}
        {nameView}
      </View>
    );
  } else {
    // With `hidden` the name is not drawn, but it still serves as the tile's accessibility label.
    content = box;
  }

  const tileColor = _resolveItemBg(item.tileBgSource, item.tileBgColor, category);
  // Rounding and clipping are added only when some tile property asks for them, so a plain tile
  // does not cut off its content.
  const wrapped = tileColor !== undefined || item.tileBorderRadius > 0 || item.tilePadding !== undefined || item.tileMargin !== undefined;
  return (
    <Pressable
      testID="category-tile"
      accessibilityRole="button"
      accessibilityLabel={name === '' ? undefined : name}
      android_ripple={{ borderless: false }}
      onPress={() => openCategory(category)}
      style={[
        gridLike ? { flex: 1 } : null,
        !gridLike && width !== undefined ? { width } : null,
        !gridLike && height !== undefined && !intrinsic ? { height } : null,
        wrapped ? [insetsStyle(item.tilePadding), insetsStyle(item.tileMargin, 'margin'), { borderRadius: item.tileBorderRadius, overflow: 'hidden' as const }] : null,
        tileColor !== undefined ? { backgroundColor: css(tileColor) } : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

/** The tile as the section builds it. */
export const _buildItem = (tile: CategoryTileProps) => <CategoryTile {...tile} />;
