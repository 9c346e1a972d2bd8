/**
 * The liquid bar's glass: the pill the tabs sit on, lower and a little smaller while minimised, following the
 * page's scroll.
 */
import { MotionView } from '@/utils/custom_widget/animated/motion';

import { barTween, LIQUID_ANIMATION_MS } from './barMotion';
import { glassStyles, LIQUID_MINIMIZED_SCALE, LIQUID_MINIMIZED_SHRINK, useMinimized, type MinimizingGlassProps } from './glassParts';

export function MinimizingGlass({ enabled, height, color, children }: MinimizingGlassProps) {
  const minimized = useMinimized(enabled);
  return (
    <MotionView
      testID="bottom-nav-sheet"
      style={[glassStyles.glass, { backgroundColor: color }]}
      tween={barTween({ height: minimized ? height * LIQUID_MINIMIZED_SCALE : height, scale: minimized ? LIQUID_MINIMIZED_SHRINK : 1 }, LIQUID_ANIMATION_MS)}
    >
      {children}
    </MotionView>
  );
}
