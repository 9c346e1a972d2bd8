/** The Orlenn marquee module: the module's title running along a band; a tap opens the module's link. */
import { Pressable } from 'react-native';

import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import { colorCss } from '@/colors/HexColor';

import { colourOf } from '../../widgets/bannerLooks';

/**
 * Missing settings do not stop the render: without a url the press hands '' to goToLink, without a
 * title the marquee runs an empty text, and the colours fall back to white on black. The Pressable
 * is the band itself, so a tap beside the text opens the link too.
 */
export function OrlennAnnouncementMarquee({ settings }: { settings: Settings }) {
  return (
    <Pressable
      testID="orlenn-announcement-module"
      onPress={() => void goToLink(settings.url ?? '')}
      style={{ height: 50, justifyContent: 'center', backgroundColor: colorCss(colourOf(settings.background_color, 0xff000000)) }}
    >
      <Marquee speed={50} gap={20} testID="orlenn-module-marquee">
        <CustomText text={settings.title ?? ''} fontSize={14} fontWeight="700" color={colourOf(settings.textColor, 0xffffffff)} maxLines={1} />
      </Marquee>
    </Pressable>
  );
}
