/**
 * The contact section: the store's contact channels (live chat, phone,
 * e-mail, address) as tappable rows in item cards, one under the other or
 * in a grid, inside one card under an optional header.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, horizontalInsets, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LEFT_TO_RIGHT } from '@/utils/custom_widget/text/runDirection';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useTr } from '@/localization';

import { ContactUsProperties } from './ContactUsProperties';
import { _s, _str, contactChannels, type _ContactItem } from './contactChannels';

/** The width of one grid cell: the screen less the card's margins and padding and the gaps, shared by the columns (at least one). */
export function _gridItemWidth(screenWidth: number, props: ContactUsProperties): number {
  // Raising the count to 1 keeps 0 from dividing by zero and a negative count from giving a
  // negative width.
  const n = Math.max(1, props.gridCrossAxisCount);
  // n columns have n - 1 gaps between them. With the defaults on a 375 wide screen: (375 - 24 - 0
  // - 10) / 2 = 170.5.
  return (screenWidth - horizontalInsets(props.cardMargin) - horizontalInsets(props.cardPadding) - props.itemSpacing * (n - 1)) / n;
}

/**
 * Draws one channel as an icon box beside a label over its value. A row without a link stays
 * visible but is disabled, has no handler and is not given the button role. A glyph takes the
 * icon's place and borrows the value's font weight. A value marked `ltr` is aligned left and gets
 * the left-to-right style, so a phone number keeps its order in a right-to-left app; other values
 * follow the start edge.
 */
export function _ContactRow({ item, props }: { item: _ContactItem; props: ContactUsProperties }) {
  const link = item.link;
  return (
    <Pressable
      testID={`contact-row-${item.key}`}
      accessibilityRole={link !== undefined ? 'button' : undefined}
      disabled={link === undefined}
      onPress={link !== undefined ? () => void goToLink(link) : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', borderRadius: props.itemTapBorderRadius }}
    >
      <View style={{ width: props.iconContainerSize, height: props.iconContainerSize, alignItems: 'center', justifyContent: 'center', backgroundColor: css(props.iconBgColor), borderRadius: props.iconBorderRadius }}>
        {item.glyph !== undefined ? (
          <CustomText testID="contact-glyph" text={item.glyph} fontSize={props.iconGlyphFontSize} color={props.iconColor} fontWeight={fontWeightStyle(props.valueFontWeight)} />
        ) : (
          <CustomImage image={item.icon} width={props.iconSize} height={props.iconSize} color={props.iconColor} />
        )}
      </View>
      <View style={{ width: props.iconTextGap }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CustomText text={item.label} fontSize={props.labelFontSize} color={props.labelColor} textAlign="start" />
        <View style={{ height: props.labelValueGap }} />
        <CustomText
          text={item.value}
          fontSize={props.valueFontSize}
          color={props.valueColor}
          fontWeight={fontWeightStyle(props.valueFontWeight)}
          textAlign={item.ltr ? 'left' : 'start'}
          style={item.ltr ? LEFT_TO_RIGHT : undefined}
        />
      </View>
    </Pressable>
  );
}

export function ContactUsWidget({ component }: SectionProps) {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render; keep new hooks above those returns.
  const tr = useTr();
  const { width } = useWindowDimensions();
  const props = ContactUsProperties.resolve(component);
  if (!props.display) return null;
  const settings = _s(component);
  const items = contactChannels(settings, props, tr);
  // An empty list hides the whole section, header included, so a title without a channel draws
  // nothing.
  if (items.length === 0) return null;
  // An absent title becomes '' so that one comparison covers both absent and empty.
  const title = component.title ?? '';
  const kicker = _str(settings, 'small_subtitle');
  // `small_text` wins over `description`; since `_str` trims, a blank `small_text` also falls
  // through to it.
  const small = _str(settings, 'small_text') ?? _str(settings, 'description');
  // Without this check an empty header would still add `headerSpacing` above the card.
  const hasHeader = title !== '' || kicker !== undefined || small !== undefined;
  const align = props.headerTextAlign;
  const grid = props.layoutMode === 'grid2';
  // In column mode the width stays undefined and the item card stretches across the container; in
  // the grid it follows the window width.
  const cell = grid ? _gridItemWidth(width, props) : undefined;
  // `contactChannels` gives at most one item per key, so `item.key` is unique among the siblings,
  // as React needs.
  const cards = items.map((item) => (
    <View
      key={item.key}
      testID="contact-item-card"
      style={[
        insetsStyle(props.itemCardPadding),
        { width: cell, backgroundColor: css(props.itemCardColor), borderColor: css(props.itemCardBorderColor), borderWidth: 1, borderRadius: props.itemCardRadius },
      ]}
    >
      <_ContactRow item={item} props={props} />
    </View>
  ));
  // `cardMargin` is applied as a margin, `cardPadding` as padding and `itemSpacing` as the gap.
  // `_gridItemWidth` subtracts these same amounts, so a change to the nesting or spacing here must
  // be matched there, or the cells no longer fill their row.
  return (
    <View testID="contact-us" style={[insetsStyle(props.sectionPadding), { backgroundColor: css(props.sectionBackgroundColor) }]}>
      <View style={[insetsStyle(props.cardMargin, 'margin'), { alignItems: 'stretch' }]}>
        {hasHeader ? (
          <View testID="contact-header" style={{ marginBottom: props.headerSpacing }}>
            {kicker !== undefined ? <CustomText text={kicker} fontSize={props.subtitleFontSize} color={props.subtitleColor} textAlign={align} /> : null}
            {title !== '' ? <CustomText text={title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={align} /> : null}
            {small !== undefined ? <CustomText text={small} fontSize={props.smallTextFontSize} color={props.smallTextColor} textAlign={align} /> : null}
          </View>
        ) : null}
        <View
          testID="contact-card"
          style={[
            insetsStyle(props.cardPadding),
            {
              backgroundColor: css(props.cardBackgroundColor),
              borderRadius: props.cardBorderRadius,
              boxShadow: [{ offsetX: props.cardShadowOffsetX, offsetY: props.cardShadowOffsetY, blurRadius: props.cardShadowBlur, spreadDistance: 0, color: css(props.cardShadowColor) }],
            },
            grid ? { flexDirection: 'row', flexWrap: 'wrap', gap: props.itemSpacing } : { gap: props.itemSpacing },
          ]}
        >
          {cards}
        </View>
      </View>
    </View>
  );
}
