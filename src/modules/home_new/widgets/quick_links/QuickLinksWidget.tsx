/**
 * The quick links strip: image tiles leading to store links, in one row or
 * in two rows that scroll together, under an optional centred header.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { asJsonMap, type JsonMap } from '@/core/design/json';

import { QuickLinksProperties, twoRows } from './QuickLinksProperties';

/** The component's settings, or an empty object when they are not one. */
const _s = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

/**
 * Builds one tile for either layout. A missing or empty link gives a plain view in place of a
 * pressable; both carry the same test id, so the tiles can be counted together whether or not they
 * react.
 */
function _buildItem(item: Component, props: QuickLinksProperties, index: number) {
  const url = item.url;
  const tile = (
    <View style={{ width: props.itemWidth, borderRadius: props.itemBorderRadius, overflow: 'hidden' }}>
      <NaturalImage image={item.image} />
    </View>
  );
  // The index at the end keeps keys apart when tiles share an id or an image: two tiles without an
  // id showing /a.png become "/a.png#0" and "/a.png#1".
  return (
    <View key={`${item.id ?? item.image ?? ''}#${index}`} style={{ marginEnd: props.itemSpacing }}>
      {url !== undefined && url !== '' ? (
        <Pressable testID="quick-link" accessibilityRole="link" onPress={() => void goToLink(url)}>
          {tile}
        </Pressable>
      ) : (
        <View testID="quick-link">{tile}</View>
      )}
    </View>
  );
}

function _buildSingleRowLayout(items: Component[], props: QuickLinksProperties) {
  return (
    <ScrollView testID="quick-links-row" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[insetsStyle(props.listPadding), { alignItems: 'flex-start' }]}>
      {items.map((item, index) => _buildItem(item, props, index))}
    </ScrollView>
  );
}

/**
 * Both rows sit inside one horizontal scroll view, which is what makes them move together; a
 * scroll view for each row would let them drift apart. The shorter row is centred against the
 * longer one.
 */
function _buildTwoRowsLayout(items: Component[], props: QuickLinksProperties) {
  // Five tiles split into three and two. The second row counts on from first.length, so its tiles
  // get indexes 3 and 4 and no index repeats across the rows.
  const [first, second] = twoRows(items);
  return (
    <ScrollView testID="quick-links-two-rows" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={insetsStyle(props.listPadding)}>
      <View style={{ alignItems: 'center' }}>
        <View testID="quick-links-first-row" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {first.map((item, index) => _buildItem(item, props, index))}
        </View>
        <View style={{ height: props.twoRowsGap }} />
        <View testID="quick-links-second-row" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {second.map((item, index) => _buildItem(item, props, first.length + index))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Resolves the look first, because the overrides can still change the display flag, and then
 * leaves early when nothing is to be drawn. Both early exits return null before the padded outer
 * view, so a hidden or empty strip takes no vertical space.
 */
export function QuickLinksWidget({ component }: SectionProps) {
  const props = QuickLinksProperties.resolve(component);
  if (!props.display) return null;
  // A tile without an image would be an empty box, so it is dropped before the rows are split;
  // filtering later would leave them uneven.
  const items = (component.items ?? []).filter((item) => item.image !== undefined);
  if (items.length === 0) return null;
  const settings = _s(component);
  // Any value but null and undefined is turned into text, so a subtitle of 0 shows as "0". The
  // empty string stands for none, and the header is left out when the title is empty too.
  const kicker = settings.small_subtitle === undefined || settings.small_subtitle === null ? '' : String(settings.small_subtitle);
  const title = component.title ?? '';
  return (
    <View testID="quick-links" style={{ paddingVertical: props.outerVerticalPadding }}>
      {kicker !== '' || title !== '' ? (
        <View testID="quick-links-header" style={[insetsStyle(props.headerPadding), { alignItems: 'center' }]}>
          {kicker !== '' ? <CustomText text={kicker} fontSize={props.smallSubtitleFontSize} color={props.smallSubtitleColor} textAlign="center" /> : null}
          {title !== '' ? <CustomText text={title} fontSize={props.titleFontSize} fontWeight="700" textAlign="center" /> : null}
        </View>
      ) : null}
      {settings.swiper_two_rows_mobile === true ? _buildTwoRowsLayout(items, props) : _buildSingleRowLayout(items, props)}
    </View>
  );
}
