/**
 * The Leaflet map library for the map pages the app generates: its script and
 * stylesheet are written into the page itself, so a map page needs no outside
 * library host and no base address. Only the tiles come from outside, from the
 * tile host of the build settings. The library's texts (about 160 KB) load the
 * first time a map is drawn (`loadLeaflet`, `useLeaflet`), not with the app.
 */
import { useEffect } from 'react';

import { useLoaded } from '@/core/widgets/useLoaded';
import { buildSettings } from '@/app_config/buildSettings';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

import type * as LeafletTextModule from './leafletText';

type LeafletText = typeof LeafletTextModule;

const leafletText = loadOnce<LeafletText>(() => import('./leafletText'));

/** Loads the library's texts once; a failed load is asked again next time. */
export function loadLeaflet(): Promise<void> {
  return leafletText().then(() => undefined);
}

/** In a view: true once the library's texts are here, loading them on first use. */
export function useLeaflet(): boolean {
  const loaded = useLoaded(leafletText) !== undefined;
  useEffect(() => {
    if (!loaded) leafletText().catch((error: unknown) => logger.error('[leaflet] the map library did not load:', error));
  }, [loaded]);
  return loaded;
}

/** Text placed inside a `<script>` element cannot close it early. */
function scriptSafe(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1');
}

/** The `<style>` and `<script>` elements that load Leaflet in a generated page's head; call once it is loaded. */
export function leafletHeadElements(): string {
  const text = leafletText.current();
  if (!text) throw new Error('the map library is not loaded yet (loadLeaflet)');
  return `<style>${text.LEAFLET_CSS.replace(/<\/(style)/gi, '<\\/$1')}</style>\n<script>${scriptSafe(text.LEAFLET_JS)}</script>`;
}

/** The opening of a generated map page, up to and with the library in its head; the caller adds its style and closes the head. */
export function mapPageOpening(): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
${leafletHeadElements()}`;
}

/** Leaflet's tile address template for the build's tile host. */
export function leafletTileTemplate(): string {
  return `${buildSettings.mapTileUrl}/{z}/{x}/{y}.png`;
}
