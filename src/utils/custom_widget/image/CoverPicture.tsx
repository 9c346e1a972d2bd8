/*
 * Lays a view over the parent that lets touches through, keeps the height its layout reports in
 * state, and mounts the picture at that height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage, type ImageAlignment } from '@/utils/custom_widget/CustomImage';
import type { Color } from '@/colors/HexColor';

/** A picture that covers the whole of its parent, behind the parent's other children. */
export function CoverPicture({ image, color, alignment, testID }: { image: string; color?: Color; alignment?: ImageAlignment; testID?: string }) {
  // Zero means not measured yet, so the first draw holds no picture.
  const [height, setHeight] = useState(0);
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {height > 0 ? <CustomImage image={image} fit="cover" color={color} alignment={alignment} height={height} /> : null}
    </View>
  );
}
