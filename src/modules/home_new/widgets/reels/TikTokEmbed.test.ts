/*
 * Checks the TikTok player page without a web view, together with the size rules of the reels
 * widget. The page's script is cut out of the generated HTML and run against a fake window,
 * document and timer, so a test can send it messages and read which addresses its frame was given.
 * The embed origin is set once before all tests, since both the page address and the accepted
 * message origin depend on it.
 */
import { buildSettings } from '@/app_config/buildSettings';

import { defaultReelsProps } from './props/reelsRecords';
import { reelCardRatio, reelsDialogFrame } from './ReelsWidget';
import { TikTokEmbed } from './TikTokEmbed';

const ORIGIN = 'https://embed.example';

beforeAll(() => {
  buildSettings.tiktokEmbedUrl = ORIGIN;
});

describe('TikTokEmbed.videoId', () => {
  // The id is the run of digits after a lower-case "/video/". The query is left out, and in the
  // last row the digits after "photo" are passed over, giving 34 and not 12.
  test.each<[string, string | undefined]>([
    ['https://www.tiktok.com/@shop/video/7412345678901234567?is_from_webapp=1', '7412345678901234567'],
    ['https://www.tiktok.com/@shop/VIDEO/7412345678901234567', undefined],
    ['https://www.tiktok.com/@shop/video/', undefined],
    ['https://www.tiktok.com/@shop/photo/12/video/34', '34'],
  ])('%s gives %s', (url, id) => {
    expect(TikTokEmbed.videoId(url)).toBe(id);
  });

  // Nothing of the incoming address but its digits reaches the page, so the markup in the query is
  // gone. The ampersand is escaped here because it stands in an HTML attribute.
  test('the embed path is built from the id only', () => {
    expect(TikTokEmbed.embedHtml('https://x/@a/video/7412345678901234567?x=<script>')).toContain(`src="${ORIGIN}/embed/v2/7412345678901234567?autoplay=1&amp;rel=0"`);
    expect(TikTokEmbed.embedHtml('https://x/@a/photo/1')).toBeUndefined();
  });
});

/** Runs the page's script over a small stand-in of its window and frame. */
function runPage() {
  const html = TikTokEmbed.embedHtml('https://x/@a/video/123') ?? '';
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const frameWindow = {};
  const frame = { src: '', contentWindow: frameWindow };
  const sources: string[] = [];
  let listener: ((event: unknown) => void) | undefined;
  const window = { addEventListener: (_type: string, handler: (event: unknown) => void) => (listener = handler) };
  const document = { getElementById: () => frame };
  const timers: (() => void)[] = [];
  // Collects callbacks and ignores the delay, so tests decide when time passes; the 600 ms itself
  // is not measured.
  const setTimeout = (run: () => void) => timers.push(run);
   
  // The fakes are passed as parameters under the global names, so the script picks them up in
  // place of the real ones.
  new Function('window', 'document', 'setTimeout', script)(window, document, setTimeout);
  // Installed only after the script has run, so the list holds just the addresses set in answer to
  // messages.
  Object.defineProperty(frame, 'src', { get: () => sources[sources.length - 1] ?? '', set: (value: string) => sources.push(value) });
  return {
    // A message comes from the right origin and the frame's own window unless a test says
    // otherwise. The "in" check lets a test pass even undefined as the source.
    send: (data: unknown, from: { origin?: string; source?: unknown } = {}) => listener?.({ data, origin: from.origin ?? ORIGIN, source: 'source' in from ? from.source : frameWindow }),
    // Empties the queue before running it, so a callback that sets a new timer waits for the next
    // flush.
    flush: () => timers.splice(0).forEach((run) => run()),
    sources,
  };
}

describe('the reels player page', () => {
  test.each<[string, unknown]>([
    ['"onStateChange" with "info" 0, as JSON text', JSON.stringify({ type: 'onStateChange', info: 0 })],
    ['"event" "ended"', { event: 'ended' }],
    ['"onPlaybackEnd"', { type: 'onPlaybackEnd' }],
    ['"PLAYER_STATUS_CHANGE" to "ended"', { type: 'PLAYER_STATUS_CHANGE', value: 'ended' }],
  ])('%s restarts the clip after 600 ms', (_name, data) => {
    const page = runPage();
    page.send(data);
    // The frame is blanked at once and gets its address back only when the timer fires.
    expect(page.sources).toEqual(['about:blank']);
    page.flush();
    expect(page.sources).toEqual(['about:blank', `${ORIGIN}/embed/v2/123?autoplay=1&rel=0`]);
  });

  // Origin and source window must both match, so one right and the other wrong is still ignored.
  // The value false must not pass for the end state 0.
  test.each<[string, unknown, { origin?: string; source?: unknown }]>([
    ['another origin', { event: 'ended' }, { origin: 'https://elsewhere.example' }],
    ['another window of the right origin', { event: 'ended' }, { source: {} }],
    ['a playing state', { type: 'onStateChange', info: 1 }, {}],
    ['false as the value', { type: 'onStateChange', data: false }, {}],
    ['text that is no JSON', '{oops', {}],
    ['empty data', '', {}],
  ])('%s is not acted on', (_name, data, from) => {
    const page = runPage();
    page.send(data, from);
    expect(page.sources).toEqual([]);
  });

  test('two end messages less than 600 ms apart restart once', () => {
    const page = runPage();
    page.send({ event: 'ended' });
    page.send({ event: 'ended' });
    page.flush();
    // One restart writes two addresses, the blank page and the clip; a second restart would make
    // it four.
    expect(page.sources).toHaveLength(2);
  });
});

describe('reels sizes', () => {
  test.each<[number, number]>([[0, 0.75], [-1, 0.75], [Number.POSITIVE_INFINITY, 0.75], [Number.NaN, 0.75], [0.5, 0.5]])('a card ratio of %d draws at %d', (ratio, expected) => {
    expect(reelCardRatio(ratio)).toBe(expected);
  });

  // On the phone, 350 / 0.5625 is about 622, which fits under the height limit, so the width
  // decides. In the low window the height is capped at 425 and the width follows from it.
  test.each<[string, { width: number; height: number }, { width: number; height: number }]>([
    ['a phone: the width is the limit', { width: 390, height: 844 }, { width: 350, height: 350 / 0.5625 }],
    ['a wide, low window: the height is', { width: 1000, height: 500 }, { width: 425 * 0.5625, height: 425 }],
  ])('%s', (_name, screen, frame) => {
    const got = reelsDialogFrame(defaultReelsProps(), screen);
    expect(got.width).toBeCloseTo(frame.width, 6);
    expect(got.height).toBeCloseTo(frame.height, 6);
  });
});
