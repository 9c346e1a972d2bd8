import type { ViewStyle } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import type { BottomNavGlobalValues } from '../config/BottomNavGlobalProperties';
import type { ResolvedBottomNavItem } from '../config/BottomNavRegistry';

/** What the host hands to the standard, notch and island bars. */
export interface BarProps {
  items: ResolvedBottomNavItem[];
  global: BottomNavGlobalValues;
  /** -1 when no item is active. */
  activeIndex: number;
  onTap: (item: ResolvedBottomNavItem) => void;
  /** The screen's bottom view padding. */
  systemInset: number;
  /** 10 with gesture navigation, else 20. */
  gestureAdjustment: number;
}

export const JUSTIFY: Record<BottomNavGlobalValues['itemDistribution'], ViewStyle['justifyContent']> = {
  space_around: 'space-around',
  space_evenly: 'space-evenly',
  space_between: 'space-between',
  expand: 'space-around',
};

/** The shared bar box: colour, corners (all, or the top two) and the bar shadow. */
export function barBackground(g: BottomNavGlobalValues): ViewStyle {
  const r = g.borderRadius;
  return {
    backgroundColor: colorCss(g.barBgColor),
    borderTopLeftRadius: r,
    borderTopRightRadius: r,
    borderBottomLeftRadius: g.roundAllCorners ? r : 0,
    borderBottomRightRadius: g.roundAllCorners ? r : 0,
    ...(g.shadow ? { boxShadow: `0px ${g.shadowOffsetY}px ${g.shadowBlur}px ${colorCss(g.shadowColor)}` } : null),
  };
}
