/** What the product video player decides without drawing anything. */
import type { VideoModel } from '@/entities/cart/VideoModel';

/** Any provider text that holds "youtube" plays in the YouTube player; any other provider, or none, in the video player. */
export function isYoutubeVideo(video: VideoModel): boolean {
  return (video.provider ?? '').toLowerCase().includes('youtube');
}

/** The poster: the full size of the video's picture, else the large one, else the medium one, else "". */
export function posterAddress(video: VideoModel): string {
  return video.image?.fullSize || video.image?.large || video.image?.medium || '';
}

/** The player box: 16:9 for YouTube; a network video the ratio its player reports (16:9 before) plus 0.2 for the controls. */
export function videoBoxRatio(youtube: boolean, reported: number | undefined): number {
  if (youtube) return 16 / 9;
  const ratio = reported !== undefined && Number.isFinite(reported) && reported > 0 ? reported : 16 / 9;
  return ratio + 0.2;
}
