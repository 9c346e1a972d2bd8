/**
 * The announcement bar's pager (the layout a bar has unless its theme or the store names another): one news item a
 * page, turned at the pager interval while the bar is on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';

import { barItemImage, openBarLink as open, type BarParts } from './barParts';

export function PagerNewsBar({ settings, props, testID, onScreen, box, textStyle }: BarParts) {
  const { width: screenWidth } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // A page is as wide as the pager's viewport (the screen less the bar's own padding).
  const [pageWidth, setPageWidth] = useState(screenWidth);
  const latestWidth = useRef(pageWidth);
  useEffect(() => {
    latestWidth.current = pageWidth;
  });
  // The page it stands at; a pager drawn anew starts from the beginning.
  const page = useRef(0);
  const items = settings.sliderItems;
  const interval = props.behavior.pagerInterval;
  useEffect(() => {
    // Scrolled away the timer rests, and goes on from where it was when the bar comes back.
    if (!onScreen) return undefined;
    const timer = setInterval(() => {
      if (items.length === 0) return;
      page.current = page.current + 1 < items.length ? page.current + 1 : 0;
      try {
        pager.current?.scrollTo({ x: page.current * latestWidth.current, animated: true });
      } catch {
        // the next tick tries again
      }
    }, interval);
    return () => clearInterval(timer);
    // The items and interval it started with go on until the bar comes back on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onScreen]);

  const container = props.container;
  if (items.length === 0) return <View testID={testID} />;
  const innerHeight = Math.max(0, container.height - container.padding.top - container.padding.bottom);
  return (
    <View testID={testID} style={[box, styles.flat, { height: container.height }]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width || screenWidth)}
      >
        {items.map((item, index) => (
          <Pressable key={`${index}_${item.title ?? ''}`} style={[styles.page, { width: pageWidth, height: innerHeight }]} onPress={() => open(item.url ?? settings.url, item.title)}>
            <View style={styles.row}>
              {barItemImage(props, item)}
              <CustomText text={item.title ?? ''} {...textStyle} numberOfLines={1} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flat: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  page: { justifyContent: 'center', alignItems: 'center' },
});
