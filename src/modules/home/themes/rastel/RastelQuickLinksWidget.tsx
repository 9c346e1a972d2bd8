/** The Rastel quick links: pictures that open their links, in one sideways row or two rows scrolling together. */
import { Pressable, ScrollView, View } from 'react-native';

import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomImage, imageKindOf } from '@/utils/custom_widget/CustomImage';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';

import { RastelHeading } from './RastelHeading';
import { filled } from '../shared/filled';

export interface RastelQuickLinksWidgetProps {
  items: Items[];
  title?: string;
  smallSubtitle?: string;
  twoRows: boolean;
}


/** The links split for two rows: the first half (rounded up) above, the rest below. */
export function quickLinkRows(links: readonly Items[]): [Items[], Items[]] {
  // Five links give an upper size of ceil(2.5) = 3, so three go above and two below. A single link
  // leaves the lower array empty rather than undefined.
  const upper = Math.ceil(links.length / 2);
  return [links.slice(0, upper), links.slice(upper)];
}

/**
 * Handed straight to map, which passes the index as the second argument. That index becomes the
 * React key, so keys follow the place in the filtered list, not the entry itself.
 */
function _buildItem(item: Items, index: number) {
  const link = item.url;
  const picture = (
    <View style={{ width: 110, borderRadius: 10, overflow: 'hidden' }}>
      {imageKindOf(item.image).kind === 'networkRaster' ? (
        <NaturalImage image={item.image} fit="fitWidth" showErrorLogo />
      ) : (
        // A drawing has no pixel size of its own: it takes a square.
        <CustomImage image={item.image} width={110} height={110} fit="contain" showLoading showErrorLogo />
      )}
    </View>
  );
  // Only an entry with a link becomes pressable. Both forms carry the same test ID, so lookups
  // find the entries in order whether or not they can be tapped.
  return filled(link) ? (
    <Pressable key={index} testID="rastel-quick-link" onPress={() => void goToLink(link)}>
      {picture}
    </Pressable>
  ) : (
    <View key={index} testID="rastel-quick-link">
      {picture}
    </View>
  );
}

export function RastelQuickLinksWidget({ items, title, smallSubtitle, twoRows }: RastelQuickLinksWidgetProps) {
  // Filtering comes before the split into rows, so an entry without a picture neither leaves a
  // hole nor counts towards the halves.
  const links = items.filter((item) => filled(item.image));
  // With no pictures left the heading is dropped too, even when a title is given.
  if (links.length === 0) return <View />;
  const row = (entries: Items[], testID: string) => (
    <View testID={testID} style={{ flexDirection: 'row', gap: 10, alignItems: 'flex-start' }}>
      {entries.map(_buildItem)}
    </View>
  );
  const _buildSingleRowLayout = () => row(links, 'rastel-quick-links-row');
  const _buildTwoRowsLayout = () => {
    // With one link the lower row is still drawn, only without entries.
    const [upper, lower] = quickLinkRows(links);
    return (
      <View style={{ gap: 10 }}>
        {row(upper, 'rastel-quick-links-upper')}
        {row(lower, 'rastel-quick-links-lower')}
      </View>
    );
  };
  // The heading stands outside the scroll view, so it stays in place while the rows move sideways.
  return (
    <View testID="rastel-quick-links">
      <RastelHeading lines={[{ text: smallSubtitle, kind: 'small' }, { text: title, kind: 'title' }]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 15 }}>
        {twoRows ? _buildTwoRowsLayout() : _buildSingleRowLayout()}
      </ScrollView>
    </View>
  );
}
