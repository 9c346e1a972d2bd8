/** YouTube addresses and video ids. */
import { buildSettings } from '@/app_config/buildSettings';

const DOMAINS = ['youtube.com', 'youtu.be', 'youtube-nocookie.com'];

export function isYoutubeUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return DOMAINS.some((domain) => lower.includes(domain));
}

const ID11 = /^[A-Za-z0-9_-]{11}$/;
const FORMS = [
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:watch\?(?:.*&)?v=|embed\/|shorts\/|live\/|v\/)([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
  /^(?:https?:\/\/)?youtu\.be\/([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
];
const FALLBACK =
  /(?:youtu\.be\/|(?:youtube\.com|youtube-nocookie\.com)\/(?:embed\/|shorts\/|live\/|v\/)|[?&]v=)([A-Za-z0-9_-]{6,})/;

/** The player's own conversion: a bare 11-character id, or one of the usual address forms. */
function playerConversion(text: string): string | undefined {
  if (!text.includes('http') && ID11.test(text)) return text;
  for (const form of FORMS) {
    const id = form.exec(text)?.[1];
    if (id) return id;
  }
  return undefined;
}

export function youtubeVideoId(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const direct = playerConversion(trimmed);
  if (direct) return direct;
  if (!isYoutubeUrl(trimmed)) return undefined;
  return FALLBACK.exec(trimmed)?.[1];
}

/** Player parameters of an embedded YouTube player. */
export interface YoutubePlayerParams {
  showControls: boolean;
  mute: boolean;
  loop: boolean;
  showFullscreenButton: boolean;
  /** The language of the player's interface and captions; the viewer's own when none. */
  interfaceLanguage?: string;
  /** The colour of the player's progress bar; the player's red when none. */
  color?: 'red' | 'white';
}

export const DEFAULT_YOUTUBE_PLAYER_PARAMS: YoutubePlayerParams = {
  showControls: true,
  mute: false,
  loop: false,
  showFullscreenButton: true,
};

/** What an embedded player is created with; the video views play it. */
export interface YoutubePlayerController {
  videoId: string;
  autoPlay: boolean;
  params: YoutubePlayerParams;
  startSeconds: number | undefined;
  /** The embed address the player view loads. */
  embedUrl: string;
}

export function createYoutubeControllerFromId(
  videoId: string,
  autoPlay: boolean,
  params: YoutubePlayerParams = DEFAULT_YOUTUBE_PLAYER_PARAMS,
  options: { startSeconds?: number } = {},
): YoutubePlayerController {
  const query = new URLSearchParams({
    autoplay: autoPlay ? '1' : '0',
    controls: params.showControls ? '1' : '0',
    mute: params.mute ? '1' : '0',
    fs: params.showFullscreenButton ? '1' : '0',
    playsinline: '1',
  });
  if (params.interfaceLanguage !== undefined) {
    query.set('hl', params.interfaceLanguage);
    query.set('cc_lang_pref', params.interfaceLanguage);
  }
  if (params.color !== undefined) query.set('color', params.color);
  if (params.loop) {
    query.set('loop', '1');
    query.set('playlist', videoId);
  }
  const startSeconds = options.startSeconds;
  if (startSeconds !== undefined && Number.isFinite(startSeconds) && startSeconds > 0) {
    query.set('start', String(Math.floor(startSeconds)));
  }
  return {
    videoId,
    autoPlay,
    params,
    startSeconds,
    embedUrl: `${buildSettings.youtubeEmbedUrl}/embed/${encodeURIComponent(videoId)}?${query.toString()}`,
  };
}

/** A player for the video of a YouTube address; none when the address names no video. */
export function createYoutubeController(
  address: string,
  options: { autoPlay?: boolean; params?: YoutubePlayerParams; startSeconds?: number } = {},
): YoutubePlayerController | undefined {
  const videoId = youtubeVideoId(address);
  if (!videoId) return undefined;
  return createYoutubeControllerFromId(videoId, options.autoPlay ?? false, options.params, {
    startSeconds: options.startSeconds,
  });
}

export type YoutubePreviewQuality = 'default' | 'mqdefault' | 'hqdefault' | 'sddefault' | 'maxresdefault';

/** The preview picture of a video, in WebP. */
export function youtubePreviewUrl(videoId: string, quality: YoutubePreviewQuality = 'hqdefault'): string {
  return `${buildSettings.youtubeImageUrl}/vi_webp/${encodeURIComponent(videoId)}/${quality}.webp`;
}

/** What a view asks of an embedded player while it shows: play or pause, sound or none. */
export interface YoutubePlayerCommands {
  readonly playing: boolean;
  readonly muted: boolean;
  subscribe(listener: () => void): () => void;
}

/** The wished state of one embedded player; the embed view carries it out. */
export class YoutubeCommands implements YoutubePlayerCommands {
  playing: boolean;
  /** Kept by the app: the embed starts as the settings say, and each tap flips it. */
  muted: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(readonly controller: YoutubePlayerController) {
    this.playing = controller.autoPlay;
    this.muted = controller.params.mute;
  }

  play(): void {
    this.set(true, this.muted);
  }

  pause(): void {
    this.set(false, this.muted);
  }

  setMuted(muted: boolean): void {
    this.set(this.playing, muted);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(playing: boolean, muted: boolean): void {
    if (playing === this.playing && muted === this.muted) return;
    this.playing = playing;
    this.muted = muted;
    this.listeners.forEach((listener) => listener());
  }
}
