/**
 * The Wendral news ticker: the news lines in a row (or stacked), bold on the
 * band's colour; every 2 seconds the lines move 100 further, and once the end
 * is reached they start over from the beginning. The shopper cannot scroll it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOf } from '../../widgets/bannerLooks';

export interface WendralNewsWidgetProps {
  lines: string[];
  textColor?: string;
  backgroundColor?: string;
  vertical: boolean;
}

const STEP = 100;
const INTERVAL_MS = 2000;

/** One tick of the ticker: at the end of the content it jumps back to the start, otherwise it moves 100 further (held at the end). */
export function nextTickerOffset(offset: number, maxExtent: number): { to: number; animate: boolean } {
  if (offset >= maxExtent) return { to: 0, animate: false };
  return { to: Math.min(offset + STEP, maxExtent), animate: true };
}

export function WendralNewsWidget({ lines, textColor, backgroundColor, vertical }: WendralNewsWidgetProps) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const at = useRef(0);
  const extent = useRef({ viewport: 0, content: 0 });
  useEffect(() => {
    extent.current = { viewport, content };
  }, [viewport, content]);

  const measured = viewport > 0 && content > 0;
  useEffect(() => {
    if (!measured || lines.length === 0) return undefined;
    let mounted = true;
    const timer = setInterval(() => {
      if (!mounted) return;
      const { viewport: seen, content: whole } = extent.current;
      const step = nextTickerOffset(at.current, Math.max(0, whole - seen));
      at.current = step.to;
      if (step.animate) Animated.timing(offset, { toValue: step.to, duration: INTERVAL_MS, easing: Easing.linear, useNativeDriver: false }).start();
      else offset.setValue(step.to);
    }, INTERVAL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [measured, lines.length, offset]);

  if (lines.length === 0) return null;
  const foreground = colourOf(textColor, 0xffffffff);
  // A row in Arabic starts at the right, so moving on shows what lies to its left.
  const sign = vertical || !AppConfig.isArabic ? -1 : 1;
  const shift = Animated.multiply(offset, sign);
  const size = (event: LayoutChangeEvent) => (vertical ? event.nativeEvent.layout.height : event.nativeEvent.layout.width);
  return (
    <View testID={vertical ? 'wendral-news-vertical' : 'wendral-news'} style={{ alignSelf: 'stretch', flex: vertical ? 1 : undefined, padding: 8, backgroundColor: colorCss(colourOf(backgroundColor, AppColors.primaryColor)) }}>
      <View style={{ overflow: 'hidden', flex: vertical ? 1 : undefined }} onLayout={(event) => setViewport(size(event))}>
        <Animated.View
          testID="wendral-news-track"
          onLayout={(event) => setContent(size(event))}
          style={{ flexDirection: vertical ? 'column' : 'row', alignSelf: vertical ? 'stretch' : 'flex-start', transform: vertical ? [{ translateY: shift }] : [{ translateX: shift }] }}
        >
          {lines.map((line, index) => (
            <View key={index} style={{ paddingHorizontal: vertical ? 8 : 50 }}>
              <CustomText text={line} fontSize={12} fontWeight="700" color={foreground} maxLines={vertical ? undefined : 1} />
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}
