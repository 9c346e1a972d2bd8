/**
 * The classic advertisement bar: small advertisements (a picture and/or a
 * title, each with its link) running past endlessly on a band; a drag pauses
 * them for half a second.
 */
import { Pressable, View } from 'react-native';

import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import type { Items } from '@/entities/home/Items';
import { colorCss } from '@/colors/HexColor';

import { colourOf } from './bannerLooks';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';
const COPIES = 10;
const BAND_HEIGHT = 50;

/** The entries of the running row: the whole list ten times over; none when the bar is hidden or no entry shows anything. */
export function advertisementEntries(settings: Settings | undefined): Items[] {
  const items = settings?.advertisement_bar ?? [];
  if (settings?.hide_element === true || !items.some((item) => filled(item.image) || filled(item.title))) return [];
  return Array.from({ length: COPIES * items.length }, (_, k) => items[k % items.length] as Items);
}

function Entry({ item }: { item: Items }) {
  if (!filled(item.image) && !filled(item.title)) return null;
  return (
    <Pressable testID="classic-advertisement-entry" onPress={() => void goToLink(item.url)} style={{ flexDirection: 'row', alignItems: 'center', marginEnd: 30 }}>
      {filled(item.image) ? (
        <View style={{ marginEnd: filled(item.title) ? 8 : 0 }}>
          {/* At its own size, within the band's height. */}
          <OwnSizeImage testID="classic-advertisement-picture" image={item.image} maxHeight={BAND_HEIGHT} pendingSize={34} logoSize={50} fit="contain" />
        </View>
      ) : null}
      {filled(item.title) ? <CustomText text={item.title} maxLines={1} /> : null}
    </Pressable>
  );
}

export function AdvertisementBarWidget({ settings }: { settings?: Settings }) {
  const entries = advertisementEntries(settings);
  if (entries.length === 0) return null;
  return (
    <View testID="classic-advertisement-bar" style={{ height: BAND_HEIGHT, justifyContent: 'center', backgroundColor: colorCss(colourOf(settings?.background_color, 0xffffffff)) }}>
      <Marquee speed={100} direction="leftward" pauseOnTouch resumeDelayMs={500} testID="classic-advertisement-marquee">
        {entries.map((item, index) => (
          <Entry key={index} item={item} />
        ))}
      </Marquee>
    </View>
  );
}
