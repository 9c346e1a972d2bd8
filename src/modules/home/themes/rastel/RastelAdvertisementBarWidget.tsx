/**
 * The Rastel advertisement bar: the module's linked entries (a square picture
 * and a title each) running past at the module's speed, or standing centred
 * when the module stops them.
 */
import { Pressable, View } from 'react-native';

import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import type { JsonObject } from '@/entities/jsonReaders';
import { colorCss } from '@/colors/HexColor';

import { _bgColor, _parseColor } from './rastelBarColors';
import { RastelBarSeparator } from './RastelAnnouncementBarWidget';

/**
 * Turns the module's loosely typed entries into one row of items, which goes either into a still,
 * centred view or into a marquee. Entries are filtered first, and with none left the bar draws
 * nothing. Text fields are read through textOf, so a missing value and one of the wrong type are
 * both handled as an empty string.
 */
const DEFAULT_SPEED = 50;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entries that show something: a title or a picture. */
export function advertisementItems(settings: Settings): JsonObject[] {
  // An entry with only a url is dropped, since it would leave an empty gap in the row; a missing
  // list counts as an empty one.
  return (settings.advertisementBarData ?? []).filter((entry) => textOf(entry.title) !== '' || textOf(entry.image) !== '');
}

/** Points a second: the module's whole speed; a speed that would not move the row gives the usual one. */
export function advertisementSpeed(settings: Settings): number {
  const speed = settings.marquee_speed;
  // A speed of 30 stays 30, while undefined, 0 and -20 all give 50.
  return speed !== undefined && speed > 0 ? speed : DEFAULT_SPEED;
}

function _buildItem({ item, side }: { item: JsonObject; side: number }) {
  const image = textOf(item.image);
  const url = textOf(item.url);
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
      {image !== '' ? (
        <View style={{ width: side, height: side, borderRadius: 4, overflow: 'hidden', marginEnd: 8 }}>
          <CustomImage image={image} width={side} height={side} fit="cover" />
        </View>
      ) : null}
      <CustomText text={textOf(item.title)} fontSize={13} fontWeight="600" color={_parseColor(textOf(item.text_color))} maxLines={1} />
    </View>
  );
  // Without a link the item is a plain view, so it neither reacts to a tap nor is announced as a
  // link.
  if (url === '') return <View testID="rastel-advertisement-item">{content}</View>;
  return (
    <Pressable testID="rastel-advertisement-item" accessibilityRole="link" onPress={() => void goToLink(url)}>
      {content}
    </Pressable>
  );
}

export function RastelAdvertisementBarWidget({ settings }: { settings: Settings }) {
  const items = advertisementItems(settings);
  // Returning here keeps an empty band 44 high from showing when every entry was filtered out.
  if (items.length === 0) return null;
  // Only an absent height gives 24; a height of 0 is kept.
  const side = settings.image_height_mobile ?? 24;
  const row = items.map((item, index) => <_buildItem key={index} item={item} side={side} />);
  // The row stands still only when stop_move is exactly true; left unset, it runs.
  return (
    <View testID="rastel-advertisement-bar" style={{ height: 44, justifyContent: 'center', backgroundColor: colorCss(_bgColor(settings.background_color)) }}>
      {settings.stop_move === true ? (
        <View testID="rastel-advertisement-still" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          {row}
        </View>
      ) : (
        <Marquee speed={advertisementSpeed(settings)} separator={<RastelBarSeparator />} gap={49} testID="rastel-advertisement-marquee">
          {row}
        </Marquee>
      )}
    </View>
  );
}
