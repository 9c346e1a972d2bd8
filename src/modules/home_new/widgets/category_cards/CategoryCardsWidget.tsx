/**
 * The category cards strip: tall coloured cards, each with a title, a short
 * description, a picture and an optional pill, whose texts take a colour that
 * reads on the card. A tap on a card opens its link.
 */
import { FlatList, Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { css, horizontalInsets, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';

import { CategoryCardsProperties, _hex } from './CategoryCardsProperties';

/**
 * A plain function called from `renderItem`, not a component, so it must not use hooks of its own.
 * Title, description, image and url come from the entry's parsed fields, while the colours and the
 * pill text are read from its raw JSON.
 */
function _buildCard(entry: Component, props: CategoryCardsProperties) {
  // `_hex` gives undefined for a missing, empty or unreadable colour, so `??` covers all three
  // cases with the fallback. The result is also what the title and description are contrasted
  // against, so the texts follow the fallback too.
  const card = _hex(entry.raw.background) ?? props.cardFallbackColor;
  // The pill's two colours fall back independently of each other and take no part in the contrast
  // rule: a card that sets just the fill keeps the fallback text colour on it.
  const pillFill = _hex(entry.raw.bacolor) ?? props.ctaFallbackColor;
  const pillText = _hex(entry.raw.baclors) ?? props.ctaFallbackTextColor;
  // The null check comes first because `String(null)` would print 'null' on the pill. A number is
  // shown as text, so 0 gives a pill reading '0'.
  const pill = entry.raw.tit1 === undefined || entry.raw.tit1 === null ? '' : String(entry.raw.tit1);
  // The pill's width is a share of what the padding leaves: 165 - 24 = 141 with the defaults, and
  // 141 * 0.7 = 98.7 for the pill.
  const innerWidth = props.cardWidth - horizontalInsets(props.cardPadding);
  // With the defaults the picture is 90 - 12 = 78 in both directions. The clamp keeps the size
  // from going negative when an override sets a padding wider than the picture. The horizontal
  // insets serve for the height as well, since the box is square.
  const imageInner = Math.max(0, props.imageSize - horizontalInsets(props.imagePadding));
  const url = entry.url;
  // The texts, the picture and the pill are spread over the fixed card height by `space-between`,
  // so a missing part changes where the others sit. The handler repeats the url test of
  // `disabled`, which also narrows the type before `goToLink` is called.
  return (
    <Pressable
      testID="category-card"
      accessibilityRole="button"
      disabled={url === undefined || url === ''}
      onPress={() => url !== undefined && url !== '' && void goToLink(url)}
      style={[
        { width: props.cardWidth, height: props.cardHeight, backgroundColor: css(card), borderRadius: props.cardBorderRadius },
        insetsStyle(props.cardPadding),
        { alignItems: 'center', justifyContent: 'space-between' },
      ]}
    >
      <View style={{ alignItems: 'center' }}>
        {entry.title !== undefined ? (
          <CustomText
            text={entry.title}
            fontSize={props.titleFontSize}
            fontWeight={fontWeightStyle(props.titleFontWeight)}
            color={CategoryCardsProperties.resolvedTitleColor(props, card)}
            textAlign="center"
            numberOfLines={props.titleMaxLines}
          />
        ) : null}
        {entry.description !== undefined && entry.description !== '' ? (
          <View style={{ marginTop: props.contentSpacing }}>
            <CustomText
              text={entry.description}
              fontSize={props.subtitleFontSize}
              color={CategoryCardsProperties.resolvedSubtitleColor(props, card)}
              textAlign="center"
              numberOfLines={props.subtitleMaxLines}
            />
          </View>
        ) : null}
      </View>
      {entry.image !== undefined ? (
        <View
          testID="category-card-image"
          style={[
            { width: props.imageSize, height: props.imageSize, borderRadius: props.imageBorderRadius, overflow: 'hidden' },
            props.imageBackgroundColor !== undefined ? { backgroundColor: css(props.imageBackgroundColor) } : null,
            insetsStyle(props.imagePadding),
          ]}
        >
          <View style={{ flex: 1, borderRadius: props.imageBorderRadius, overflow: 'hidden' }}>
            <CustomImage image={entry.image} width={imageInner} height={imageInner} fit={props.imageFit} alignment="topCenter" showLoading showErrorLogo={false} />
          </View>
        </View>
      ) : null}
      {props.showCta && pill !== '' ? (
        <View testID="category-card-cta" style={[{ width: innerWidth * props.ctaWidthFactor, backgroundColor: css(pillFill), borderRadius: props.ctaBorderRadius, alignItems: 'center' }, insetsStyle(props.ctaPadding)]}>
          <CustomText text={pill} fontSize={props.ctaFontSize} fontWeight={fontWeightStyle(props.ctaFontWeight)} color={pillText} textAlign="center" numberOfLines={1} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function CategoryCardsWidget({ component }: SectionProps) {
  const props = CategoryCardsProperties.resolve(component);
  // A component without an item list is treated like one with an empty list.
  const items = component.items ?? [];
  // The title does not count here: a strip with a header text but no cards draws nothing.
  if (!props.display || items.length === 0) return null;
  // The outer view aligns its children to the start, so the header and the list stretch themselves
  // to the full width. The list needs the explicit height of one card, which holds because all
  // cards share `cardHeight`. `cardSpacing` serves as the side padding of header and list and as
  // the gap between cards, so the title lines up with the first card. The index in the key keeps
  // entries with equal or missing ids apart.
  return (
    <View testID="category-cards" style={[insetsStyle(props.padding), props.sectionBackgroundColor !== undefined ? { backgroundColor: css(props.sectionBackgroundColor) } : null, { alignItems: 'flex-start' }]}>
      {props.showHeader && component.title !== undefined ? (
        <View testID="category-cards-header" style={{ paddingHorizontal: props.cardSpacing, marginBottom: props.headerSpacing, alignSelf: 'stretch' }}>
          <CustomText
            text={component.title}
            fontSize={props.headerFontSize}
            fontWeight={fontWeightStyle(props.headerFontWeight)}
            color={CategoryCardsProperties.resolvedHeaderColor(props)}
            textAlign="auto"
          />
        </View>
      ) : null}
      <FlatList
        horizontal
        testID="category-cards-strip"
        style={{ height: props.cardHeight, alignSelf: 'stretch' }}
        data={items}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: props.cardSpacing }}
        ItemSeparatorComponent={() => <View style={{ width: props.cardSpacing }} />}
        keyExtractor={(item, index) => `${item.id ?? item.title ?? ''}#${index}`}
        renderItem={({ item }) => _buildCard(item, props)}
      />
    </View>
  );
}
