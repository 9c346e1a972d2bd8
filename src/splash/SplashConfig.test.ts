/*
 * Runs remote values through SplashConfig.read and checks the configuration that comes out. The
 * `read` helper stands a plain record in for the remote reader, and `overrides` packs an object
 * into the SPLASH_OVERRIDES text, so a case can fill the JSON, the old keys or both. The cases
 * cover which source wins, how unusable values fall to defaults, and what happens when the JSON or
 * the reader fails. parseSplashFit is tested directly at the end.
 */
import { DEFAULT_SPLASH_CONFIG, SplashConfig, parseSplashFit, videoControlsDuration } from './SplashConfig';

/**
 * A key that is absent from the record reads as an empty string, which the configuration treats as
 * no value.
 */
function read(values: Record<string, string>) {
  return SplashConfig.read((key) => values[key] ?? '');
}

const overrides = (json: Record<string, unknown>) => ({ SPLASH_OVERRIDES: JSON.stringify(json) });

describe('SplashConfig.read', () => {
  // Puts spied methods back after each case, so a spy cannot carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['video', 'video'],
    [' video ', 'video'],
    ['gif', 'image'],
    ['', 'image'],
  ])('with an empty SPLASH_OVERRIDES the old keys give the media (type %j is %s)', (type, expected) => {
    // The spaces around the address are deliberate: `pick` trims what an old key returns. Any type
    // text other than "video", such as "gif" or none at all, becomes an image once there is an
    // address.
    const config = read({ STORE_SPLASH_IMAGE_URL: ' https://cdn.test/splash.mp4 ', STORE_SPLASH_TYPE: type });
    expect(config.mediaUrl).toBe('https://cdn.test/splash.mp4');
    expect(config.mediaType).toBe(expected);
  });

  test('no media address means no media type', () => {
    // The type is dropped even though the JSON names one, because resolve looks at it only after
    // finding an address.
    expect(read(overrides({ media_type: 'video' }))).toMatchObject({ mediaUrl: null, mediaType: null });
  });

  test('a media_url of spaces falls through to STORE_SPLASH_IMAGE_URL', () => {
    const config = read({ ...overrides({ media_url: '   ' }), STORE_SPLASH_IMAGE_URL: 'https://cdn.test/a.png' });
    expect(config.mediaUrl).toBe('https://cdn.test/a.png');
  });

  test('the JSON wins over the old keys', () => {
    // The leading space in the colour must survive: a JSON colour is passed on as written, while
    // the media address is trimmed.
    const config = read({ ...overrides({ media_url: 'https://cdn.test/json.png', background_color: ' #FF0000' }), STORE_SPLASH_IMAGE_URL: 'x', STORE_SPLASH_BACKGROUND_COLOR: '#00FF00' });
    expect(config).toMatchObject({ mediaUrl: 'https://cdn.test/json.png', backgroundColor: ' #FF0000' });
  });

  // Numbers and numeric text are both accepted. Zero, negative and unreadable values yield null
  // from `seconds`, so the 1000 ms default applies.
  test.each([
    [2.5, 2500],
    ['2.5', 2500],
    [0, 1000],
    [-3, 1000],
    ['soon', 1000],
  ])('duration_seconds %j gives %d ms', (value, ms) => {
    expect(read(overrides({ duration_seconds: value })).durationMs).toBe(ms);
  });

  test('durations fall back to STORE_SPLASH_DURATION_SECONDS; skip_after has no fallback and defaults to zero', () => {
    const config = read({ STORE_SPLASH_DURATION_SECONDS: '3' });
    expect(config.durationMs).toBe(3000);
    expect(config.skipAfterMs).toBe(0);
  });

  test.each([
    [{ duration_mode: ' video ', video_end: 'freeze', skip_button: 'true', skip_after_seconds: 3 }, { durationMode: 'video', freezeAtEnd: true, skipButton: true, skipAfterMs: 3000 }],
    [{ duration_mode: 'forever', video_end: 'loop', skip_button: 'yes' }, { durationMode: null, freezeAtEnd: false, skipButton: false }],
  ])('video values %j', (json, expected) => {
    expect(read(overrides(json))).toMatchObject(expected);
  });

  test.each([
    [{ logo_animation: 'zoom', logo_size: '120', use_app_icon: true }, { style: 'zoom', logoSize: 120, useAppIcon: true }],
    [{ logo_animation: 'spin', logo_size: 0 }, { style: 'none', logoSize: null, useAppIcon: false }],
  ])('logo animation %j', (json, animation) => {
    expect(read(overrides(json)).animation).toEqual(animation);
  });

  test('the animation falls back to its old keys', () => {
    expect(read({ STORE_SPLASH_ANIMATION: 'slide_fade', STORE_SPLASH_LOGO_SIZE: '80', STORE_SPLASH_USE_APP_ICON: 'true' }).animation).toEqual({
      style: 'slide_fade',
      logoSize: 80,
      useAppIcon: true,
    });
  });

  // The last two texts are valid JSON but not plain objects, so they pass JSON.parse and are
  // turned away by the type check in `decode`.
  test.each(['not json', '[1, 2]', '"text"'])('SPLASH_OVERRIDES %j reads as an empty object', (text) => {
    expect(read({ SPLASH_OVERRIDES: text })).toEqual(DEFAULT_SPLASH_CONFIG);
  });

  test('a reader that throws gives the all-default configuration', () => {
    // The error is raised on the first key read, outside the try block in `decode`, so it reaches
    // the catch in SplashConfig.read.
    const config = SplashConfig.read(() => {
      throw new Error('no remote config');
    });
    expect(config).toEqual(DEFAULT_SPLASH_CONFIG);
  });

  test('only a video with a duration mode controls the duration', () => {
    expect(videoControlsDuration(read({ ...overrides({ duration_mode: 'data' }), STORE_SPLASH_IMAGE_URL: 'u', STORE_SPLASH_TYPE: 'video' }))).toBe(true);
    // Without a type key the address counts as an image, so the duration mode has no effect here.
    expect(videoControlsDuration(read({ ...overrides({ duration_mode: 'data' }), STORE_SPLASH_IMAGE_URL: 'u' }))).toBe(false);
  });
});

describe('parseSplashFit', () => {
  // Case and surrounding spaces are ignored, and the underscore is optional in the two-word names.
  // Unknown text and null both end as cover.
  test.each([
    [' FIT_WIDTH ', 'fitWidth'],
    ['fitheight', 'fitHeight'],
    ['scale_down', 'scaleDown'],
    ['Contain', 'contain'],
    ['fill', 'fill'],
    ['none', 'none'],
    ['stretch', 'cover'],
    [null, 'cover'],
  ])('%j gives %s', (text, fit) => {
    expect(parseSplashFit(text)).toBe(fit);
  });
});
