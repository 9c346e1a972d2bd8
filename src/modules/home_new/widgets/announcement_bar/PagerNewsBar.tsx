/**
 * The announcement bar's pager (the layout a bar has unless its theme or the store names another): one news item a
 * page, turned at the pager interval while the bar is on screen, each turn a glide of the pager's animation time on an
 * ease-in curve. The shopper can drag it too; the turns go on from the page the timer turned to last.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';

import { barItemImage, openBarLink as open, type BarParts } from './barParts';

/** The page after `page` of `count`, back to the first after the last. */
function nextNewsPage(page: number, count: number): number {
  return page + 1 < count ? page + 1 : 0;
}

export function PagerNewsBar({ settings, props, testID, onScreen, box, textStyle }: BarParts) {
  const pager = useRef<PagedStripHandle>(null);
  // The page the timer turned to last; a pager drawn anew starts from the beginning.
  const page = useRef(0);
  const items = settings.sliderItems;
  const interval = props.behavior.pagerInterval;
  useEffect(() => {
    // Scrolled away the timer rests, and goes on from where it was when the bar comes back.
    if (!onScreen) return undefined;
    // The items and the turn's length it starts with go on until the bar comes back on screen.
    const count = items.length;
    const turn = { durationMs: props.behavior.pagerAnimationDuration, curve: 'easeIn' as const };
    const timer = setInterval(() => {
      if (count === 0) return;
      page.current = nextNewsPage(page.current, count);
      try {
        if (pager.current?.isAttached) pager.current.animateTo(page.current, turn);
      } catch {
        // the next tick tries again
      }
    }, interval);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onScreen]);

  const container = props.container;
  if (items.length === 0) return <View testID={testID} />;
  const innerHeight = Math.max(0, container.height - container.padding.top - container.padding.bottom);
  return (
    <View testID={testID} style={[box, styles.flat, { height: container.height }]}>
      <PagedStrip
        ref={pager}
        count={items.length}
        index={0}
        onPageChanged={() => undefined}
        // Every page stays drawn: news lines cost little, and a line out of sight can still be found and tapped.
        keepAround={items.length}
        testID="announcement-bar-pager"
        renderPage={(index, width) => {
          const item = items[index];
          if (item === undefined) return null;
          // A page is as wide as the pager's viewport (the screen less the bar's own padding).
          return (
            <Pressable style={[styles.page, { width, height: innerHeight }]} onPress={() => open(item.url ?? settings.url, item.title)}>
              <View style={styles.row}>
                {barItemImage(props, item)}
                <CustomText text={item.title ?? ''} {...textStyle} numberOfLines={1} />
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flat: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  page: { justifyContent: 'center', alignItems: 'center' },
});
