/**
 * A picture that fills a box it measures: the box is laid out first and its size handed to the picture,
 * which cannot take a height from a parent whose height it does not know. Where the box stands:
 * - over the whole of its parent (the default: a layer over a tile or a banner, which lets touches through);
 * - `inFlow`: in the room its parent's layout gives it (a grid cell, the part of a column left to it);
 * - `box`: in a box of that style placed in the parent, which the test identifier then names.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage, type ImageAlignment } from '@/utils/custom_widget/CustomImage';
import type { BoxFit } from '@/core/design/props/styleParsers';
import type { Color } from '@/colors/HexColor';
import { useViewSize, type ViewSize } from '@/platform/viewSize/useViewSize';

export interface FillImageProps {
  image: string | undefined;
  fit?: BoxFit;
  alignment?: ImageAlignment;
  showLoading?: boolean;
  showErrorLogo?: boolean;
  logoSize?: number;
  /** A tint for vector pictures. */
  color?: Color;
  testID?: string;
  /** In the room the parent's layout gives it (flex 1, stretched across) instead of over the whole parent. */
  inFlow?: boolean;
  /** The box the picture fills, placed in its parent (plain values: the browser's picture may be this box itself). */
  box?: Record<string, string | number | undefined>;
  /**
   * A picture that never changes (a product tile's): the browser draws it as one still picture in the box the
   * layout gives, without measuring it first (`FillImage.web.tsx`); phones measure it as any other.
   */
  still?: boolean;
}

const sameSize = (a: ViewSize | undefined, b: ViewSize) => a?.width === b.width && a.height === b.height;

/** The picture drawn at the size its box was measured at; nothing until the box has a width and a height. */
export function MeasuredFill({ inFlow = false, box, testID, still: _drawnAsAnyOther, ...look }: FillImageProps) {
  const [size, setSize] = useState<ViewSize | undefined>(undefined);
  const measured = useViewSize((next) => setSize((current) => (sameSize(current, next) ? current : next)));
  const layer = !inFlow && box === undefined;
  const drawn = size !== undefined && size.width > 0 && size.height > 0;
  const picture = drawn ? <CustomImage {...look} width={size.width} height={size.height} testID={box === undefined ? testID : undefined} /> : null;
  const measuring = (
    <View style={layer ? StyleSheet.absoluteFill : styles.inFlow} pointerEvents={layer ? 'none' : undefined} {...measured}>
      {picture}
    </View>
  );
  if (box === undefined) return measuring;
  return (
    <View style={box} testID={testID}>
      {measuring}
    </View>
  );
}

const styles = StyleSheet.create({
  inFlow: { flex: 1, alignSelf: 'stretch' },
});
