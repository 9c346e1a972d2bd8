/**
 * A vector document drawn as one still picture. Phones draw it with the SVG library as every drawing is drawn;
 * the browser draws it as one image of the document (`stillSvg.web.tsx`), which has no parts of its own.
 */
import { SvgXml } from 'react-native-svg';

export interface StillSvgProps {
  xml: string;
  width: number | string;
  height: number | string;
  preserveAspectRatio: string;
  onError: (error: unknown) => void;
}

export function StillSvg({ xml, width, height, preserveAspectRatio, onError }: StillSvgProps) {
  return <SvgXml xml={xml} width={width} height={height} preserveAspectRatio={preserveAspectRatio} onError={onError} />;
}
