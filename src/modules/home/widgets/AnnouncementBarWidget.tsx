/**
 * The classic home's announcement bar: the merchant's one-line text on a
 * coloured band with a close button; a tap on the text opens its link. The
 * state is recomputed from its sources every time the bar is drawn.
 */
import { Pressable, View } from 'react-native';

import { colorCss, HexColor } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { useLogic } from '@/core/state/useLogic';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { goToLink } from '@/modules/_main/logic/goToLink';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { HomeLogic } from '../logic/HomeLogic';

const BLACK = 0xff000000;

function Bar() {
  const home = useLogic(HomeLogic, { ids: ['announcementBar'] });
  home.getAnnouncementBar();
  const { visible, text, link, textColor, backgroundColor } = home.announcementBar;
  if (!visible || text === undefined || text === '') return null;
  const foreground = HexColor.tryParse(textColor ?? '') ?? BLACK;
  const background = HexColor.tryParse(backgroundColor ?? '') ?? AppColors.yalowColor;
  return (
    <View testID="classic-announcement-bar" style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: colorCss(background), paddingHorizontal: 10, minHeight: 40 }}>
      <Pressable style={{ flex: 1, paddingVertical: 8 }} onPress={() => void goToLink(link)}>
        <CustomText text={text.replace(/\r\n|\r|\n/g, ' ')} fontWeight="700" textAlign="center" color={foreground} />
      </Pressable>
      <Pressable testID="classic-announcement-close" accessibilityRole="button" hitSlop={8} onPress={() => home.hideAnnouncementBar()}>
        <CustomText text="✕" fontSize={16} color={foreground} />
      </Pressable>
    </View>
  );
}

export function AnnouncementBarWidget() {
  const main = useLogic(MainLogic);
  if (main.isHomeLoading) return <View testID="classic-announcement-loading" style={{ height: 100 }} />;
  return <Bar />;
}
