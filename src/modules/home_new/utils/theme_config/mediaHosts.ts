/**
 * Hosts of the few built-in media addresses in the theme data (the Kestine
 * fall-back media, the FAQ video frame). Settings of the build: only the
 * paths are fixed in the tables.
 */
export const ThemeMediaHosts = {
  staticMedia: 'https://media.nuvo.store',
  themeAssets: 'https://themes.nuvo.store',
};

export const staticMediaUrl = (path: string): string => `${ThemeMediaHosts.staticMedia}${path}`;
export const themeAssetUrl = (path: string): string => `${ThemeMediaHosts.themeAssets}${path}`;
