/**
 * Recolours the build's SVG assets: every "#1d9e50" (upper- or lower-case
 * form) becomes the given colour. Results are kept for the whole run, per
 * path and colour; a failed recolouring stays failed for the run.
 */
import type { Color } from '@/colors/HexColor';

import { AssetBundle } from './assetBundle';

const SOURCE_GREEN = '#1d9e50';
const pending = new Map<string, Promise<string>>();
const finished = new Map<string, string>();

function keyOf(path: string, color: Color): string {
  return `${path}-${SOURCE_GREEN}-${color >>> 0}`;
}

function hexRgb(color: Color): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function recolour(key: string, text: string, color: Color): string {
  const replacement = hexRgb(color);
  const result = text.split(SOURCE_GREEN.toUpperCase()).join(replacement).split(SOURCE_GREEN).join(replacement);
  finished.set(key, result);
  return result;
}

export const SvgColorReplacer = {
  replaceColorCached(path: string, color: Color): Promise<string> {
    const key = keyOf(path, color);
    let future = pending.get(key);
    if (!future) {
      future = SvgColorReplacer.replaceColor(path, color);
      // The failure is kept for the run; views read it through the future.
      future.catch(() => {});
      pending.set(key, future);
    }
    return future;
  },

  async replaceColor(path: string, color: Color): Promise<string> {
    const key = keyOf(path, color);
    const done = finished.get(key);
    if (done !== undefined) return done;
    return recolour(key, await AssetBundle.loadSvgText(path), color);
  },

  /**
   * The finished result, when there is one or the asset is held as text
   * (lets a view draw it at once).
   */
  peek(path: string, color: Color): string | undefined {
    const key = keyOf(path, color);
    const done = finished.get(key);
    if (done !== undefined) return done;
    const text = AssetBundle.peekSvgText(path);
    return text === undefined ? undefined : recolour(key, text, color);
  },
};
