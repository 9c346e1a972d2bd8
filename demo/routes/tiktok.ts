/**
 * The demo store's stand-in for TikTok, under its own prefix: the oEmbed
 * answer with a "thumbnail_url" of our own pictures (one id answers a wrong
 * kind of picture address, so its card keeps the placeholder; an unknown id
 * answers 404), and an embed player page that plays the demo clip once and
 * posts an end message to the page that embeds it.
 */
import type { DemoRoute } from '../types';
import { escapeHtml } from './auth';

/** The id whose look-up fails. */
export const TIKTOK_FAILING_ID = '7000000000000000003';

const THUMBNAILS: Readonly<Record<string, string>> = {
  '7000000000000000001': '/demo-assets/banners/insta-2.jpg',
  '7000000000000000002': '/demo-assets/banners/insta-3.jpg',
};

/** The video addresses the oEmbed stand-in was asked about, in order (tests read it). */
export const TIKTOK_OEMBED_REQUESTS: string[] = [];

export const tiktokRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/tiktok/oembed',
    handle: (request) => {
      TIKTOK_OEMBED_REQUESTS.push(request.query.get('url') ?? '');
      if ((request.query.get('url') ?? '').includes('/not-json/')) return { headers: { 'content-type': 'application/json' }, body: '[1, 2]' };
      const id = /\/video\/(\d+)/.exec(request.query.get('url') ?? '')?.[1] ?? '';
      // The failing id answers, but with a picture address of the wrong kind: the look-up fails without an error status in the browser's console.
      if (id === TIKTOK_FAILING_ID) return { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ version: '1.0', type: 'video', thumbnail_url: 42 }) };
      if (THUMBNAILS[id] === undefined) return { status: 404, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ message: 'no such video' }) };
      return { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ version: '1.0', type: 'video', title: id, thumbnail_url: `${request.origin}${THUMBNAILS[id]}` }) };
    },
  },
  {
    method: 'GET',
    path: '/tiktok/embed/v2/:id',
    handle: (request) => ({
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(request.params.id ?? '')}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:cover}</style></head>
<body><video id="clip" src="/demo-assets/videos/reel-1.mp4" playsinline muted autoplay></video>
<script>document.getElementById('clip').addEventListener('ended', function () { window.parent.postMessage(JSON.stringify({ event: 'onStateChange', info: 0 }), '*'); });</script></body></html>`,
    }),
  },
];
