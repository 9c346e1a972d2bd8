/**
 * A column laid out at the full width of the box it is placed in and scaled down, never up, until it fits the
 * box's height. The box must have a size of its own; the scale is 1 until both sizes are heard.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useViewSize, type ViewSize } from '@/platform/viewSize/useViewSize';

/** The scale that fits content of the given height into a box of the given height: at most 1, never 0 or below. */
export function shrinkScale(box: number | undefined, content: number | undefined): number {
  if (box === undefined || content === undefined || !(box > 0) || !(content > 0)) return 1;
  return Math.min(1, box / content);
}

export function ShrinkToFit({ children, testID }: { children: ReactNode; testID?: string }) {
  const [box, setBox] = useState<ViewSize | undefined>(undefined);
  const [content, setContent] = useState<ViewSize | undefined>(undefined);
  const boxSize = useViewSize(setBox);
  const contentSize = useViewSize(setContent);
  const scale = shrinkScale(box?.height, content?.height);
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' }} {...boxSize} testID={testID}>
      {/* Laid out at the box's width and its own height, then scaled about its centre. */}
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, transform: [{ translateY: ((box?.height ?? 0) - (content?.height ?? 0)) / 2 }, { scale }] }} {...contentSize}>
        {children}
      </View>
    </View>
  );
}
