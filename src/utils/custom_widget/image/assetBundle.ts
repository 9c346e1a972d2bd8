/**
 * The build's image assets by their path ("assets/images/logo.png", ...).
 * Bundlers need static requires, so rasters are registered with their module
 * (the app's start-up registers its files); SVG assets are kept as text so
 * that they can be recoloured. A few shared icons are built in.
 */
import type { ImageSourcePropType } from 'react-native';

import { BUILD_ICONS } from './buildIcons.generated';
import { BUILT_IN_SVGS } from './builtInSvgs';
import { PAYMENT_MARKS } from './paymentMarks';

const rasters = new Map<string, ImageSourcePropType>();
const svgs = new Map<string, string | (() => Promise<string>)>(Object.entries({ ...BUILT_IN_SVGS, ...BUILD_ICONS, ...PAYMENT_MARKS }));

export const AssetBundle = {
  registerRaster(path: string, source: ImageSourcePropType): void {
    rasters.set(path, source);
  },

  /** The document text, or a loader of it. */
  registerSvg(path: string, source: string | (() => Promise<string>)): void {
    svgs.set(path, source);
  },

  raster(path: string): ImageSourcePropType | undefined {
    return rasters.get(path);
  },

  /** The SVG asset's text when the build holds it as text (no loading needed). */
  peekSvgText(path: string): string | undefined {
    const source = svgs.get(path);
    return typeof source === 'string' ? source : undefined;
  },

  hasSvg(path: string): boolean {
    return svgs.has(path);
  },

  /** The SVG asset's text; fails when the build has no such asset. */
  async loadSvgText(path: string): Promise<string> {
    const source = svgs.get(path);
    if (source === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return typeof source === 'string' ? source : source();
  },
};
