/**
 * The Orlenn announcement bar: the merchant's text running along a band, a
 * close cross at its left edge in either reading direction; a tap on the text
 * opens its link.
 */
import { Pressable, View } from 'react-native';

import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { useLogic } from '@/core/state/useLogic';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { HomeLogic } from '../../logic/HomeLogic';
import { BarCloseIcon } from '../shared/BarCloseIcon';
import { colourOf } from '../../widgets/bannerLooks';
import { ThemeLoadingPlaceholder } from '../shared/ThemeLoadingPlaceholder';

const BLACK = 0xff000000;
/**
 * The close cross is placed absolutely, so the band's padding does not move it; the same 12 is
 * therefore used both as the padding and as the cross's left, top and bottom offsets. Out of the
 * band's 50 that leaves 26 for the text and the cross.
 */
const INSET = 12;
/**
 * "\r\n" stands first in the pattern so that the pair becomes one space: "a\r\nb" gives "a b",
 * where matching "\r" first would give two.
 */
export const oneLine = (text: string): string => text.replace(/\r\n|\r|\n/g, ' ');

function Bar() {
  const home = useLogic(HomeLogic, { ids: ['announcementBar'] });
  home.getAnnouncementBar();
  const { visible, text, link, textColor, backgroundColor } = home.announcementBar;
  // An empty text counts as no bar, so no blank band is left.
  if (!visible || text === undefined || text === '') return null;
  const foreground = colourOf(textColor, BLACK);
  // Used for the band and again behind the cross, which is drawn after the marquee: the running
  // text disappears under the cross instead of showing through it.
  const background = colorCss(colourOf(backgroundColor, AppColors.yalowColor));
  return (
    <View testID="orlenn-announcement-bar" style={{ height: 50, padding: INSET, backgroundColor: background, justifyContent: 'center' }}>
      <Pressable onPress={() => void goToLink(link)}>
        <Marquee speed={50} gap={20} testID="orlenn-announcement-marquee">
          <CustomText text={oneLine(text)} fontSize={14} fontWeight="700" color={foreground} maxLines={1} />
        </Marquee>
      </Pressable>
      {/* Inside the band's 12, at its left edge in either reading direction. */}
      <View testID="orlenn-announcement-close-edge" style={{ position: 'absolute', left: INSET, top: INSET, bottom: INSET, justifyContent: 'center', backgroundColor: background }}>
        <BarCloseIcon color={foreground} onPress={() => home.hideAnnouncementBar()} />
      </View>
    </View>
  );
}

/**
 * Bar is a component of its own so that its state is read only once the placeholder renders its
 * children.
 */
export function OrlennAnnouncementBarWidget() {
  return (
    <ThemeLoadingPlaceholder height={100}>
      <Bar />
    </ThemeLoadingPlaceholder>
  );
}
