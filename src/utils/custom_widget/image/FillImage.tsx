/**
 * A picture that fills the box it is placed in (a layer over a tile, half a
 * row): the box is measured and its size handed to the picture, which cannot
 * take a height from a parent whose height it does not know.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '@/colors/HexColor';
import type { BoxFit } from '@/core/design/props/styleParsers';
import { useViewSize } from '@/platform/viewSize/useViewSize';
import { CustomImage, type ImageAlignment } from '@/utils/custom_widget/CustomImage';

export interface FillImageProps {
  image: string | undefined;
  fit?: BoxFit;
  alignment?: ImageAlignment;
  showErrorLogo?: boolean;
  logoSize?: number;
  /** A tint for vector pictures. */
  color?: Color;
  testID?: string;
}

export function FillImage({ image, fit = 'cover', alignment = 'topCenter', showErrorLogo, logoSize, color, testID }: FillImageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const measured = useViewSize(setSize);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" {...measured}>
      {size !== undefined && size.height > 0 ? (
        <CustomImage image={image} width={size.width} height={size.height} fit={fit} alignment={alignment} showLoading showErrorLogo={showErrorLogo} logoSize={logoSize} color={color} testID={testID} />
      ) : null}
    </View>
  );
}
