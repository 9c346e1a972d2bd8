/**
 * The informative section: a large header picture darkened by a gradient
 * with up to three centred lines over its lower part, then a grid of
 * information cards (picture, title, short description), each of which may
 * open a link.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, horizontalInsets, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { jsonTextForm } from '@/entities/jsonReaders';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { gridColumns, InformativeProperties } from './InformativeProperties';

/**
 * Absent values come back as undefined, and a number such as 3 as "3". The header tests its
 * picture for an empty text as well as for undefined.
 */
const textOf = jsonTextForm;

/** The settings object, or an empty one. */
export const _s = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

/** One card per object of the settings' "informative_box" list; other entries are skipped. */
export function _items(component: Component): Component[] {
  const list = _s(component).informative_box;
  if (!Array.isArray(list)) return [];
  // Returning an empty array drops an entry and a one-element array keeps it, so the cards stay in
  // list order without holes.
  return list.flatMap((entry) => {
    const card = asJsonMap(entry);
    if (!card) return [];
    // An entry that cannot be parsed costs its own card, not the whole section.
    try {
      return [Component.fromJson(card)];
    } catch {
      return [];
    }
  });
}

/** A card's description: its "des", else "desc", else "description". */
export function cardDescription(card: Component): string | undefined {
  for (const key of ['des', 'desc', 'description']) {
    const text = textOf(card.raw[key]);
    // The first key that yields a text ends the search, so a card with both "des" and
    // "description" shows "des".
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * Stacks three layers in one fixed height: the picture or a pale tint, a gradient from clear to
 * black, and the text lines anchored above the bottom edge. The gradient covers the tint too and
 * lets touches through. The title comes from the component, the two smaller lines from its
 * settings. An absent line takes its small gap with it.
 */
function _buildHeader(component: Component, props: InformativeProperties) {
  const settings = _s(component);
  const image = textOf(settings.main_image);
  const subtitle = textOf(settings.small_subtitle);
  const smallText = textOf(settings.small_text);
  return (
    <View testID="informative-header" style={{ height: props.headerHeight, alignSelf: 'stretch' }}>
      {image !== undefined && image !== '' ? (
        <CustomImage image={image} height={props.headerHeight} fit="cover" alignment="topCenter" />
      ) : (
        <View testID="informative-header-tint" style={{ height: props.headerHeight, backgroundColor: css(withOpacity(AppColors.primaryColor, 0.1)) }} />
      )}
      <GradientView colors={[0x00000000, withOpacity(0xff000000, props.headerOverlayOpacity)]} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: props.headerHeight }} pointerEvents="none" />
      <View style={{ position: 'absolute', left: 16, right: 16, bottom: props.headerBottomOffset, alignItems: 'center' }}>
        {subtitle !== undefined ? <CustomText text={subtitle} fontSize={props.smallSubtitleFontSize} color={props.headerSubtitleColor} textAlign="center" /> : null}
        {component.title !== undefined ? (
          <>
            <View style={{ height: 4 }} />
            <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight="700" color={props.headerTitleColor} textAlign="center" maxLines={2} overflow="ellipsis" />
          </>
        ) : null}
        {smallText !== undefined ? (
          <>
            <View style={{ height: 4 }} />
            <CustomText text={smallText} fontSize={props.smallTitleFontSize} color={props.headerSmallTitleColor} textAlign="center" maxLines={2} overflow="ellipsis" />
          </>
        ) : null}
      </View>
    </View>
  );
}

function _buildCard(card: Component, props: InformativeProperties, width: number) {
  const description = cardDescription(card);
  const hasImage = card.image !== undefined;
  // The ratio is width over height: a card 150 wide at 0.6 is 250 high. A ratio of zero or less
  // would give no usable height, so the card becomes square.
  const height = props.gridChildAspectRatio > 0 ? width / props.gridChildAspectRatio : width;
  // Negative shares count as zero, which keeps the picture's part between nothing and the full
  // height.
  const shares = Math.max(0, props.imageFlex) + Math.max(0, props.textFlex);
  // With shares 3 and 2, a height of 250 gives the picture 150. Two zero shares would divide zero
  // by zero, so that case gives 0.
  const imageHeight = shares > 0 ? (height * Math.max(0, props.imageFlex)) / shares : 0;
  // The text part takes its share beside a picture and the whole card without one. The body is
  // built once, then returned bare or wrapped in a pressable.
  const body = (
    <View style={{ width, height, backgroundColor: css(props.cardBgColor), borderRadius: props.cardBorderRadius, overflow: 'hidden' }}>
      {hasImage ? (
        <View style={{ flex: props.imageFlex, alignItems: 'stretch' }}>
          <CustomImage image={card.image} width={width} height={imageHeight} fit="contain" alignment="topCenter" />
        </View>
      ) : null}
      <View style={[insetsStyle(props.cardPadding), { flex: hasImage ? props.textFlex : 1, alignItems: 'stretch' }]}>
        {card.title !== undefined ? (
          <CustomText text={card.title} fontSize={props.cardTitleFontSize} fontWeight="700" color={props.cardTitleColor ?? AppColors.primaryColor} textAlign="start" maxLines={1} overflow="ellipsis" />
        ) : null}
        {description !== undefined ? (
          <>
            <View style={{ height: 4 }} />
            <CustomText text={description} fontSize={props.cardDescFontSize} color={props.cardDescColor} textAlign="start" maxLines={3} overflow="ellipsis" />
          </>
        ) : null}
      </View>
    </View>
  );
  const url = card.url;
  // A card without a link stays a plain view, so it neither reacts to touch nor is announced as a
  // link.
  if (url === undefined) return body;
  return (
    <Pressable accessibilityRole="link" onPress={() => void goToLink(url)}>
      {body}
    </Pressable>
  );
}

/**
 * Resolves the look, gathers the cards and sizes them from the window's width before drawing the
 * header and the grid.
 */
export function InformativeWidget({ component }: SectionProps) {
  const props = InformativeProperties.resolve(component);
  // This hook has to run before the early return below, since React expects the same hooks on
  // every render.
  const { width: screenWidth } = useWindowDimensions();
  const items = _items(component);
  // Having no cards hides the header as well, even when it has a picture and a title.
  if (props.display !== true || items.length === 0) return null;
  const columns = gridColumns(props);
  // Measured from the window, not from the parent, so the cells fit when the section spans the
  // full width.
  const inner = Math.max(0, screenWidth - horizontalInsets(props.sectionPadding));
  // One gap fewer than there are columns. On a 360 wide screen with padding 12, spacing 10 and two
  // columns, 336 is left and a cell gets 163; two cells and their gap fill the row exactly, and
  // the third card wraps. The count is at least one, so the division holds, and a very narrow
  // screen gives 0 instead of a negative width.
  const cell = Math.max(0, (inner - props.gridSpacing * (columns - 1)) / columns);
  return (
    <View testID="informative" style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      {_buildHeader(component, props)}
      <View testID="informative-grid" style={[insetsStyle(props.sectionPadding), { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', columnGap: props.gridSpacing, rowGap: props.gridSpacing }]}>
        {items.map((card, index) => (
          <View key={card.id ?? `card_${index}`} testID="informative-card">
            {_buildCard(card, props, cell)}
          </View>
        ))}
      </View>
    </View>
  );
}
