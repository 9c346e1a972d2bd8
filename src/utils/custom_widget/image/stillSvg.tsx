/**
 * A vector document drawn as one still picture. Phones draw it with the SVG library as every drawing is drawn;
 * the browser draws it as one image of the document (`stillSvg.web.tsx`), which has no parts of its own.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface StillSvgProps {
  xml: string;
  width: number | string;
  height: number | string;
  preserveAspectRatio: string;
  onError: (error: unknown) => void;
  /** Drawn in a box of the drawing's size carrying this identifier (the browser's image carries it itself). */
  testID?: string;
}

export function StillSvg({ xml, width, height, preserveAspectRatio, onError, testID }: StillSvgProps) {
  const drawing = <SvgXml xml={xml} width={width} height={height} preserveAspectRatio={preserveAspectRatio} onError={onError} />;
  if (testID === undefined) return drawing;
  return (
    <View testID={testID} style={{ width: width as number, height: height as number }}>
      {drawing}
    </View>
  );
}
