/*
 * Checks the path from a TikTok link to a working card: the id cut out of the link, the id encoded
 * into the embed address, and the script of the page built around that address. The first two
 * groups compare plain strings. The last group takes the script out of the page's HTML and runs it
 * against hand-made window, document and timer objects, so no browser or network is needed.
 */
import { buildSettings } from '@/app_config/buildSettings';

import { _extractVideoId, tikTokCardHtml, tikTokEmbedSrc } from './wendralTikTokPage';

const SITE = 'https://tiktok.example';

beforeAll(() => {
  // The embed address reads this setting on each call, so setting it after the imports is early
  // enough.
  buildSettings.tiktokEmbedUrl = SITE;
});

describe('the video id of a link', () => {
  test.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['https://www.tiktok.com/@shop/photo/1', undefined],
    ['https://www.tiktok.com/@shop/video/7412345678901234567', '7412345678901234567'],
    ['https://www.tiktok.com/@shop/video/ 7412 ?lang=ar&x=1', '7412'],
    ['https://www.tiktok.com/@shop/video/', ''],
    ['https://www.tiktok.com/@shop/video/12/video/34', '12'],
    ['/video/abc?', 'abc'],
  ])('%j gives %j', (link, id) => {
    // For "/video/ 7412 ?lang=ar&x=1" the split leaves " 7412 ?lang=ar&x=1", the cut at "?" leaves
    // " 7412 " and the trim gives "7412". With two "/video/" parts the first id wins.
    expect(_extractVideoId(link)).toBe(id);
  });
});

describe('the embed address', () => {
  test.each<[string, string]>([
    ['7412', `${SITE}/embed/v2/7412?autoplay=0&rel=0`],
    ['', `${SITE}/embed/v2/?autoplay=0&rel=0`],
    ['a/../b?c#d', `${SITE}/embed/v2/a%2F..%2Fb%3Fc%23d?autoplay=0&rel=0`],
    ['..', `${SITE}/embed/v2/%2E%2E?autoplay=0&rel=0`],
    ['\ud800', `${SITE}/embed/v2/?autoplay=0&rel=0`],
  ])('id %j stays one path segment: %s', (id, src) => {
    // Encoding leaves dots as they are, so ".." needs its own replacement to "%2E%2E"; a lone
    // surrogate makes the encoder throw and ends as an empty segment.
    expect(tikTokEmbedSrc(id)).toBe(src);
  });

  test('an id with markup cannot leave the frame address or the script', () => {
    const html = tikTokCardHtml('"><script>alert(1)</script>');
    expect(html).not.toContain('alert(1)</script>');
    expect(html).not.toContain('"><script>');
    expect(html.match(/<script>/g)).toHaveLength(1);
    // Parentheses survive the encoding, so "alert(1)" itself still stands in the address; what
    // must vanish are the quotes and angle brackets.
    expect(html).toContain(`src="${SITE}/embed/v2/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E?autoplay=0&amp;rel=0"`);
  });
});

/** Runs the card page's script over a small stand-in of its window and frame. */
function runPage(id: string) {
  const script = /<script>([\s\S]*)<\/script>/.exec(tikTokCardHtml(id))?.[1] ?? '';
  const frameWindow = {};
  const sources: string[] = [];
  const frame = { contentWindow: frameWindow };
  // Records each address the script assigns; reading gives the latest, or an empty string before
  // the first.
  Object.defineProperty(frame, 'src', { get: () => sources[sources.length - 1] ?? '', set: (value: string) => sources.push(value) });
  let listener: ((event: unknown) => void) | undefined;
  const window = { addEventListener: (_type: string, handler: (event: unknown) => void) => (listener = handler) };
  const document = { getElementById: () => frame };
  const timers: (() => void)[] = [];
  // The parameters hide the globals of the same names from the script. Timers are queued without
  // their delay, so nothing runs until flush.
  new Function('window', 'document', 'setTimeout', script)(window, document, (run: () => void) => timers.push(run));
  return {
    // The "in" check lets a caller pass an undefined source on purpose, which a plain default
    // would replace with the frame's window.
    send: (data: unknown, from: { origin?: string; source?: unknown } = {}) => listener?.({ data, origin: from.origin ?? SITE, source: 'source' in from ? from.source : frameWindow }),
    // The queue is emptied before its timers run, so one queued by another waits for the next
    // flush.
    flush: () => timers.splice(0).forEach((run) => run()),
    sources,
  };
}

describe('the card page', () => {
  test.each<[string, unknown, { origin?: string; source?: unknown }, boolean]>([
    ['"onStateChange" with "data" 0', { type: 'onStateChange', data: 0 }, {}, true],
    ['"onStateChange" "ended" as JSON text', JSON.stringify({ event: 'onStateChange', value: 'ended' }), {}, true],
    ['"PLAYER_STATUS_CHANGE" to "ended"', { type: 'PLAYER_STATUS_CHANGE', info: 'ended' }, {}, true],
    ['"PLAYER_STATUS_CHANGE" to "playing"', { type: 'PLAYER_STATUS_CHANGE', value: 'playing' }, {}, false],
    ['an end from another origin', { event: 'ended' }, { origin: 'https://elsewhere.example' }, false],
    ['an end from another window of the origin', { event: 'ended' }, { source: {} }, false],
    ['no data', undefined, {}, false],
  ])('%s reloads: %s', (_name, data, from, reloads) => {
    const page = runPage('7412');
    page.send(data, from);
    page.flush();
    // One reload shows as two writes, the blank page and then the same embed address.
    expect(page.sources).toEqual(reloads ? ['about:blank', `${SITE}/embed/v2/7412?autoplay=0&rel=0`] : []);
  });

  test('a second end within 600 ms starts no second reload', () => {
    const page = runPage('7412');
    page.send({ event: 'ended' });
    page.send({ type: 'onPlaybackEnd' });
    page.flush();
    // Both messages arrive before a timer has run; a second reload would make four writes.
    expect(page.sources).toHaveLength(2);
  });
});
