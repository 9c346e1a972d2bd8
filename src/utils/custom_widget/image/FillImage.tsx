/**
 * The picture that fills a box, as every feature draws it (a tile's picture, a banner's layer, a grid cell's
 * picture): phones measure the box and draw the picture at its size (`measuredFill.tsx`); the browser draws a
 * still picture without measuring (`FillImage.web.tsx`).
 */
import { MeasuredFill, type FillImageProps } from './measuredFill';

export function FillImage(props: FillImageProps) {
  return <MeasuredFill {...props} />;
}
