/**
 * The Lumir news band: one line at a time, white on black; every 3 seconds it
 * slides on to the next line, and after the last back to the first. A tap on
 * a line opens the announcement bar's link.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { useLogic } from '@/core/state/useLogic';
import { goToLink } from '@/modules/_main/logic/goToLink';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { HomeLogic } from '../../logic/HomeLogic';
import { useAutoAdvanceLoop } from '../shared/useAutoAdvanceLoop';

const WHITE = 0xffffffff;

export function LumirNewsWidget({ newsLines }: { newsLines: string[] }) {
  const home = useLogic(HomeLogic, { ids: ['announcementBar'] });
  const [page, setPage] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  useAutoAdvanceLoop({
    count: newsLines.length,
    intervalMs: 3000,
    animateTo: (index) => Animated.timing(position, { toValue: index, duration: 1500, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(),
  });
  // Pages run toward the start side: leftward in English, rightward in Arabic.
  const shift = Animated.multiply(position, (AppConfig.isArabic ? 1 : -1) * page);
  return (
    <View testID="lumir-news" style={{ flex: 1, alignSelf: 'stretch', backgroundColor: '#000000', paddingHorizontal: 5, paddingVertical: 10 }}>
      <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(event) => setPage(event.nativeEvent.layout.width)}>
        <Animated.View style={{ flexDirection: 'row', height: '100%', transform: [{ translateX: shift }] }}>
          {newsLines.map((line, index) => (
            <Pressable key={index} testID="lumir-news-line" style={{ width: page, justifyContent: 'center', alignItems: 'center' }} onPress={() => void goToLink(home.announcementBar.link)}>
              <CustomText text={line} color={WHITE} textAlign="center" maxLines={1} />
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}
