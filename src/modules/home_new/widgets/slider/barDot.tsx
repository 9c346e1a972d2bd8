/**
 * A slider's bar-shaped page dot: its colour glides between the idle and the
 * active one over 200 ms, on phones through the animation library
 * (`barDot.web.tsx` is the browser's).
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { AppColors } from '@/colors/appColors';

export const BAR_DOT_FADE_MS = 200;

export function BarDot({ active, width, height }: { active: boolean; width: number; height: number }) {
  const [shade] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(shade, { toValue: active ? 1 : 0, duration: BAR_DOT_FADE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [active, shade]);
  const backgroundColor = shade.interpolate({ inputRange: [0, 1], outputRange: [css(AppColors.textColorGreyLight), css(AppColors.greenLightColor)] });
  return <Animated.View testID={active ? 'slider-bar-dot-active' : 'slider-bar-dot'} style={{ width, height, borderRadius: height / 2, marginHorizontal: 2, backgroundColor }} />;
}
