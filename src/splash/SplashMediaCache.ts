/**
 * The splash's view of the shared media cache ("splash_media/" in the
 * documents directory): look a video up by its address, or download it for
 * later launches. The file names come from the shared cache, which reduces
 * an address to a hash and a safe last segment.
 */
import { MediaCacheService } from '@/utils/functions/MediaCacheService';

/** The part of the shared media cache that the splash uses. */
export interface MediaCache {
  getFileNameFromUrl(url: string): string;
  getCachedMediaPath(fileName: string): Promise<string | undefined>;
  downloadAndCacheMedia(fileName: string, url: string): Promise<string | undefined>;
}

export class SplashMediaCache {
  constructor(private readonly cache: MediaCache = MediaCacheService.shared) {}

  /** The local path of the cached file for the address, or null. */
  async lookup(url: string): Promise<string | null> {
    return (await this.cache.getCachedMediaPath(this.cache.getFileNameFromUrl(url))) ?? null;
  }

  /** Downloads the address into the cache; the local path, or null. */
  async download(url: string): Promise<string | null> {
    return (await this.cache.downloadAndCacheMedia(this.cache.getFileNameFromUrl(url), url)) ?? null;
  }
}
