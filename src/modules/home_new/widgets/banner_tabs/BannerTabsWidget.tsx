/**
 * Tabs over a banner: one tab per item; the chosen item's picture,
 * description and button show below. The chosen tab survives rebuilds and
 * falls back to the first while the items are fewer.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { SectionHeaderUnderline } from '@/modules/home_new/widgets/shared/SectionHeaderUnderline';
import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { ltrb } from '@/modules/home_new/utils/theme_config/styleValues';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';

import { BannerTabsProperties, collapseWhitespace } from './BannerTabsProperties';

/**
 * Fallback for the active tab's colour and the button's background. Colours are numbers with alpha
 * first, so the leading ff means opaque.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const GREY = 0xff9e9e9e;

/**
 * The label and its bar use the same colour. The gap under the label is drawn for every tab but
 * the bar only for the selected one, so that tab's content is taller by the underline thickness, 2
 * by default.
 */
function _TabLabel({ label, isSelected, props: p, onTap, index }: { label: string; isSelected: boolean; props: BannerTabsProperties; onTap: () => void; index: number }) {
  // The ?? operators bind tighter than the conditional, so each state has its own fallback: black
  // when selected, grey otherwise.
  const color = isSelected ? p.activeTabColor ?? BLACK : p.inactiveTabColor ?? GREY;
  return (
    <Pressable
      testID={`banner-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      android_ripple={{ color: '#0000001f' }}
      style={{ paddingHorizontal: p.tabPaddingHorizontal, paddingVertical: p.tabPaddingVertical }}
    >
      <View style={{ alignItems: 'stretch' }}>
        <CustomText text={p.tabUppercase ? label.toUpperCase() : label} fontSize={p.tabFontSize} fontWeight={fontWeightStyle(p.tabFontWeight)} color={color} textAlign="center" />
        <View style={{ height: p.tabUnderlineSpacing }} />
        {isSelected ? <View testID="banner-tab-bar" style={{ height: p.tabUnderlineThickness, backgroundColor: css(color) }} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Only the chosen index is kept as state; the look and the items are worked out again on each
 * render, so a changed component takes effect at once.
 */
export function BannerTabsWidget({ component }: SectionProps) {
  // This hook must stay above the early return, because React needs the same hooks to run on every
  // render.
  const [selected, setSelected] = useState(0);
  const p = BannerTabsProperties.resolve(component);
  const items = component.items ?? [];
  // Nothing is drawn, not even spacing, and past this point there is at least one item.
  if (!p.display || items.length === 0) return null;
  // The stored index is left alone and only the shown one falls back. With 2 chosen and three
  // items, 2 shows; with two items, 0 shows; if the third item returns, 2 shows again without a
  // tap.
  const shown = selected < items.length ? selected : 0;
  // The assertion holds because the list is not empty and shown is either below its length or 0.
  const item = items[shown]!;
  // Undefined is kept apart from empty text: a missing description draws no block, while one that
  // collapses to an empty string still draws its padding.
  const description = item.description === undefined ? undefined : p.descriptionCollapseWhitespace ? collapseWhitespace(item.description) : item.description;
  // Header, picture, description and button each appear only if their value is defined. An aspect
  // ratio of zero or less is replaced by 1.3, as it could not give the picture a height. Tabs
  // without an id use their index as the key. A button without an address calls goToLink with an
  // empty string, and void marks its promise as deliberately not awaited.
  return (
    <View testID="banner-tabs" style={{ alignItems: 'stretch', alignSelf: 'stretch' }}>
      {component.title !== undefined ? (
        <SectionHeaderUnderline
          title={component.title}
          fontSize={p.titleFontSize}
          fontWeight={p.titleFontWeight}
          titleColor={p.titleColor}
          underlineWidth={p.headerUnderlineWidth}
          underlineThickness={p.headerUnderlineThickness}
          spacing={p.headerUnderlineSpacing}
          underlineColor={p.underlineColor}
          padding={ltrb(0, p.headerPaddingVertical, 0, p.headerPaddingVertical)}
        />
      ) : null}
      <View testID="banner-tabs-row" accessibilityRole="tablist" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: p.tabsPaddingHorizontal }}>
        {items.map((tab, index) => (
          <_TabLabel key={tab.id ?? `tab-${index}`} index={index} label={tab.title ?? ''} isSelected={index === shown} props={p} onTap={() => setSelected(index)} />
        ))}
      </View>
      <View style={{ height: p.tabsImageSpacing }} />
      {item.image !== undefined ? (
        <View testID="banner-tabs-image" style={{ aspectRatio: p.imageAspectRatio > 0 ? p.imageAspectRatio : 1.3, borderRadius: p.imageBorderRadius, overflow: 'hidden' }}>
          <FillImage image={item.image} fit="cover" showErrorLogo logoSize={24} />
        </View>
      ) : null}
      {description !== undefined ? (
        <View style={{ paddingHorizontal: p.descriptionPaddingHorizontal, paddingVertical: p.descriptionPaddingVertical }}>
          <CustomText testID="banner-tabs-description" text={description} fontSize={p.descriptionFontSize} color={p.descriptionColor} textAlign={p.descriptionTextAlign} />
        </View>
      ) : null}
      {item.btnText !== undefined ? (
        <View style={{ alignItems: 'center', paddingBottom: p.buttonBottomSpacing }}>
          <Pressable
            testID="banner-tabs-button"
            accessibilityRole="button"
            android_ripple={{ color: '#ffffff33' }}
            onPress={() => void goToLink(item.url ?? '')}
            style={{ backgroundColor: css(p.buttonBgColor ?? BLACK), paddingHorizontal: p.buttonPaddingHorizontal, paddingVertical: p.buttonPaddingVertical }}
          >
            <CustomText text={item.btnText} color={p.buttonTextColor ?? WHITE} fontSize={p.buttonFontSize} fontWeight={fontWeightStyle(p.buttonFontWeight)} textAlign="start" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
