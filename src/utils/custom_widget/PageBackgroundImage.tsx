/** A screen's background picture, filling the body behind its content (fit "cover" unless given, aligned top centre); nothing without a picture. */
import { StyleSheet, View } from 'react-native';

import type { BoxFit } from '@/core/design/props/styleParsers';

import { CustomImage } from './CustomImage';

export function PageBackgroundImage({ image, fit }: { image: string | undefined; fit: BoxFit | undefined }) {
  if (image === undefined) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="page-background-image">
      <CustomImage image={image} fit={fit ?? 'cover'} alignment="topCenter" />
    </View>
  );
}
