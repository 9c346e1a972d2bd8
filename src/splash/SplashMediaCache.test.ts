/*
 * Runs ImageVideoController.loadSplashMedia against an in-memory cache, then checks the fields it
 * writes onto its host and the updates it announces. host() wraps the given cache in a real
 * SplashMediaCache, so two hosts built over one MemoryMediaCache act as two launches sharing their
 * files. File names come from the real MediaCacheService, which puts its naming rules under test
 * as well.
 */
import { MediaCacheService } from '@/utils/functions/MediaCacheService';
import { installMemoryPlatform } from '@/platform/memory';

import { ImageVideoController, type SplashMediaHost } from './ImageVideoController';
import { SplashConfig } from './SplashConfig';
import { SplashMediaCache, type MediaCache } from './SplashMediaCache';

/** A shared-cache stand-in whose downloads land in memory. */
class MemoryMediaCache implements MediaCache {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  failDownloads = false;

  getFileNameFromUrl(url: string): string {
    return MediaCacheService.shared.getFileNameFromUrl(url);
  }

  async getCachedMediaPath(fileName: string) {
    return this.files.get(fileName);
  }

  async downloadAndCacheMedia(fileName: string, url: string) {
    this.downloads.push(url);
    // The attempt is recorded before this check, so downloads also holds failed ones. A failure
    // resolves to undefined instead of rejecting.
    if (this.failDownloads) return undefined;
    const path = `/documents/splash_media/${fileName}`;
    this.files.set(fileName, path);
    return path;
  }
}

function host(config: SplashConfig, cache: MediaCache): SplashMediaHost & { updates: string[][] } {
  const updates: string[][] = [];
  return {
    config,
    mediaCache: new SplashMediaCache(cache),
    mediaUrl: null,
    mediaType: null,
    backgroundColor: null,
    fit: 'cover',
    cachedMediaPath: null,
    updates,
    update(ids) {
      // Copies the ids so that a later change to the caller's array can't alter the record; a call
      // without ids is kept as an empty list.
      updates.push([...(ids ?? [])]);
    },
  };
}

/**
 * A key missing from the table reads as an empty string.
 */
const video = (url: string) => SplashConfig.read((key) => ({ STORE_SPLASH_IMAGE_URL: url, STORE_SPLASH_TYPE: 'video', STORE_SPLASH_FIT: 'contain' })[key] ?? '');

describe('ImageVideoController.loadSplashMedia', () => {
  beforeEach(() => {
    installMemoryPlatform();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a video is downloaded on the first launch and found in the cache on the next', async () => {
    const cache = new MemoryMediaCache();
    const first = host(video('https://cdn.test/media/intro.mp4?v=2'), cache);
    await ImageVideoController.loadSplashMedia(first);
    expect(first).toMatchObject({ mediaUrl: 'https://cdn.test/media/intro.mp4?v=2', mediaType: 'video', fit: 'contain' });
    // The digits are matched loosely, so the hash value isn't pinned; the "?v=2" query must not
    // reach the name.
    expect(first.cachedMediaPath).toMatch(/^\/documents\/splash_media\/splash_\d+_intro\.mp4$/);
    expect(first.updates).toEqual([['splash_media']]);

    const second = host(video('https://cdn.test/media/intro.mp4?v=2'), cache);
    await ImageVideoController.loadSplashMedia(second);
    expect(second.cachedMediaPath).toBe(first.cachedMediaPath);
    // Still one download after two launches: the second path came from the files map.
    expect(cache.downloads).toHaveLength(1);
  });

  test('a failed download leaves no cached path and no rebuild', async () => {
    const cache = new MemoryMediaCache();
    cache.failDownloads = true;
    const target = host(video('https://cdn.test/intro.mp4'), cache);
    await ImageVideoController.loadSplashMedia(target);
    expect(target.cachedMediaPath).toBeNull();
    expect(target.updates).toEqual([]);
  });

  test('an image is not cached: the view loads it', async () => {
    const cache = new MemoryMediaCache();
    const target = host(SplashConfig.read((key) => (key === 'STORE_SPLASH_IMAGE_URL' ? 'https://cdn.test/a.png' : '')), cache);
    await ImageVideoController.loadSplashMedia(target);
    expect(target.mediaType).toBe('image');
    expect(cache.downloads).toEqual([]);
    expect(target.updates).toEqual([['splash_media']]);
  });

  test('the shared cache names files from a hash and a safe segment, never a path from the address', () => {
    // "%2F" is an encoded slash, so decoding this last segment would give "../../etc/passwd".
    const name = MediaCacheService.shared.getFileNameFromUrl('https://cdn.test/a/..%2F..%2Fetc%2Fpasswd');
    expect(name).not.toContain('/');
    expect(name.startsWith('splash_')).toBe(true);
  });
});
