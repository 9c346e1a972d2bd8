/*
 * Checks when the chunk of later drawings is loaded: not at start-up, but on the first request for
 * one of its drawings or after the first section is drawn. Each test takes a fresh bundle, because
 * the asset map and the load-once state live at module level and would otherwise carry over.
 */
import type * as FirstScreenModule from '@/core/startup/firstScreen';
import { until } from '@/core/testing/until';

import type * as AssetBundleModule from './assetBundle';
import { LATER_ICON_PATHS } from './buildIcons.generated';

interface Fresh {
  bundle: typeof AssetBundleModule.AssetBundle;
  firstScreen: typeof FirstScreenModule;
  asked: jest.Mock;
}

/** A fresh asset bundle (with its own first-screen moment) whose later drawings are counted as they are asked for. */
function freshBundle(): Fresh {
  const asked = jest.fn(() => ({ LATER_ICONS: Object.fromEntries(LATER_ICON_PATHS.map((path) => [path, `<svg id="${path}"/>`])) }));
  let fresh: Fresh | undefined;
  // The mock has to be registered before assetBundle is required. Both modules come from the same
  // isolated registry, so firstScreenDrawn reaches the callback this very bundle registered.
  jest.isolateModules(() => {
    jest.doMock('./buildIconsRest.generated', asked);
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules */
    fresh = {
      bundle: (require('./assetBundle') as typeof AssetBundleModule).AssetBundle,
      firstScreen: require('@/core/startup/firstScreen') as typeof FirstScreenModule,
      asked,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh as Fresh;
}

/**
 * Resolves after the promise callbacks already queued, which gives an import begun at start-up the
 * chance to show.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('the drawings that only later code names', () => {
  afterEach(() => {
    jest.dontMock('./buildIconsRest.generated');
    jest.resetModules();
  });

  test('are not fetched before the first section, unless one is drawn sooner; then once', async () => {
    const { bundle, asked } = freshBundle();
    await turn();
    expect(asked).not.toHaveBeenCalled();
    const path = LATER_ICON_PATHS[0] as string;
    expect(await bundle.loadSvgText(path)).toBe(`<svg id="${path}"/>`);
    // The finished load has put the text in place of the loader, so peeking finds a string.
    expect(bundle.peekSvgText(path)).toBe(`<svg id="${path}"/>`);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test('are fetched at the first idle moment after the first section', async () => {
    const { bundle, firstScreen, asked } = freshBundle();
    await turn();
    expect(asked).not.toHaveBeenCalled();
    firstScreen.firstScreenDrawn();
    const path = LATER_ICON_PATHS[0] as string;
    // Waits for the text rather than for the mock's call, since the map is filled only after the
    // import resolves.
    await until(() => bundle.peekSvgText(path) !== undefined);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
