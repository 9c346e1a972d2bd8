/**
 * The browser's bar-shaped page dot: the browser's own transition glides its
 * colour, where the animation library rendered and committed each dot every
 * frame of a turn.
 */
import { View, type ViewStyle } from 'react-native';

import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { AppColors } from '@/colors/appColors';

export const BAR_DOT_FADE_MS = 200;

const FADE = { transitionProperty: 'background-color', transitionDuration: `${BAR_DOT_FADE_MS}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;

export function BarDot({ active, width, height }: { active: boolean; width: number; height: number }) {
  const backgroundColor = css(active ? AppColors.greenLightColor : AppColors.textColorGreyLight);
  return <View testID={active ? 'slider-bar-dot-active' : 'slider-bar-dot'} style={[{ width, height, borderRadius: height / 2, marginHorizontal: 2, backgroundColor }, FADE]} />;
}
