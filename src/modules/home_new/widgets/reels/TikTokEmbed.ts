/**
 * TikTok pieces of the reels strip: the video id of an address, the cover
 * looked up from the oEmbed endpoint (cached for the whole run, failures
 * too), and the player page that embeds TikTok's player and starts the clip
 * again when it ends. Both TikTok origins are build settings.
 */
import { tikTokPlayerPage } from '@/utils/functions/tikTokPlayerPage';
import { buildSettings } from '@/app_config/buildSettings';
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { create, type HttpClient, type HttpResponse } from '@/data/remote/http';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

const _videoIdPattern = /\/video\/(\d+)/;
const _thumbnailCache = new Map<string, string | undefined>();
let _oembedClient: HttpClient | undefined;

/** How long the look-up waits to be connected and answered, and then at most between two parts of the answer. */
const timeouts = { connectMs: 6000, receiveMs: 6000 };

function client(): HttpClient {
  _oembedClient ??= create({ adapter: platform().http.adapter, baseURL: buildSettings.tiktokOembedUrl, maxContentLength: ANSWER_LIMITS.smallRecord });
  return _oembedClient;
}

/**
 * One look-up with two time-outs instead of the client's single one for the whole
 * exchange: the first runs until the answer starts to arrive, the second
 * starts again with every part of it, so a slow but flowing answer is read.
 */
async function getWithTimeouts(url: string): Promise<HttpResponse<unknown>> {
  const abort = new AbortController();
  let reason = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, what: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      reason = `${what} time-out of ${ms} ms`;
      abort.abort();
    }, ms);
  };
  arm(timeouts.connectMs, 'connect');
  try {
    return await client().get<unknown>('/oembed', { params: { url }, responseType: 'json', signal: abort.signal, onDownloadProgress: () => arm(timeouts.receiveMs, 'receive') });
  } catch (error) {
    throw reason !== '' ? new Error(reason) : error;
  } finally {
    clearTimeout(timer);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const TikTokEmbed = {
  /** The digits after the first "/video/" that digits follow; none without. */
  videoId(url: string): string | undefined {
    return _videoIdPattern.exec(url)?.[1];
  },

  /** The cover of a video, or none; never fails. */
  async fetchThumbnail(url: string): Promise<string | undefined> {
    if (_thumbnailCache.has(url)) return _thumbnailCache.get(url);
    let thumbnail: string | undefined;
    try {
      const response = await getWithTimeouts(url);
      const body = typeof response.data === 'string' ? (JSON.parse(response.data) as unknown) : response.data;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('the answer is not a JSON object');
      const value = (body as Record<string, unknown>).thumbnail_url;
      if (value !== undefined && value !== null && typeof value !== 'string') throw new TypeError(`"thumbnail_url" is a ${typeof value}`);
      thumbnail = value ?? undefined;
    } catch (error) {
      logger.warn(`TikTokEmbed.fetchThumbnail failed for ${url}: ${describe(error)}`);
      thumbnail = undefined;
    }
    _thumbnailCache.set(url, thumbnail);
    return thumbnail;
  },

  /** TikTok's player page of an id. */
  embedUrl(id: string): string {
    return `${buildSettings.tiktokEmbedUrl}/embed/v2/${id}?autoplay=1&rel=0`;
  },

  /** The player page of a video address; none when the address names no video. */
  embedHtml(url: string): string | undefined {
    const id = TikTokEmbed.videoId(url);
    if (id === undefined) return undefined;
    return tikTokPlayerPage(TikTokEmbed.embedUrl(id));
  },

  /** The look-up's time-outs (tests shorten them). */
  timeouts,

  /** Tests: forgets the cache and the client, and puts the time-outs back. */
  resetForTests(): void {
    _thumbnailCache.clear();
    _oembedClient = undefined;
    timeouts.connectMs = 6000;
    timeouts.receiveMs = 6000;
  },
};
