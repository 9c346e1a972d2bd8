/*
 * These tests run the script inside the HTML that youtubePlayerPage writes, with no browser.
 * runPage cuts the script out, runs it over a hand-made window and frame, and records what it
 * posts to the player. Each test then plays the outside world in turn (frame load, player
 * messages, wishes from the app) and checks the recorded commands and their order.
 */
import { createYoutubeController } from './youtube';
import { youtubeCommandScript, youtubePlayerPage } from './youtubePlayerPage';

const EMBED_ORIGIN = 'https://player.example';
const PAGE_ORIGIN = 'https://shop.example';

interface Posted {
  message: { event: string; func?: string };
  target: string;
}

/** Runs the page's script over a small stand-in of its window and frame. */
function runPage(playing = false, muted = true) {
  // The embed address is swapped for one on EMBED_ORIGIN, the origin the script then posts to. It
  // already holds a query, so enablejsapi is joined with "&".
  const controller = { ...createYoutubeController('https://youtu.be/aqz-KE-bpKQ')!, embedUrl: `${EMBED_ORIGIN}/embed/aqz-KE-bpKQ?autoplay=0` };
  const html = youtubePlayerPage(controller, playing, muted);
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const posted: Posted[] = [];
  const frameWindow = { postMessage: (text: string, target: string) => posted.push({ message: JSON.parse(text) as Posted['message'], target }) };
  let onLoad: (() => void) | undefined;
  const frame = { src: '', contentWindow: frameWindow, addEventListener: (_type: string, handler: () => void) => (onLoad = handler) };
  let onMessage: ((event: unknown) => void) | undefined;
  const window: Record<string, unknown> = { origin: PAGE_ORIGIN, addEventListener: (_type: string, handler: (event: unknown) => void) => (onMessage = handler) };
  const document = { getElementById: () => frame };
  // Inert timers: the repeated greeting never fires, so one load posts exactly one "listening"
  // message.
  const noTimers = () => 0;
  new Function('window', 'document', 'setInterval', 'clearInterval', script)(window, document, noTimers, noTimers);
  const commands = () => posted.filter((entry) => entry.message.event === 'command').map((entry) => entry.message.func);
  return {
    frame,
    posted,
    commands,
    load: () => onLoad?.(),
    // The "in" test lets a source of null through as null; a plain ?? would turn it back into the
    // frame's window.
    send: (data: unknown, from: { origin?: string; source?: unknown } = {}) => onMessage?.({ data, origin: from.origin ?? EMBED_ORIGIN, source: 'source' in from ? from.source : frameWindow }),
    /** What the app's command script does in the page. */
    wish: (wantPlaying: boolean, wantMuted: boolean) => new Function('window', youtubeCommandScript(wantPlaying, wantMuted))(window),
  };
}

describe('the steered YouTube page', () => {
  test('loads the embed with the API on and this page as its origin, and greets the player once loaded', () => {
    const page = runPage();
    expect(page.frame.src).toBe(`${EMBED_ORIGIN}/embed/aqz-KE-bpKQ?autoplay=0&enablejsapi=1&origin=${encodeURIComponent(PAGE_ORIGIN)}`);
    // Nothing is posted before the load event, since greeting starts there and commands wait for
    // readiness.
    expect(page.posted).toEqual([]);
    page.load();
    expect(page.posted).toEqual([{ message: { event: 'listening', id: 'youtube-frame', channel: 'widget' }, target: EMBED_ORIGIN }]);
  });

  test.each<[string, boolean, boolean, (string | undefined)[]]>([
    ['playing with sound', true, false, ['unMute', 'playVideo']],
    ['paused and muted', false, true, ['mute', 'pauseVideo']],
  ])('a wish made before the player is ready (%s) reaches it once it is', (_name, playing, muted, expected) => {
    // The page starts with the opposite of the wish, so the expected commands can only come from
    // the wish.
    const page = runPage(!playing, !muted);
    page.load();
    page.wish(playing, muted);
    expect(page.commands()).toEqual([]);
    // Sent as JSON text here and as a plain object in the next test; the script takes both.
    page.send(JSON.stringify({ event: 'onReady', id: 'youtube-frame' }));
    expect(page.commands()).toEqual(expected);
    expect(page.posted.every((entry) => entry.target === EMBED_ORIGIN)).toBe(true);
  });

  test('once ready, a wish sends only what changed, so a sound toggle leaves playback alone', () => {
    const page = runPage(true, true);
    page.load();
    page.send({ event: 'initialDelivery', info: {} });
    page.wish(false, true);
    page.wish(false, false);
    page.wish(false, false);
    page.wish(true, true);
    // Readiness sends the whole first wish (mute, playVideo). Then come pauseVideo, unMute,
    // nothing for the repeated wish, and mute with playVideo when both change at once.
    expect(page.commands()).toEqual(['mute', 'playVideo', 'pauseVideo', 'unMute', 'mute', 'playVideo']);
  });

  test.each<[string, unknown, { origin?: string; source?: unknown }]>([
    ['another origin', { event: 'onReady' }, { origin: 'https://elsewhere.example' }],
    ['another window of the player origin', { event: 'onReady' }, { source: {} }],
    ['no window at all', { event: 'onReady' }, { source: null }],
    ['text that is no JSON', '{oops', {}],
    ['another event', { event: 'infoDelivery', info: { muted: false } }, {}],
  ])('a message from %s does not count as the player being ready', (_name, data, from) => {
    const page = runPage(true, false);
    page.load();
    page.send(data, from);
    // Once ready, this wish would post commands, so an empty list proves the message was ignored.
    page.wish(false, false);
    expect(page.commands()).toEqual([]);
  });
});
