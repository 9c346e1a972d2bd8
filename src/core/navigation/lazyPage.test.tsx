/*
 * Drives pages made by `lazyPage` through real renders, with small load functions standing where a
 * chunk import would be. Each test makes its own page, so no load carries over from one test to
 * the next. The usual path is to ask for the code ahead or let the drawing ask, then look for the
 * greeting on screen. The number of `load` calls then tells whether a load was shared or asked for
 * again after a failure.
 */
import { renderAsync, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';

import { lazyPage, loadPageCodeAhead, prefetchPageCode, requestPageCode, type CodeAhead } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <CustomText text={`Hello ${name}`} />;
}

describe('lazyPage', () => {
  test('draws the page once its code has loaded, with its props', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    // The page's code arrives inside act, as the shopper would see it: no update is left pending.
    await renderAsync(<Page name="Sara" />);
    expect(await screen.findByText('Hello Sara')).toBeTruthy();
  });

  test('after a failed load the next drawing asks again', async () => {
    // The first call fails and later ones succeed, so a count of two means one failure and one new
    // attempt.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    // Without an error boundary around it, the failure comes out of the render.
    await expect(renderAsync(<Page name="Omar" />)).rejects.toThrow('offline');
    await renderAsync(<Page name="Omar" />);
    expect(await screen.findByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code asked for ahead (by the page or its element) loads once, and the page then draws on its first drawing', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    // This call returns nothing to wait on. The `requestCode` below joins the same load, so
    // awaiting it also waits for this one, and `load` runs once.
    requestPageCode(<Page name="Lina" />);
    await Page.requestCode();
    // A plain render, nothing awaited: no blank screen in between.
    render(<Page name="Lina" />);
    // `getByText` looks at once, without retrying as `findByText` does, so it would throw if the
    // page had suspended on its blank screen.
    expect(screen.getByText('Hello Lina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load asked for ahead leaves the drawing to ask again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    // `requestCode` hands the failure to its caller, whereas `requestPageCode` swallows it.
    await expect(Page.requestCode()).rejects.toThrow('offline');
    await renderAsync(<Page name="Huda" />);
    expect(await screen.findByText('Hello Huda')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The last value is how many loads are expected before the page opens: 0 when `ahead.fetch`
  // takes the prefetch, 1 when it falls back to `requestCode`.
  test.each([
    ['with a way to fetch it alone, only fetched: its modules run when it opens', true, 0],
    ['without one, loaded as an open would', false, 1],
  ])('a page prefetched %s', async (_, fetchable, loadsAhead) => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const ahead = { fetch: jest.fn(), runAhead: jest.fn(() => Promise.resolve()) };
    const Page = lazyPage(load, fetchable ? ahead : undefined);
    prefetchPageCode(<Page name="Noor" />);
    await Promise.resolve();
    expect({ loads: load.mock.calls.length, fetches: ahead.fetch.mock.calls.length }).toEqual({ loads: loadsAhead, fetches: fetchable ? 1 : 0 });
    await renderAsync(<Page name="Noor" />);
    expect(await screen.findByText('Hello Noor')).toBeTruthy();
    // One load in both cases: the drawing starts it after a mere fetch, or reuses the one the
    // prefetch started.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code loaded ahead runs in slices first where the platform can, and the load that follows finds it there', async () => {
    const events: string[] = [];
    // Replaced once `runAhead` is called, so the test decides when the slices end.
    let endSlices = () => {};
    const ahead: CodeAhead = {
      fetch: () => events.push('fetch'),
      runAhead: () => {
        events.push('slices');
        return new Promise((resolve) => (endSlices = resolve));
      },
    };
    const Page = lazyPage(() => {
      events.push('load');
      return Promise.resolve(Greeting);
    }, ahead);
    let done = false;
    const loaded = loadPageCodeAhead(<Page name="Rana" />).then(() => (done = true));
    // Gives a load that did not wait for the slices a turn to show up in `events`.
    await Promise.resolve();
    expect({ events, done }).toEqual({ events: ['slices'], done: false });
    endSlices();
    await loaded;
    expect(events).toEqual(['slices', 'load']);
    // Once the code is there, a load ahead runs no slices again.
    await loadPageCodeAhead(<Page name="Rana" />);
    expect(events).toEqual(['slices', 'load']);
    render(<Page name="Rana" />);
    expect(screen.getByText('Hello Rana')).toBeTruthy();
  });

  test('a load ahead that fails resolves and leaves the open to ask again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    // The slices succeed here, so the failure comes from `load` itself.
    const Page = lazyPage(load, { fetch: () => undefined, runAhead: () => Promise.resolve() });
    await expect(loadPageCodeAhead(<Page name="Sami" />)).resolves.toBeUndefined();
    await renderAsync(<Page name="Sami" />);
    expect(await screen.findByText('Hello Sami')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Neither element's type carries the on-demand methods: one is a plain function, the other
  // React's fragment type. The helpers check for a method before calling it, and
  // `prefetchPageCode` falls through to `requestPageCode`, which does nothing.
  test.each([
    ['a component', <Greeting key="a" name="Ali" />],
    ['a fragment', <></>],
  ])('an element of %s that is not loaded on demand asks for nothing', (_, element) => {
    expect(() => requestPageCode(element)).not.toThrow();
    expect(() => prefetchPageCode(element)).not.toThrow();
    return expect(loadPageCodeAhead(element)).resolves.toBeUndefined();
  });
});
