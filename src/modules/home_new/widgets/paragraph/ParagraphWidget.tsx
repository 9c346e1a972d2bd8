/**
 * The paragraph section: subtitle, title and description, then a flow of
 * text links (one per nested item) or, without items, one call to action
 * with an arrow. The promotional band is the same block in a bordered box.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { AppConfig } from '@/app_config/AppConfig';

import { ParagraphProperties } from './ParagraphProperties';

/**
 * One picture serves both reading directions; `_ctaIcon` turns it by 180 degrees when
 * `AppConfig.isArabic` is true.
 */
const ARROW = 'assets/images/icon_back.png';
/**
 * An empty string counts as absent, but one made of spaces passes. The type predicate also narrows
 * the value to `string` for the code that follows the check.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The column's alignment: start for "left" or "start", end for "right" or "end", centred otherwise. */
export function columnAlignment(align: string): 'flex-start' | 'flex-end' | 'center' {
  // Words are matched exactly, so "Left" or "justify" falls through to the centre.
  if (align === 'left' || align === 'start') return 'flex-start';
  if (align === 'right' || align === 'end') return 'flex-end';
  return 'center';
}

/**
 * The arrow takes the label's colour unless it has one of its own.
 */
function _ctaIcon(props: ParagraphProperties) {
  return (
    <View testID="paragraph-cta-icon" style={{ transform: [{ rotate: AppConfig.isArabic ? '180deg' : '0deg' }] }}>
      <CustomImage image={ARROW} width={props.ctaIconSize} height={props.ctaIconSize} color={props.ctaIconColor ?? props.ctaColor} />
    </View>
  );
}

export function ParagraphWidget({ component }: SectionProps) {
  const props = ParagraphProperties.resolve(component);
  const subtitle = component.subTitle;
  const items = component.items;
  const label = component.btnText;
  // An item list that is present but empty holds no nested items: the call to action stays.
  const hasItems = items !== undefined && items.length > 0;
  // Keep this a `const`, like `hasItems`: TypeScript carries the narrowing through it, which is
  // why `label` is a plain string inside `if (showCta)` and `items` needs no check inside `if
  // (hasItems)`.
  const showCta = props.showCta && !hasItems && present(label);
  if (props.display !== true || component.hideElement) return null;
  // Returning null here avoids an empty box that would still take up margin, padding and perhaps a
  // border.
  if (!present(subtitle) && !present(component.title) && !present(component.description) && !hasItems && !showCta) return null;
  const align = columnAlignment(props.textAlign);
  const textAlign = props.textAlign;
  // Push order is the order on screen. Absent texts are not pushed at all, so `itemSpacing` falls
  // only between blocks that exist. The fixed keys keep each block's identity when another one
  // appears or goes.
  const children: ReactElement[] = [];
  if (present(subtitle)) children.push(<CustomText key="s" text={subtitle} fontSize={props.subtitleFontSize} color={props.subtitleColor} fontWeight={fontWeightStyle(props.subtitleFontWeight)} textAlign={textAlign} />);
  if (present(component.title)) children.push(<CustomText key="t" text={component.title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={textAlign} />);
  if (present(component.description)) children.push(<CustomText key="d" text={component.description} fontSize={props.descriptionFontSize} color={props.descriptionColor} fontWeight={fontWeightStyle(props.descriptionFontWeight)} textAlign={textAlign} />);
  if (hasItems) {
    // The links wrap like words: `linkSpacing` separates neighbours and `linkRunSpacing` separates
    // lines. `justifyContent` reuses the column's alignment, so wrapped lines follow the texts
    // above. Items without a title are skipped.
    children.push(
      <View key="l" testID="paragraph-links" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: align, columnGap: props.linkSpacing, rowGap: props.linkRunSpacing }}>
        {items.flatMap((item, i) =>
          present(item.title) ? [<CustomText key={i} testID="paragraph-link" text={item.title} fontSize={props.linkFontSize} color={props.linkColor} fontWeight={fontWeightStyle(props.linkFontWeight)} textAlign="start" onTap={() => void goToLink(item.url)} />] : [],
        )}
      </View>,
    );
  }
  if (showCta) {
    // The icon is built once and placed on one side of the label by `ctaIconTrailing`. Without an
    // icon the gap is set to 0.
    const icon = props.showCtaIcon ? _ctaIcon(props) : null;
    children.push(
      <Pressable key="c" testID="paragraph-cta" accessibilityRole="link" onPress={() => void goToLink(component.url ?? component.btnUrl)} style={{ flexDirection: 'row', alignItems: 'center', gap: icon !== null ? props.ctaIconGap : 0 }}>
        {!props.ctaIconTrailing ? icon : null}
        <CustomText text={label} fontSize={props.ctaFontSize} color={props.ctaColor} fontWeight={fontWeightStyle(props.ctaFontWeight)} textAlign="start" />
        {props.ctaIconTrailing ? icon : null}
      </Pressable>,
    );
  }
  // Margin and padding surround the block in either form. Border width and radius apply only
  // together with a border colour, so a radius set alone has no effect. With the promotional
  // band's values the box gets a border 1 wide with corners of 8.
  return (
    <View
      testID="paragraph"
      style={[
        insetsStyle(props.margin, 'margin'),
        insetsStyle(props.padding),
        { alignSelf: 'stretch', backgroundColor: props.backgroundColor !== undefined ? css(props.backgroundColor) : undefined },
        props.borderColor !== undefined ? { borderWidth: props.borderWidth, borderColor: css(props.borderColor), borderRadius: props.borderRadius } : {},
      ]}
    >
      <View style={{ alignItems: align, gap: props.itemSpacing }}>{children}</View>
    </View>
  );
}
