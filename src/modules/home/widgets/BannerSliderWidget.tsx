/**
 * The strip of short texts at the top of the classic home (catalogue mode):
 * one page per banner text, each 80 % of the width, moving on endlessly one
 * page every 3 seconds and standing still while the shopper holds it; a tap
 * on a text opens its link.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { useLogic } from '@/core/state/useLogic';
import type { Items } from '@/entities/home/Items';
import type { Settings } from '@/entities/home/Settings';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { BLACK, colourOf } from './bannerLooks';

/** One page of the strip: its text on one line, and its link. */
export interface BannerStripPage {
  text: string;
  link?: string;
}

export function bannerStripPages(entries: readonly Items[] | undefined): BannerStripPage[] {
  return (entries ?? []).map((entry) => ({ text: (entry.text ?? '').replace(/\r\n|\r|\n/g, ' '), link: entry.url }));
}

/** The strip's height: the module's banner height less 10 (40 less 10 without one). */
export const bannerStripHeight = (s: Settings): number => Math.max(0, (s.bannerHeight ?? 40) - 10);

const STEP_MS = 3000;
const STANDARD_EASE = Easing.bezier(0.4, 0, 0.2, 1);
/** The pages are drawn three times over so the strip never runs out. */
const COPIES = 3;

function Strip({ pages, height, color }: { pages: BannerStripPage[]; height: number; color: number }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const held = useRef(false);
  const index = useRef(pages.length);
  const pageWidth = width * 0.8;
  // Arabic lays the row out from the right: a step back shows the page before on the other side.
  const sign = AppConfig.isArabic ? 1 : -1;

  useEffect(() => {
    if (pageWidth <= 0 || pages.length === 0) return undefined;
    let running = true;
    index.current = pages.length;
    offset.setValue(sign * index.current * pageWidth);
    const step = () => {
      if (!running) return;
      if (held.current) {
        setTimeout(step, 250);
        return;
      }
      // Moving backwards: once the first copy is reached, the same place of the middle copy takes over.
      if (index.current <= 0) {
        index.current = pages.length;
        offset.setValue(sign * index.current * pageWidth);
      }
      index.current -= 1;
      Animated.timing(offset, { toValue: sign * index.current * pageWidth, duration: STEP_MS, easing: STANDARD_EASE, useNativeDriver: false }).start(({ finished }) => {
        if (finished) step();
        else if (running) setTimeout(step, 250);
      });
    };
    step();
    return () => {
      running = false;
      offset.stopAnimation();
    };
  }, [offset, pageWidth, pages.length, sign]);

  const copies = Array.from({ length: COPIES }, () => pages).flat();
  return (
    <View
      testID="classic-banner-strip-track"
      style={{ height, overflow: 'hidden' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={() => {
        held.current = true;
        offset.stopAnimation();
      }}
      onTouchEnd={() => {
        held.current = false;
      }}
      onTouchCancel={() => {
        held.current = false;
      }}
    >
      <Animated.View style={{ flexDirection: 'row', height, transform: [{ translateX: offset }] }}>
        {copies.map((page, i) => (
          <Pressable key={i} testID={i >= pages.length && i < 2 * pages.length ? 'classic-banner-strip-page' : undefined} accessibilityRole="link" onPress={() => void goToLink(page.link ?? '')} style={{ width: pageWidth || undefined, height, justifyContent: 'center' }}>
            <CustomText text={page.text} fontSize={11} color={color} textAlign="start" maxLines={1} />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

export function BannerSliderWidget({ settings }: { settings?: Settings }) {
  useLogic(MainLogic);
  const pages = bannerStripPages(settings?.bannerSliders);
  if (settings === undefined || pages.length === 0) return null;
  return (
    <View testID="classic-banner-strip" style={{ width: '100%', paddingVertical: 12, backgroundColor: colorCss(colourOf(settings.announcementBarBackgroundColor, AppColors.yalowColor)) }}>
      <Strip pages={pages} height={bannerStripHeight(settings)} color={colourOf(settings.announcement_bar_text_color, BLACK)} />
    </View>
  );
}
