/**
 * The label of a product badge. A label too wide for its badge drifts
 * sideways, one point every 100 ms, reversing at both ends, so that it can be
 * read whole; a label that fits stands still, and keeps no timer once it is
 * measured. Phones draw every badge label so; the browser draws a label that
 * fits as one text (`AnimatedBadgeText.web.tsx`).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { screenWidth } from '@/core/scale';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { useScrollSizes } from '@/platform/viewSize/useViewSize';
import { offsetFromStart, scrollXFromStart } from '@/platform/direction/strip';

import { CustomText } from '../CustomText';

export interface AnimatedBadgeTextProps {
  text?: string;
  /** The badge views pass 10. */
  fontSize: number;
  /** The badge views pass bold. */
  fontWeight: TextStyle['fontWeight'];
  color: Color;
  /** Set when the badge has no room-taking icon (or only the "discount_percent" one). */
  skipIconAllowance: boolean;
  testID?: string;
  /** The label's place in its badge's row (it gives way there): the box the label is drawn in takes it. */
  place?: ViewStyle;
}

const TICK_MS = 100;
const ICON_ALLOWANCE = 17;

/** True when a label of this laid-out width drifts: at least a third of the screen less 16, the allowance, plus 12. */
export function badgeLabelDrifts(textWidth: number, screen: number, skipIconAllowance: boolean): boolean {
  const allowance = skipIconAllowance ? 0 : ICON_ALLOWANCE;
  return textWidth >= screen / 3 - 16 - allowance + 12;
}

export interface DriftState {
  offset: number;
  forward: boolean;
}

/** One tick: turn at an end, then move one point (the scroll view keeps the offset inside 0..max). */
export function nextDrift({ offset, forward }: DriftState, maxOffset: number): DriftState {
  let ahead = forward;
  if (offset >= maxOffset && ahead) ahead = false;
  else if (offset <= 0 && !ahead) ahead = true;
  const moved = ahead ? offset + 1 : offset - 1;
  return { offset: Math.min(Math.max(moved, 0), Math.max(maxOffset, 0)), forward: ahead };
}

export function DriftingBadgeText({ text, fontSize, fontWeight, color, skipIconAllowance, testID = 'badge-text', place }: AnimatedBadgeTextProps) {
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const scroll = useRef<ScrollView | null>(null);
  const drift = useRef<DriftState>({ offset: 0, forward: true });
  const extent = useRef({ content: 0, viewport: 0 });

  const drifts = textWidth !== undefined && badgeLabelDrifts(textWidth, screenWidth(), skipIconAllowance);
  // Until the label is measured it may yet drift; once it is known to fit, nothing moves.
  const moves = textWidth === undefined || drifts;
  useEffect(() => {
    if (!moves) return undefined;
    const timer = setInterval(() => {
      const view = scroll.current;
      if (!view || !drifts) return;
      const max = extent.current.content - extent.current.viewport;
      drift.current = nextDrift(drift.current, max);
      // The drift counts from the label's start, its right end in Arabic.
      view.scrollTo({ x: scrollXFromStart(drift.current.offset, max, AppConfig.isArabic), animated: false });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [moves, drifts]);

  const measured = useScrollSizes(
    ({ width }) => {
      extent.current.viewport = width;
    },
    ({ width }) => {
      extent.current.content = width;
      setTextWidth(width);
    },
  );
  const measuredRef = measured.ref;
  const ref = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      const stop = measuredRef?.(node);
      return () => {
        scroll.current = null;
        stop?.();
      };
    },
    [measuredRef],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    drift.current = { ...drift.current, offset: offsetFromStart(event, AppConfig.isArabic) };
  };
  const label = (
    <ScrollView
      {...measured}
      ref={ref}
      testID={drifts ? `${testID}-drift` : `${testID}-still`}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={drifts ? onScroll : undefined}
    >
      <CustomText
        testID={testID}
        text={text ?? ''}
        maxLines={1}
        color={colorCss(color)}
        fontWeight={fontWeight}
        // The text's own face for its weight (the bold face for a bold label), at exactly this size.
        style={{ fontSize }}
      />
    </ScrollView>
  );
  // A scroll view grows along its row: the box around it takes the label's place instead.
  return place === undefined ? label : <View style={place}>{label}</View>;
}
