/**
 * The Rastel announcement bar: a dark band on which the announcements (a
 * small picture and a line each) run past endlessly, a thin mark between
 * repeats.
 */
import { View } from 'react-native';

import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { JsonObject } from '@/entities/jsonReaders';
import { parseHtmlString } from '@/utils/functions/text';
import { colorCss } from '@/colors/HexColor';

import { _bgColor, _parseColor } from './rastelBarColors';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The mark between two runs of a Rastel bar's row. */
export function RastelBarSeparator() {
  return <View testID="rastel-bar-separator" style={{ width: 1, height: 18, backgroundColor: 'rgba(255, 255, 255, 0.3)', marginHorizontal: 24 }} />;
}

/** The plain line of an announcement (its text, else the title of a store settings' link item): its HTML removed and its ends trimmed. */
export const announcementLine = (item: JsonObject): string => {
  const text = parseHtmlString(textOf(item.text)).trim();
  return text !== '' ? text : parseHtmlString(textOf(item.title)).trim();
};

function _buildItem({ item }: { item: JsonObject }) {
  const image = textOf(item.image);
  return (
    <View testID="rastel-announcement-item" style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
      {image !== '' ? (
        <View style={{ width: 22, height: 22, borderRadius: 4, overflow: 'hidden', marginEnd: 8 }}>
          <CustomImage image={image} width={22} height={22} fit="cover" />
        </View>
      ) : null}
      <CustomText text={announcementLine(item)} fontSize={12} fontWeight="600" color={_parseColor(textOf(item.text_color))} maxLines={1} />
    </View>
  );
}

export function RastelAnnouncementBarWidget({ items, backgroundColor }: { items: JsonObject[]; backgroundColor?: string }) {
  if (items.length === 0) return null;
  return (
    <View testID="rastel-announcement-bar" style={{ height: 40, justifyContent: 'center', backgroundColor: colorCss(_bgColor(backgroundColor)) }}>
      <Marquee speed={70} separator={<RastelBarSeparator />} gap={49} testID="rastel-announcement-marquee">
        {items.map((item, index) => (
          <_buildItem key={index} item={item} />
        ))}
      </Marquee>
    </View>
  );
}
