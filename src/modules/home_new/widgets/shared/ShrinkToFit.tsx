/**
 * Content scaled down, never up, to fit its box: `ShrinkToFit`, a column laid out at the full width of the box it
 * is placed in and scaled until it fits the box's height (the box must have a size of its own); `ShrinkRowToFit`, a
 * row at its own width scaled until it fits the width it is given. The scale is 1 until both sizes are heard.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useViewSize, type ViewSize } from '@/platform/viewSize/useViewSize';

/** The scale that fits content of the given height into a box of the given height: at most 1, never 0 or below. */
export function shrinkScale(box: number | undefined, content: number | undefined): number {
  if (box === undefined || content === undefined || !(box > 0) || !(content > 0)) return 1;
  return Math.min(1, box / content);
}

/**
 * With `room`, the box has no size of its own: it is as high as the content, at most `room`, and the content is
 * scaled to fit that.
 */
export function ShrinkToFit({ children, testID, room }: { children: ReactNode; testID?: string; room?: number }) {
  const [box, setBox] = useState<ViewSize | undefined>(undefined);
  const [content, setContent] = useState<ViewSize | undefined>(undefined);
  const boxSize = useViewSize(setBox);
  const contentSize = useViewSize(setContent);
  const roomHeight = room === undefined ? undefined : Math.max(0, room);
  const boxHeight = roomHeight === undefined ? box?.height : content === undefined ? undefined : Math.min(content.height, roomHeight);
  const scale = shrinkScale(boxHeight, content?.height);
  const own = roomHeight === undefined ? { flex: 1 } : { height: boxHeight ?? 0 };
  return (
    <View style={{ ...own, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' }} {...boxSize} testID={testID}>
      {/* Laid out at the box's width and its own height, then scaled about its centre. */}
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, transform: [{ translateY: ((boxHeight ?? 0) - (content?.height ?? 0)) / 2 }, { scale }] }} {...contentSize}>
        {children}
      </View>
    </View>
  );
}

/** Room wide enough for any one-line row, where it is measured at its own width. */
const MEASURE_ROOM = 4000;

/**
 * One row of texts at its own size, scaled down when wider than the room it is given, never enlarged: it stays on
 * one line and whole (a text it would otherwise cut is drawn smaller), at the start, and takes the height it is
 * drawn at. `row` draws the row; it is drawn a second time, unseen and with `measuring` set (leave test ids out
 * there), to learn the row's own width.
 */
export function ShrinkRowToFit({ row, testID }: { row: (measuring: boolean) => ReactNode; testID?: string }) {
  const [box, setBox] = useState<ViewSize | undefined>(undefined);
  const [natural, setNatural] = useState<ViewSize | undefined>(undefined);
  const boxSize = useViewSize(setBox);
  const naturalSize = useViewSize(setNatural);
  // A pixel of room more than heard: a size may be reported rounded to whole pixels, down as well as up, and the
  // last letter of a text a fraction short of room would be cut.
  const width = natural === undefined || !(natural.width > 0) ? 0 : Math.ceil(natural.width) + 1;
  const height = natural?.height ?? 0;
  const measured = box !== undefined && width > 0 && height > 0;
  const scale = shrinkScale(box?.width, width);
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' }} {...boxSize}>
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={{ position: 'absolute', left: 0, top: 0, width: MEASURE_ROOM, alignItems: 'flex-start', opacity: 0 }}>
        <View testID={testID === undefined ? undefined : `${testID}-measure`} {...naturalSize}>
          {row(true)}
        </View>
      </View>
      {measured ? (
        // The row at its own width, scaled about its centre and moved back so that it fills the scaled box.
        <View testID={testID === undefined ? undefined : `${testID}-box`} style={{ width: width * scale, height: height * scale }}>
          <View testID={testID === undefined ? undefined : `${testID}-row`} style={{ position: 'absolute', left: 0, top: 0, width, height, transform: [{ translateX: (-width * (1 - scale)) / 2 }, { translateY: (-height * (1 - scale)) / 2 }, { scale }] }}>
            {row(false)}
          </View>
        </View>
      ) : (
        <View style={{ flex: 1 }}>{row(false)}</View>
      )}
    </View>
  );
}
