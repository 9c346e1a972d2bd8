/**
 * The Wendral TikTok pager's pieces without a view: a video's id read from
 * its link, the embed address of an id and the page each card shows.
 */
import { tikTokPlayerPage } from '@/utils/functions/tikTokPlayerPage';
import { buildSettings } from '@/app_config/buildSettings';

/**
 * The text after the first "/video/" up to the next one (or the end), cut at
 * its first "?" and trimmed; it may be empty. None without a link or without
 * "/video/".
 */
export function _extractVideoId(link: string | undefined): string | undefined {
  try {
    if (link === undefined) return undefined;
    const parts = link.split('/video/');
    if (parts.length < 2) return undefined;
    return (parts[1] ?? '').split('?')[0]?.trim() ?? '';
  } catch {
    return undefined;
  }
}

/** An id as one path segment, whatever it holds: "." and ".." stay names, text that cannot be encoded gives none. */
function idSegment(videoId: string): string {
  if (videoId === '.' || videoId === '..') return videoId.replace(/\./g, '%2E');
  try {
    return encodeURIComponent(videoId);
  } catch {
    return '';
  }
}

/** TikTok's embed player of an id (an empty id gives the player's page without one). */
export function tikTokEmbedSrc(videoId: string): string {
  return `${buildSettings.tiktokEmbedUrl}/embed/v2/${idSegment(videoId)}?autoplay=0&rel=0`;
}

/** The page of a card: the embed player of the id, reloaded when its clip ends. */
export function tikTokCardHtml(videoId: string): string {
  return tikTokPlayerPage(tikTokEmbedSrc(videoId));
}

/** TikTok's web site, the base address of the card's page. */
export const tikTokBaseUrl = (): string => `${buildSettings.tiktokEmbedUrl}/`;

/** A card is the screen width less 16 wide and 1.88 times as high. */
export function tikTokCardSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth - 16;
  return { width, height: width * 1.88 };
}
