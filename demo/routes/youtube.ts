/**
 * The demo store's stand-in for the video site: the embed page of a video id
 * (the demo's own clip, playing by itself) and its preview picture, so that
 * YouTube slides play without an outside host. With "enablejsapi=1" the page
 * answers the IFrame API's messages of the page that embeds it: it says it
 * is ready once greeted, and plays, pauses, mutes and unmutes on command.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoRoute } from '../types';
import { escapeHtml } from './auth';

const PUBLIC = join(__dirname, '..', 'public');
const PREVIEW = '/demo-assets/banners/youtube-tour.jpg';

/** The player's side of the IFrame API messages, as far as the app's pages use them. */
const API_SCRIPT = `<script>
(function () {
  var video = document.querySelector('video');
  var origin = new URLSearchParams(location.search).get('origin') || '*';
  var calls = { playVideo: function () { video.play().catch(function () {}); }, pauseVideo: function () { video.pause(); }, mute: function () { video.muted = true; }, unMute: function () { video.muted = false; } };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (data.event === 'listening') window.parent.postMessage(JSON.stringify({ event: 'onReady', id: data.id, channel: 'widget' }), origin);
    if (data.event === 'command' && calls[data.func]) calls[data.func]();
  });
})();
</script>`;

export const youtubeRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/embed/:id',
    handle: (request) => {
      const start = Number.parseInt(request.query.get('start') ?? '0', 10) || 0;
      const muted = request.query.get('mute') === '1' ? ' muted' : '';
      const autoplay = request.query.get('autoplay') === '1' ? ' autoplay' : '';
      const controls = request.query.get('controls') === '0' ? '' : ' controls';
      return {
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(request.params.id ?? '')}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video src="/demo-assets/home/oud-reel.webm#t=${start}" poster="${PREVIEW}" playsinline muted${autoplay}${controls}${muted} loop></video>${request.query.get('enablejsapi') === '1' ? API_SCRIPT : ''}</body></html>`,
      };
    },
  },
  {
    method: 'GET',
    path: '/vi_webp/:id/:quality',
    handle: () => ({ headers: { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' }, body: readFileSync(join(PUBLIC, PREVIEW.slice('/demo-assets/'.length))) }),
  },
];
