/**
 * @jest-environment node
 */
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { buildSettings } from '@/app_config/buildSettings';
import { testLog } from '@/platform/memory';

import { TIKTOK_OEMBED_REQUESTS } from '../../../../../demo/routes/tiktok';
import { TikTokEmbed } from './TikTokEmbed';

/**
 * The id decides the outcome: the demo routes answer some ids with a thumbnail and others with a
 * failure.
 */
const video = (id: string) => `https://www.tiktok.com/@shop/video/${id}`;

// Points both addresses at the started demo server and forgets earlier look-ups. The request log
// is emptied in place, because the routes write to that same imported array. The tests compare the
// whole log, so a request left over from another test would fail them.
withDemoStore((started) => {
  buildSettings.tiktokOembedUrl = `${started.origin}/tiktok`;
  buildSettings.tiktokEmbedUrl = `${started.origin}/tiktok`;
  TikTokEmbed.resetForTests();
  TIKTOK_OEMBED_REQUESTS.length = 0;
});

describe('TikTokEmbed.fetchThumbnail against the stand-in', () => {
  test('the answer\'s "thumbnail_url"; a second look-up asks nothing', async () => {
    expect(await TikTokEmbed.fetchThumbnail(video('7000000000000000001'))).toMatch(/^http:.*\/demo-assets\/banners\/insta-2.jpg$/);
    expect(await TikTokEmbed.fetchThumbnail(video('7000000000000000001'))).toMatch(/^http:.*\/demo-assets\/banners\/insta-2.jpg$/);
    // Two look-ups but one logged request: the second answer came from memory.
    expect(TIKTOK_OEMBED_REQUESTS).toEqual([video('7000000000000000001')]);
  });

  // Three different failures, a status, a wrong field type and a body that is no object, must all
  // end the same way for the caller: undefined, with no exception.
  test.each<[string, string, string]>([
    ['an error status', video('7999999999999999999'), 'status code 404'],
    ['a picture address of the wrong kind', video('7000000000000000003'), '"thumbnail_url" is a number'],
    ['an answer that is no object', 'https://www.tiktok.com/not-json/video/1', 'not a JSON object'],
  ])('%s gives none, is logged once and is not asked again', async (_name, url, reason) => {
    expect(await TikTokEmbed.fetchThumbnail(url)).toBeUndefined();
    // The repeat shows that a failure is remembered like a success; otherwise the log would hold
    // two requests and two lines.
    expect(await TikTokEmbed.fetchThumbnail(url)).toBeUndefined();
    expect(TIKTOK_OEMBED_REQUESTS).toEqual([url]);
    const lines = testLog().texts(`TikTokEmbed.fetchThumbnail failed for ${url}: `);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(reason);
  });

  test('a host that does not answer fails the same way', async () => {
    buildSettings.tiktokOembedUrl = 'http://127.0.0.1:9';
    // Earlier results are dropped after the address changes, so the look-up really goes to the
    // silent host.
    TikTokEmbed.resetForTests();
    expect(await TikTokEmbed.fetchThumbnail(video('1'))).toBeUndefined();
    expect(testLog().texts('TikTokEmbed.fetchThumbnail failed for')).toHaveLength(1);
  });
});

describe('TikTokEmbed.fetchThumbnail time-outs', () => {
  /** A host that answers in parts: `gaps` are the pauses (ms) before each part; the parts make one JSON answer. */
  async function slowHost(gaps: number[]): Promise<{ origin: string; close: () => Promise<void> }> {
    const { createServer } = await import('node:http');
    const body = JSON.stringify({ thumbnail_url: 'https://cdn.example/cover.jpg', padding: 'x'.repeat(40) });
    // The body is 102 characters long, so five gaps give parts of 21, 21, 21, 21 and 18. Rounding
    // up makes sure the parts cover the whole text.
    const size = Math.ceil(body.length / gaps.length);
    // Keeps the pending timers so that close can cancel parts not yet sent.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const server = createServer((_request, response) => {
      let index = 0;
      // Sends one part after its pause and then schedules the next. The status line waits for the
      // first part too, so a long first gap means the client hears nothing at all.
      const next = () => {
        if (index === gaps.length) return void response.end();
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (index === 0) response.writeHead(200, { 'content-type': 'application/json' });
          response.write(body.slice(index * size, (index + 1) * size));
          index += 1;
          next();
        }, gaps[index]);
        timers.add(timer);
      };
      next();
    });
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address() as { port: number };
    return {
      origin: `http://127.0.0.1:${address.port}`,
      // The order matters: timers stop first so nothing writes to a closed response, then open
      // connections are cut, because close reports back only once they have ended.
      close: () => {
        timers.forEach(clearTimeout);
        server.closeAllConnections();
        return new Promise((resolve) => server.close(() => resolve()));
      },
    };
  }

  // With both limits at 700 ms, the first case takes 100 + 4 * 400 = 1700 ms, more than the two
  // together, yet no single pause reaches 700. So the receive limit has to apply to each pause and
  // not to the whole answer. The 1500 ms pauses exceed it, before the first part or after it.
  test.each<[string, number[], string | undefined]>([
    ['an answer that flows slowly past both time-outs together is read', [100, 400, 400, 400, 400], undefined],
    ['a host that says nothing fails on the connect time-out', [1500], 'connect time-out of 700 ms'],
    ['an answer that stops half way fails on the receive time-out', [100, 1500], 'receive time-out of 700 ms'],
  ])('%s', async (_name, gaps, failure) => {
    const host = await slowHost(gaps);
    try {
      buildSettings.tiktokOembedUrl = host.origin;
      TikTokEmbed.resetForTests();
      TikTokEmbed.timeouts.connectMs = 700;
      TikTokEmbed.timeouts.receiveMs = 700;
      const thumbnail = await TikTokEmbed.fetchThumbnail(video('5'));
      const lines = testLog().texts('TikTokEmbed.fetchThumbnail failed for');
      if (failure === undefined) {
        // Thumbnail and log are compared as a pair, so a failed run shows the logged reason beside
        // the missing value.
        expect([thumbnail, lines]).toEqual(['https://cdn.example/cover.jpg', []]);
      } else {
        expect(thumbnail).toBeUndefined();
        expect(lines).toEqual([`TikTokEmbed.fetchThumbnail failed for ${video('5')}: ${failure}`]);
      }
    } finally {
      // Runs even when an expectation fails, so no server or timer outlives its case.
      await host.close();
    }
  });
});
