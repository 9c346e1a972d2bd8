/**
 * What the splash shows and how long it lasts, from the remote key
 * `SPLASH_OVERRIDES` and, for some values, older single remote keys.
 */
import type { BoxFit } from '@/core/design/props/styleParsers';
import { parseBool, parseDouble } from '@/core/design/props/propsParsers';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';

import { splashLog } from './splashLog';

export type SplashMediaType = 'image' | 'video';
export type SplashDurationMode = 'fixed' | 'video' | 'data';
export type SplashAnimationStyle = 'none' | 'slide_fade' | 'fade' | 'zoom';

export interface SplashAnimationConfig {
  style: SplashAnimationStyle;
  /** Width and height of the logo; null keeps its own size. */
  logoSize: number | null;
  /** Show the logo in its own colours instead of tinting it. */
  useAppIcon: boolean;
}

export interface SplashConfigFields {
  /**
   * Trimmed and non-empty, or null. A null address also forces mediaType to null.
   */
  mediaUrl: string | null;
  mediaType: SplashMediaType | null;
  fit: BoxFit;
  /**
   * Kept as text without being checked as a colour; a value from the JSON keeps its surrounding
   * spaces.
   */
  backgroundColor: string | null;
  /** Milliseconds. */
  durationMs: number;
  /**
   * Null leaves the length to durationMs. Any of the three modes, "fixed" included, makes
   * videoControlsDuration true when the media is a video.
   */
  durationMode: SplashDurationMode | null;
  freezeAtEnd: boolean;
  skipButton: boolean;
  /** Milliseconds. */
  skipAfterMs: number;
  animation: SplashAnimationConfig;
}

/**
 * Must return a string, since `pick` trims the result at once. An empty or blank text means the
 * key has no value.
 */
export type RemoteTextReader = (key: string) => string;

export const DEFAULT_SPLASH_DURATION_MS = 1000;

/**
 * Object.freeze is shallow, so the nested animation object is frozen on its own. The constructor
 * falls back to these fields when it is called without arguments.
 */
const DEFAULT_FIELDS: SplashConfigFields = Object.freeze({
  mediaUrl: null,
  mediaType: null,
  fit: 'cover',
  backgroundColor: null,
  durationMs: DEFAULT_SPLASH_DURATION_MS,
  durationMode: null,
  freezeAtEnd: false,
  skipButton: false,
  skipAfterMs: 0,
  animation: Object.freeze({ style: 'none', logoSize: null, useAppIcon: false }),
}) as SplashConfigFields;

/** The splash video is the media. */
export const isVideo = (config: SplashConfigFields): boolean => config.mediaType === 'video';
/** The video decides when the splash ends. */
export const videoControlsDuration = (config: SplashConfigFields): boolean => isVideo(config) && config.durationMode !== null;

/** The fit mode of a text: "contain", "fill", "fit_width", ... anything else is cover. */
export function parseSplashFit(value: string | null | undefined): BoxFit {
  // Lower-casing first lets the camel-case names match too: "fitWidth" becomes "fitwidth" and "
  // FIT_WIDTH " becomes "fit_width", and both give fitWidth.
  switch ((value ?? '').trim().toLowerCase()) {
    case 'contain':
      return 'contain';
    case 'fill':
      return 'fill';
    case 'fitwidth':
    case 'fit_width':
      return 'fitWidth';
    case 'fitheight':
    case 'fit_height':
      return 'fitHeight';
    case 'scaledown':
    case 'scale_down':
      return 'scaleDown';
    case 'none':
      return 'none';
    default:
      return 'cover';
  }
}

/**
 * Gives any JSON value a text, so that `pick` can test it for blankness and text settings can
 * accept numbers. JSON.stringify returns undefined for undefined, hence the empty string at the
 * end.
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

function decode(text: string): Record<string, unknown> {
  // A blank text is the normal case of no overrides, so it returns early instead of failing in
  // JSON.parse and logging an error.
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    // Arrays and null also have the type "object", so both are excluded by hand; the keys can then
    // be looked up on the result without further checks.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch (error) {
    splashLog(`Invalid SPLASH_OVERRIDES: ${error instanceof Error ? error.message : String(error)}`);
    // Invalid JSON counts as an empty object rather than a failure, so the old single keys still
    // apply.
    return {};
  }
}

/** Seconds above zero as milliseconds (to the nearest one); anything else none. */
function seconds(value: unknown): number | null {
  const number = parseDouble(value);
  // 2.5 gives 2500. A parsed 0.0004 passes the check and rounds to 0, which is not null, so the
  // `??` defaults of the callers leave it at 0 ms.
  return number !== undefined && number > 0 && Number.isFinite(number) ? Math.round(number * 1000) : null;
}

/**
 * These lists are the accepted spellings. Matching is exact after trimming, so "Zoom" is not
 * recognised and gives "none".
 */
const ANIMATION_STYLES: readonly SplashAnimationStyle[] = ['none', 'slide_fade', 'fade', 'zoom'];
const DURATION_MODES: readonly SplashDurationMode[] = ['fixed', 'video', 'data'];

/** The splash configuration, read once per splash. */
export class SplashConfig implements SplashConfigFields {
  readonly mediaUrl: string | null;
  readonly mediaType: SplashMediaType | null;
  readonly fit: BoxFit;
  readonly backgroundColor: string | null;
  readonly durationMs: number;
  readonly durationMode: SplashDurationMode | null;
  readonly freezeAtEnd: boolean;
  readonly skipButton: boolean;
  readonly skipAfterMs: number;
  readonly animation: SplashAnimationConfig;

  constructor(fields: SplashConfigFields = DEFAULT_FIELDS) {
    this.mediaUrl = fields.mediaUrl;
    this.mediaType = fields.mediaType;
    this.fit = fields.fit;
    this.backgroundColor = fields.backgroundColor;
    this.durationMs = fields.durationMs;
    this.durationMode = fields.durationMode;
    this.freezeAtEnd = fields.freezeAtEnd;
    this.skipButton = fields.skipButton;
    this.skipAfterMs = fields.skipAfterMs;
    // Copied so that the instance does not share its animation object with the caller or with the
    // frozen defaults.
    this.animation = { ...fields.animation };
  }

  /** Builds the configuration from the decoded JSON and the remote text reader. */
  static resolve(json: Record<string, unknown>, readText: RemoteTextReader): SplashConfig {
    // Looks for a setting in the JSON first, then in the old remote key if one is given, and
    // returns null when neither has text. A value found in the JSON is returned with its own type
    // and untrimmed; one from an old key is trimmed text.
    const pick = (key: string, fallbackKey?: string): unknown => {
      const value = json[key];
      // The test is for blank text, not for falsy values, so 0 and false count as present and hide
      // the old key. With duration_seconds 0 in the JSON and "3" in the old key, `pick` returns 0,
      // `seconds` rejects it, and the result is the 1000 ms default, not 3000.
      if (value !== null && value !== undefined && textForm(value).trim() !== '') return value;
      if (fallbackKey) {
        const remote = readText(fallbackKey).trim();
        if (remote !== '') return remote;
      }
      return null;
    };
    // Keeps null apart from text, so that the optional chaining below skips the trim for an absent
    // setting.
    const optionalText = (value: unknown): string | null => (value === null ? null : textForm(value));

    // `pick` does not return blank text, so the trimmed address is either non-empty or null.
    const mediaUrl = optionalText(pick('media_url', 'STORE_SPLASH_IMAGE_URL'))?.trim() ?? null;
    const typeText = optionalText(pick('media_type', 'STORE_SPLASH_TYPE'))?.trim();
    // The address is checked first: a type without one means nothing. With an address, anything
    // but exactly "video" is shown as an image.
    const mediaType: SplashMediaType | null = mediaUrl === null ? null : typeText === 'video' ? 'video' : 'image';
    const modeText = optionalText(pick('duration_mode'))?.trim();
    const styleText = optionalText(pick('logo_animation', 'STORE_SPLASH_ANIMATION'))?.trim();
    const logoSize = parseDouble(pick('logo_size', 'STORE_SPLASH_LOGO_SIZE'));

    // Each field settles its own default, so one unusable value does not disturb the others. The
    // duration mode, video end, skip button and skip delay have no old key and come from the JSON
    // alone.
    return new SplashConfig({
      mediaUrl,
      mediaType,
      fit: parseSplashFit(optionalText(pick('media_fit', 'STORE_SPLASH_FIT'))),
      backgroundColor: optionalText(pick('background_color', 'STORE_SPLASH_BACKGROUND_COLOR')),
      durationMs: seconds(pick('duration_seconds', 'STORE_SPLASH_DURATION_SECONDS')) ?? DEFAULT_SPLASH_DURATION_MS,
      durationMode: DURATION_MODES.find((mode) => mode === modeText) ?? null,
      freezeAtEnd: optionalText(pick('video_end'))?.trim() === 'freeze',
      skipButton: parseBool(pick('skip_button')) ?? false,
      skipAfterMs: seconds(pick('skip_after_seconds')) ?? 0,
      animation: {
        style: ANIMATION_STYLES.find((style) => style === styleText) ?? 'none',
        logoSize: logoSize !== undefined && logoSize > 0 ? logoSize : null,
        useAppIcon: parseBool(pick('use_app_icon', 'STORE_SPLASH_USE_APP_ICON')) ?? false,
      },
    });
  }

  /** Reads `SPLASH_OVERRIDES`; any failure gives the all-default configuration. */
  static read(readText: RemoteTextReader = (key) => remoteConfig.getString(key)): SplashConfig {
    // Invalid JSON is already handled in `decode`. This catch is for errors such as a reader that
    // throws, on the first key or on an old key later; values resolved up to then are discarded,
    // so the result is not a mix of read and default settings.
    try {
      return SplashConfig.resolve(decode(readText('SPLASH_OVERRIDES')), readText);
    } catch (error) {
      splashLog(`Error reading splash config: ${error instanceof Error ? error.message : String(error)}`);
      return new SplashConfig();
    }
  }
}

/** No media, fit cover, 1 s, no duration mode, no freeze, no skip button, no animation. */
export const DEFAULT_SPLASH_CONFIG = new SplashConfig();
