/**
 * The Lumir news band: one line at a time, white on black; every 3 seconds it
 * slides on to the next line, and after the last back to the first. The
 * shopper may drag it; the next slide then starts from where it stands. A tap
 * on a line opens the announcement bar's link.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { useLogic } from '@/core/state/useLogic';
import { AppConfig } from '@/app_config/AppConfig';

import { HomeLogic } from '../../logic/HomeLogic';
import { useAutoAdvanceLoop } from '../shared/useAutoAdvanceLoop';

const WHITE = 0xffffffff;

export function LumirNewsWidget({ newsLines }: { newsLines: string[] }) {
  const home = useLogic(HomeLogic, { ids: ['announcementBar'] });
  const [page, setPage] = useState(0);
  const list = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The slide drives the list frame by frame, so it keeps its own length and curve.
    const id = slide.addListener(({ value }) => list.current?.scrollTo({ x: value, animated: false }));
    return () => slide.removeListener(id);
  }, [slide]);
  useAutoAdvanceLoop({
    count: newsLines.length,
    intervalMs: 3000,
    animateTo: (index) => {
      slide.setValue(offset.current);
      Animated.timing(slide, { toValue: index * page, duration: 1500, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
    },
  });
  return (
    <View testID="lumir-news" style={{ flex: 1, alignSelf: 'stretch', backgroundColor: '#000000', paddingHorizontal: 5, paddingVertical: 10 }}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event) => setPage(event.nativeEvent.layout.width)}
        testID="lumir-news-list"
        // One way of counting offsets in both reading directions; each line keeps the app's direction.
        style={{ flex: 1, direction: 'ltr' }}
      >
        {newsLines.map((line, index) => (
          <Pressable key={index} testID="lumir-news-line" style={{ width: page, justifyContent: 'center', alignItems: 'center' }} onPress={() => void goToLink(home.announcementBar.link)}>
            <View style={{ direction: AppConfig.isArabic ? 'rtl' : 'ltr' }}>
              <CustomText text={line} color={WHITE} textAlign="center" maxLines={1} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
