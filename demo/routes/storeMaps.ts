/**
 * The demo store's stand-ins for the map services: map tiles drawn here (a
 * street grid with parks and a main road, different on every tile) and the
 * maps site's embeddable page (a drawn map with a pin and the searched place
 * or the pasted map's name). Home sections write `{{store_origin}}` in the
 * map frames they paste; the home document carries this store's own address
 * there.
 */
import type { DemoRequest, DemoRoute } from '../types';
import { escapeHtml } from './auth';

const ORIGIN_MARK = '{{store_origin}}';

/** The document with every `{{store_origin}}` in its texts replaced by the address the request came in on. */
export function withStoreOrigin(doc: unknown, request: DemoRequest): unknown {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return value.replaceAll(ORIGIN_MARK, request.origin);
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
  };
  return walk(doc);
}

function hash(...values: number[]): number {
  let h = 2166136261;
  for (const value of values) h = Math.imul(h ^ (value | 0), 16777619) >>> 0;
  return h;
}

/** One 256-pixel tile: blocks between streets, some of them parks, and a main road. */
export function tileSvg(z: number, x: number, y: number): string {
  const blocks: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const h = hash(z, x, y, row, col);
      const fill = h % 7 === 0 ? '#cfe6c1' : h % 5 === 0 ? '#e6e0d4' : '#efece4';
      blocks.push(`<rect x="${col * 64 + 4}" y="${row * 64 + 4}" width="56" height="56" rx="3" fill="${fill}"/>`);
    }
  }
  const h = hash(z, x, y);
  const road = h % 2 === 0 ? `<path d="M0 ${h % 256} L256 ${(h >> 8) % 256}" stroke="#f6cf7a" stroke-width="9"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#ffffff"/>${blocks.join('')}${road}</svg>`;
}

function embedPage(place: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(place)}</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}body{background:#efece4;background-image:linear-gradient(#fff 6px,transparent 6px),linear-gradient(90deg,#fff 6px,transparent 6px);background-size:64px 64px;display:flex;align-items:center;justify-content:center}
.card{background:#fff;border-radius:10px;padding:8px 12px;box-shadow:0 2px 8px rgba(0,0,0,.2);text-align:center;max-width:80%}.pin{font-size:30px;line-height:1}</style></head>
<body><div class="card"><svg class="pin" width="28" height="28" viewBox="0 0 24 24"><path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0C18.5 15.4 12 21 12 21z" fill="#e53935"/><circle cx="12" cy="10" r="2.5" fill="#fff"/></svg><div id="place">${escapeHtml(place)}</div></div></body></html>`;
}

const html = (body: string) => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body });

export const storeMapsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/map-tiles/:z/:x/:y',
    handle: (request) => {
      const [z, x, y] = [request.params.z, request.params.x, request.params.y?.replace(/\.png$/, '')].map((v) => Number.parseInt(v ?? '0', 10) || 0);
      return { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, body: tileSvg(z ?? 0, x ?? 0, y ?? 0) };
    },
  },
  // A map pasted as a frame: its "pb" names the place.
  { method: 'GET', path: '/maps/embed', handle: (request) => html(embedPage(request.query.get('pb') ?? '')) },
  // An embeddable search or coordinates map.
  { method: 'GET', path: '/maps', handle: (request) => html(embedPage(request.query.get('q') ?? '')) },
  // The maps site's search page a branch opens in its own tab ("query" holds the coordinates).
  { method: 'GET', path: '/maps/search', handle: (request) => html(embedPage(request.query.get('query') ?? '')) },
];
