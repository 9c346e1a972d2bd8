/** The browser's single rating star: one still picture of the phones' drawing, with no parts of its own. */
import { StillSvg } from '@/utils/custom_widget/image/stillSvg';

import { starRowDocument } from './ratingStarShape';

const ignore = () => undefined;

export function RatingStar({ size, color, fill }: { size: number; color: string; fill: number; id: string }) {
  return <StillSvg xml={starRowDocument([fill], color)} width={size} height={size} preserveAspectRatio="xMidYMid meet" onError={ignore} />;
}
