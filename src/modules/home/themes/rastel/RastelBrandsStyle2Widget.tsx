/** The Rastel brand logos running endlessly in one band under a heading; a logo with a link opens it. */
import { Pressable, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';

import { RastelHeading } from './RastelHeading';

export interface RastelBrandsStyle2WidgetProps {
  items: Items[];
  title?: string;
  smallText?: string;
  /** Height of the band and side of each square logo. */
  itemHeight: number;
  /** Points a second. */
  marqueeSpeed: number;
}

/**
 * Draws one logo of the band. An undefined or empty link gives a plain view with the same test id,
 * so a test finds every logo by that id whether or not it can be pressed.
 */
function _BrandItem({ item, size }: { item: Items; size: number }) {
  const link = item.url;
  // Built once and placed in either branch below, which keeps logos with and without a link
  // identical in size and cropping.
  const logo = (
    <View style={{ width: size, height: size, borderRadius: 12, overflow: 'hidden' }}>
      <CustomImage image={item.image} width={size} height={size} fit="cover" alignment="topCenter" showLoading showErrorLogo />
    </View>
  );
  // A margin on both sides gives 12 between neighbours and 6 at each end of the row. At the
  // fallback size of 174 a logo takes 186 points, so ten of them make a row of 1860.
  return (
    <View style={{ marginHorizontal: 6 }}>
      {link !== undefined && link !== '' ? (
        <Pressable testID="rastel-brand" onPress={() => void goToLink(link)}>
          {logo}
        </Pressable>
      ) : (
        <View testID="rastel-brand">{logo}</View>
      )}
    </View>
  );
}

export function RastelBrandsStyle2Widget({ items, title, smallText, itemHeight, marqueeSpeed }: RastelBrandsStyle2WidgetProps) {
  // Returns before the heading, so the title does not appear over an empty band.
  if (items.length === 0) return <View />;
  // Zero, negative, NaN and infinite heights fall back to 174; a height of 90 stays 90. The one
  // result sets both the band's height and the logos' side, so the logos fill the band exactly.
  const size = Number.isFinite(itemHeight) && itemHeight > 0 ? itemHeight : 174;
  return (
    <View testID="rastel-brands-style2">
      <RastelHeading start lines={[{ text: title, kind: 'title' }, { text: smallText, kind: 'small' }]} />
      <View testID="rastel-brands-band" style={{ height: size }}>
        <Marquee speed={marqueeSpeed} direction="leftward" testID="rastel-brands-marquee">
          <View style={{ flexDirection: 'row' }}>
            {items.map((item, index) => (
              <_BrandItem key={index} item={item} size={size} />
            ))}
          </View>
        </Marquee>
      </View>
    </View>
  );
}
