/**
 * @jest-environment node
 */
import { buildSettings } from '@/app_config/buildSettings';
import { withDemoApiEnv } from '@/data/remote/testSupport';
import { testLog } from '@/platform/memory';

import { TIKTOK_OEMBED_REQUESTS } from '../../../../../demo/routes/tiktok';

import { TikTokEmbed } from './TikTokEmbed';

const video = (id: string) => `https://www.tiktok.com/@shop/video/${id}`;

withDemoApiEnv((started) => {
  buildSettings.tiktokOembedUrl = `${started.origin}/tiktok`;
  buildSettings.tiktokEmbedUrl = `${started.origin}/tiktok`;
  TikTokEmbed.resetForTests();
  TIKTOK_OEMBED_REQUESTS.length = 0;
});

describe('TikTokEmbed.fetchThumbnail against the stand-in', () => {
  test('the answer\'s "thumbnail_url"; a second look-up asks nothing', async () => {
    expect(await TikTokEmbed.fetchThumbnail(video('7000000000000000001'))).toMatch(/^http:.*\/demo-assets\/banners\/insta-2.jpg$/);
    expect(await TikTokEmbed.fetchThumbnail(video('7000000000000000001'))).toMatch(/^http:.*\/demo-assets\/banners\/insta-2.jpg$/);
    expect(TIKTOK_OEMBED_REQUESTS).toEqual([video('7000000000000000001')]);
  });

  test.each<[string, string, string]>([
    ['an error status', video('7999999999999999999'), 'status code 404'],
    ['a picture address of the wrong kind', video('7000000000000000003'), '"thumbnail_url" is a number'],
    ['an answer that is no object', 'https://www.tiktok.com/not-json/video/1', 'not a JSON object'],
  ])('%s gives none, is logged once and is not asked again', async (_name, url, reason) => {
    expect(await TikTokEmbed.fetchThumbnail(url)).toBeUndefined();
    expect(await TikTokEmbed.fetchThumbnail(url)).toBeUndefined();
    expect(TIKTOK_OEMBED_REQUESTS).toEqual([url]);
    const lines = testLog().texts(`TikTokEmbed.fetchThumbnail failed for ${url}: `);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(reason);
  });

  test('a host that does not answer fails the same way', async () => {
    buildSettings.tiktokOembedUrl = 'http://127.0.0.1:9';
    TikTokEmbed.resetForTests();
    expect(await TikTokEmbed.fetchThumbnail(video('1'))).toBeUndefined();
    expect(testLog().texts('TikTokEmbed.fetchThumbnail failed for')).toHaveLength(1);
  });
});
