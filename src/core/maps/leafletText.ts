/**
 * The Leaflet map library's script and stylesheet texts (1.9.4, from its npm
 * package), written into the build. Loaded on demand through `leaflet.ts`.
 */
declare function inlinePackageText(path: string): string;

export const LEAFLET_JS: string = inlinePackageText('leaflet/dist/leaflet.js');
// The stylesheet's pictures belong to controls and the default marker, which these pages never use.
export const LEAFLET_CSS: string = inlinePackageText('leaflet/dist/leaflet.css').replace(/url\(images\/[^)]*\)/g, 'none');
