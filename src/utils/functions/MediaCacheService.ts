/**
 * Keeps the splash screen's media in the documents directory under
 * "splash_media", downloaded once. File names are "splash_" + a stable hash
 * of the address + "_" + the address's last segment reduced to
 * [A-Za-z0-9._-], so an outside address can never name a path outside the
 * folder.
 */
import { platform } from '@/platform/services';
import type { DocumentFiles } from '@/platform/files/types';
import { logger } from '@/core/log';

export const SPLASH_MEDIA_FOLDER = 'splash_media';


/** FNV-1a over the UTF-16 code units: the same on every run, non-negative. */
export function stableHash(text: string): number {
  // Starts from a fixed value, so an empty text still gets a hash: 2166136261.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product; a plain multiplication can pass 2^53 and
    // lose them. Its result is signed, hence the unsigned shift on return: "a" gives 3826002220.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * Decodes before replacing, so that an encoded slash becomes a real one and then "_".
 * "..%2F..%2Fsecrets" turns into "../../secrets", then ".._.._secrets", and at last
 * "___.._secrets", as each leading dot gives one underscore. A malformed escape makes decoding
 * throw, and the raw segment is reduced instead.
 */
function safeSegment(segment: string): string {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // Keep the raw segment.
  }
  const safe = decoded.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return safe === '' ? 'media' : safe;
}

export class MediaCacheService {
  private static instance: MediaCacheService | undefined;

  /**
   * The files come through a function so that the platform is looked up on each use; the shared
   * instance outlives a change of platform.
   */
  private constructor(private readonly files: () => DocumentFiles) {}

  static get shared(): MediaCacheService {
    MediaCacheService.instance ??= new MediaCacheService(() => platform().files as DocumentFiles);
    return MediaCacheService.instance;
  }

  /**
   * The hash covers the whole address, query included, so two addresses ending in the same segment
   * still get different names.
   */
  getFileNameFromUrl(url: string): string {
    const hash = stableHash(url);
    try {
      const segments = new URL(url).pathname.split('/').filter((s) => s !== '');
      const last = segments[segments.length - 1];
      return `splash_${hash}_${last === undefined ? 'media' : safeSegment(last)}`;
    } catch (error) {
      logger.info('Error getting filename from URL: ', error);
      return `splash_${hash}`;
    }
  }

  /**
   * Reduces the name again because callers may pass their own. Names from getFileNameFromUrl come
   * through unchanged, so both routes reach the same file.
   */
  private pathOf(fileName: string): string {
    return `${SPLASH_MEDIA_FOLDER}/${safeSegment(fileName)}`;
  }

  private fullPath(path: string): string {
    return this.files().uriOf?.(path) ?? path;
  }

  async getCachedMediaPath(fileName: string): Promise<string | undefined> {
    try {
      const path = this.pathOf(fileName);
      return (await this.files().exists(path)) ? this.fullPath(path) : undefined;
    } catch (error) {
      logger.info('Error getting cached media path: ', error);
      return undefined;
    }
  }

  async downloadAndCacheMedia(fileName: string, url: string): Promise<string | undefined> {
    try {
      const files = this.files();
      const path = this.pathOf(fileName);
      // Checked ahead of the download facility, so a file already present is returned even where
      // nothing can be downloaded.
      if (await files.exists(path)) {
        logger.info('Media file already cached: ', this.fullPath(path));
        return this.fullPath(path);
      }
      // Caught below: the caller gets undefined, as for a failed download.
      if (!files.download) throw new Error('this platform keeps no downloaded files');
      logger.info('Downloading media from: ', url);
      await files.download(url, path, (received, total) => {
        if (total !== undefined && total > 0) logger.info(`Download progress: ${((received / total) * 100).toFixed(0)}%`);
      });
      logger.info('Media file downloaded successfully: ', this.fullPath(path));
      return this.fullPath(path);
    } catch (error) {
      logger.info('Error downloading media: ', error);
      return undefined;
    }
  }
}
