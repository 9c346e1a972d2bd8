import type * as Loader from './loadHtmlViews';

/** A fresh copy of the loader, with no run installed in it. */
function freshLoader(): typeof Loader {
  let loader: typeof Loader | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy of its own, with its own installed run
    loader = require('./loadHtmlViews') as typeof Loader;
  });
  if (!loader) throw new Error('no loader');
  return loader;
}

/** A turn of the event loop: what waits only for promises has settled by then. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

const VIEWS = ['DescriptionHtml', 'RichTextHtml', 'StoreHtml', 'htmlPlainText', 'innerHtmlById'];

describe('loading the HTML views', () => {
  test('without a run ahead the views just load', async () => {
    const views = await freshLoader().loadHtmlViews();
    expect(Object.keys(views)).toEqual(expect.arrayContaining(VIEWS));
  });

  test('with a run ahead installed, a load waits for that run, and every load asks it', async () => {
    const { loadHtmlViews, installHtmlViewsAhead } = freshLoader();
    // The platform's run: one run, which every call gives.
    let finish = () => {};
    const running = new Promise<void>((resolve) => (finish = resolve));
    const run = jest.fn(() => running);
    installHtmlViewsAhead(run);
    let loaded = false;
    const first = loadHtmlViews().then((views) => {
      loaded = true;
      return views;
    });
    await turn();
    expect([run.mock.calls.length, loaded]).toEqual([1, false]);
    finish();
    expect(Object.keys(await first)).toEqual(expect.arrayContaining(VIEWS));
    // Once the run has ended, it answers at once: a later load asks it again and is not held.
    await loadHtmlViews();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
