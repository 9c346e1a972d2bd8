/**
 * While the home is loading, a theme section shows a shimmering block of its
 * own height in place of its content.
 */
import type { ReactNode } from 'react';

import { MainLogic } from '@/session/logic/MainLogic';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { useLogic } from '@/core/state/useLogic';
import { AppColors } from '@/colors/appColors';

export interface ThemeLoadingPlaceholderProps {
  height: number;
  children: ReactNode;
}

export function ThemeLoadingPlaceholder({ height, children }: ThemeLoadingPlaceholderProps) {
  const main = useLogic(MainLogic);
  if (!main.isHomeLoading) return <>{children}</>;
  return (
    <SkeletonShimmer baseColor={AppColors.baseColor} highlightColor={AppColors.highlightColor}>
      <SkeletonBlock width="100%" height={height} testID="theme-loading" />
    </SkeletonShimmer>
  );
}
