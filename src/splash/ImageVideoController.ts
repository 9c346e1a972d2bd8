/*
 * Copies the splash media settings onto a host object and, for media other than an image, finds or
 * downloads a local copy. The host's fields are the shared state: they are written first, then
 * `update` is called with the media id. A cached path ends the load early, so a download starts
 * only after a lookup that found nothing. Errors from the cache steps are logged and not passed on
 * to the caller.
 */
import type { BoxFit } from '@/core/design/props/styleParsers';

import type { SplashConfig, SplashMediaType } from './SplashConfig';
import type { SplashMediaCache } from './SplashMediaCache';
import { splashLog } from './splashLog';

/** The media fields of the splash controller that the media loader fills. */
export interface SplashMediaHost {
  readonly config: SplashConfig;
  readonly mediaCache: SplashMediaCache;
  mediaUrl: string | null;
  mediaType: SplashMediaType | null;
  backgroundColor: string | null;
  fit: BoxFit;
  cachedMediaPath: string | null;
  update(ids?: readonly string[]): void;
}

export const SPLASH_MEDIA_UPDATE_ID = 'splash_media';
export const SPLASH_VIDEO_UPDATE_ID = 'splash_video';

export const ImageVideoController = {
  /** Copies the media values from the configuration, then caches a video for later launches. */
  async loadSplashMedia(host: SplashMediaHost): Promise<void> {
    // These four are set before the first await, so they are on the host as soon as the call
    // returns its promise, even without a URL.
    host.mediaUrl = host.config.mediaUrl;
    host.mediaType = host.config.mediaType;
    host.backgroundColor = host.config.backgroundColor;
    host.fit = host.config.fit;
    try {
      const url = host.mediaUrl;
      if (!url) {
        splashLog('No splash media URL configured in Remote Config');
        return;
      }
      splashLog(`Splash Media URL: ${url}`);
      splashLog(`Splash Media Type: ${String(host.mediaType)}`);
      // Only the exact type "image" skips the cache; a null type goes through lookup and download
      // as a video does.
      if (host.mediaType === 'image') {
        host.update([SPLASH_MEDIA_UPDATE_ID]);
        return;
      }
      const cached = await host.mediaCache.lookup(url);
      if (cached) {
        host.cachedMediaPath = cached;
        splashLog(`Splash media already cached: ${cached}`);
        host.update([SPLASH_MEDIA_UPDATE_ID]);
        return;
      }
      splashLog('Downloading splash media...');
      const downloaded = await host.mediaCache.download(url);
      // Without a path the host gets no update, and `mediaUrl` still holds the remote address.
      if (!downloaded) {
        splashLog('Failed to download splash media');
        return;
      }
      host.cachedMediaPath = downloaded;
      splashLog(`Splash media downloaded successfully: ${downloaded}`);
      host.update([SPLASH_MEDIA_UPDATE_ID]);
    } catch (error) {
      splashLog(`Error loading splash media: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
};
