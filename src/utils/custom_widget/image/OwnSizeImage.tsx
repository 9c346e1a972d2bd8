/**
 * A picture at its own size: a raster's pixels once it has loaded, a drawing's width and height (else its view
 * box). A picture wider than `maxWidth` or taller than `maxHeight` is scaled down to fit, keeping its proportions. Until its size is known it
 * waits in a `pendingSize` square.
 */
import { useCallback, useState } from 'react';

import { CustomImage, type CustomImageProps } from '@/utils/custom_widget/CustomImage';

export interface OwnSizeImageProps extends Omit<CustomImageProps, 'width' | 'height' | 'onNaturalSize' | 'fill'> {
  /** The room the picture may take; none: no limit. */
  maxWidth?: number;
  maxHeight?: number;
  /** The square it is drawn in while its size is not known. */
  pendingSize?: number;
}

const limit = (own: number, room: number | undefined) => (room !== undefined && room > 0 && own > room ? room / own : 1);

/** The size a picture of `width` by `height` is drawn at in its room: its own, or scaled down to fit. */
export function ownSizeIn(width: number, height: number, maxWidth: number | undefined, maxHeight?: number): { width: number; height: number } {
  const scale = Math.min(limit(width, maxWidth), limit(height, maxHeight));
  return { width: width * scale, height: height * scale };
}

export function OwnSizeImage({ maxWidth, maxHeight, pendingSize = 40, ...props }: OwnSizeImageProps) {
  const [own, setOwn] = useState<{ image: string | undefined; width: number; height: number } | undefined>(undefined);
  const image = props.image;
  // A size told again (a picture loaded once more) changes nothing: no new drawing, no loop.
  const onNaturalSize = useCallback(
    (width: number, height: number) => setOwn((now) => (now !== undefined && now.image === image && now.width === width && now.height === height ? now : { image, width, height })),
    [image],
  );
  const size = own !== undefined && own.image === image ? ownSizeIn(own.width, own.height, maxWidth, maxHeight) : { width: pendingSize, height: pendingSize };
  return <CustomImage {...props} width={size.width} height={size.height} onNaturalSize={onNaturalSize} />;
}
