/**
 * The frame of one screen section from its base style: nothing when hidden,
 * else the section inset by its paddings (start and end follow the reading
 * direction) on its optional fill, inside an optional uniform border. Every
 * screen's sections are framed here, whatever its base style class calls the
 * fill.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import type { SectionBaseValues } from './SectionRegistry';

type Paddings = Pick<SectionBaseValues, 'paddingTop' | 'paddingBottom' | 'paddingHorizontal'>;

/** What a frame is drawn from: a base style with its fill, and a border when the screen's sections have one. */
export interface SectionFrameLook extends Paddings {
  display: boolean;
  fill?: number;
  borderColor?: number;
  /** The border's width when it has a colour (default 1). */
  borderWidth?: number;
}

export interface SectionFrameOptions {
  testID?: string;
  /** The React key of the drawn frame. */
  key?: string;
  /** Draws the frame's view even with no padding, fill or border (for its test id); else the section stands alone then. */
  keep?: boolean;
}

const isPadded = (style: Paddings): boolean => style.paddingTop !== 0 || style.paddingBottom !== 0 || style.paddingHorizontal !== 0;

/** A drawn frame's paddings, on the fill when there is one. */
export function sectionFrameStyle(style: Paddings, fill: number | undefined): ViewStyle {
  return {
    paddingTop: style.paddingTop,
    paddingBottom: style.paddingBottom,
    paddingHorizontal: style.paddingHorizontal,
    paddingStart: style.paddingHorizontal,
    paddingEnd: style.paddingHorizontal,
    backgroundColor: fill === undefined ? undefined : colorCss(fill),
  };
}

/** The section in its frame: none when hidden; the section itself when the frame draws nothing (unless `keep`). */
export function frameSection(look: SectionFrameLook, child: ReactNode, { testID, key, keep = false }: SectionFrameOptions = {}): ReactNode {
  if (!look.display) return null;
  const padded = isPadded(look);
  const bordered = look.borderColor !== undefined;
  if (!padded && look.fill === undefined && !bordered && !keep) return child;
  return (
    <View
      key={key}
      testID={testID}
      style={{
        ...(padded ? sectionFrameStyle(look, undefined) : null),
        ...(look.fill === undefined ? null : { backgroundColor: colorCss(look.fill) }),
        ...(look.borderColor === undefined ? null : { borderColor: colorCss(look.borderColor), borderWidth: look.borderWidth ?? 1 }),
      }}
    >
      {child}
    </View>
  );
}

export function SectionFrame({ style, children, testID }: { style: SectionBaseValues; children: ReactNode; testID?: string }) {
  if (children === null || children === undefined || children === false) return null;
  return frameSection({ ...style, fill: style.backgroundColor }, children, { testID, keep: testID !== undefined });
}
