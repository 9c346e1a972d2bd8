/**
 * The Leaflet map library (1.9.4, from its npm package) for the map pages
 * the app generates: its script and stylesheet are written into the page
 * itself, so a map page needs no outside library host and no base address.
 * Only the tiles come from outside, from the tile host of the build settings.
 */
import { buildSettings } from '@/app_config/buildSettings';

declare function inlinePackageText(path: string): string;

const LEAFLET_JS: string = inlinePackageText('leaflet/dist/leaflet.js');
// The stylesheet's pictures belong to controls and the default marker, which these pages never use.
const LEAFLET_CSS: string = inlinePackageText('leaflet/dist/leaflet.css').replace(/url\(images\/[^)]*\)/g, 'none');

/** Text placed inside a `<script>` element cannot close it early. */
function scriptSafe(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1');
}

/** The `<style>` and `<script>` elements that load Leaflet in a generated page's head. */
export function leafletHeadElements(): string {
  return `<style>${LEAFLET_CSS.replace(/<\/(style)/gi, '<\\/$1')}</style>\n<script>${scriptSafe(LEAFLET_JS)}</script>`;
}

/** Leaflet's tile address template for the build's tile host. */
export function leafletTileTemplate(): string {
  return `${buildSettings.mapTileUrl}/{z}/{x}/{y}.png`;
}
