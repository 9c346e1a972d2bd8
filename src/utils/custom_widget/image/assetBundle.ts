/**
 * The build's image assets by their path ("assets/images/logo.png", ...).
 * Bundlers need static requires, so rasters are registered with their module
 * (the app's start-up registers its files); SVG assets are kept as text so
 * that they can be recoloured. A few shared icons are built in.
 *
 * The drawings that only code loaded on demand names are in a chunk of their
 * own, asked for the first time one of them is drawn or at the first idle
 * moment after the home's first section (so it is in long before a page that
 * draws them); until then such a drawing is a loader of its text, and from
 * then on it draws at once.
 */
import type { ImageSourcePropType } from 'react-native';

import { afterFirstScreen } from '@/core/startup/firstScreen';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

import { BUILD_ICONS, LATER_ICON_PATHS } from './buildIcons.generated';
import { BUILT_IN_SVGS } from './builtInSvgs';
import { PAYMENT_MARKS } from './paymentMarks';

const rasters = new Map<string, ImageSourcePropType>();
const svgs = new Map<string, string | (() => Promise<string>)>(Object.entries({ ...BUILT_IN_SVGS, ...BUILD_ICONS }));

const laterLoaders = new Map<string, () => Promise<string>>();

const loadLaterIcons = loadOnce<Readonly<Record<string, string>>>(() =>
  import('./buildIconsRest.generated').then(
    ({ LATER_ICONS }) => {
      // A drawing registered over one of them since keeps its place.
      for (const [path, text] of Object.entries(LATER_ICONS)) if (svgs.get(path) === laterLoaders.get(path)) svgs.set(path, text);
      return LATER_ICONS;
    },
    (error: unknown) => {
      logger.error('[AssetBundle] the drawings of the pages loaded on demand did not load:', error);
      throw error;
    },
  ),
);

for (const path of LATER_ICON_PATHS) {
  const load = async () => {
    const text = (await loadLaterIcons())[path];
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  };
  laterLoaders.set(path, load);
  svgs.set(path, load);
}
for (const [path, text] of Object.entries(PAYMENT_MARKS)) svgs.set(path, text);
afterFirstScreen(() => void loadLaterIcons().catch(() => undefined));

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
