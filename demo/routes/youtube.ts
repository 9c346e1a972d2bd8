/**
 * The demo store's stand-in for the video site: the embed page of a video id
 * (the demo's own clip, playing by itself) and its preview picture, so that
 * YouTube slides play without an outside host.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoRoute } from '../types';
import { escapeHtml } from './auth';

const PUBLIC = join(__dirname, '..', 'public');
const PREVIEW = '/demo-assets/banners/youtube-tour.jpg';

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
<body><video src="/demo-assets/home/oud-reel.webm#t=${start}" poster="${PREVIEW}" playsinline muted${autoplay}${controls}${muted} loop></video></body></html>`,
      };
    },
  },
  {
    method: 'GET',
    path: '/vi_webp/:id/:quality',
    handle: () => ({ headers: { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' }, body: readFileSync(join(PUBLIC, PREVIEW.slice('/demo-assets/'.length))) }),
  },
];
