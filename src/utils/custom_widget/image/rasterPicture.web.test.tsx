/**
 * @jest-environment jsdom
 */
/**
 * The browser's network raster in a real page: one `img` decoded apart, sized by its own attributes when the size
 * is known, its placeholder painted as its background; the load drops that background without drawing anything
 * anew in React, and a failure draws the error view.
 */
import { act, Profiler, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { placeholderBackground, RasterPicture, type RasterPictureProps } from './rasterPicture.web';

// React reads this global to know that updates are meant to be wrapped in `act`; without it, it
// warns on the `act` calls below. It is set by hand because these tests drive `react-dom`
// directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Carries a width and height of 24 of its own, so the logo test further down can tell that they
 * are replaced by percentages.
 */
const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M0 0h24v24z"/></svg>';

let host: HTMLElement;
let root: Root;
// Each test gets its own host and root, so no failed address or loaded picture carries over in
// component state. What is written elsewhere in the document stays between tests.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * A second call in one test updates the tree already there, since the root and the element types
 * are the same, so component state is kept. The returned counter is new each time and counts
 * commits from that draw on.
 */
function draw(element: ReactElement) {
  const commits = jest.fn();
  act(() => root.render(<Profiler id="picture" onRender={commits}>{element}</Profiler>));
  return commits;
}

/**
 * `given` is spread last, so passing `width: undefined` removes the default width instead of
 * keeping 160.
 */
const picture = (given: Partial<RasterPictureProps> = {}) => (
  <RasterPicture
    testID="image-network"
    address="https://shop.test/oud.jpg"
    width={160}
    height={120}
    fit="cover"
    position="top center"
    placeholder={{ kind: 'logo', side: 24, xml: LOGO }}
    errorView={<b data-testid="image-error" />}
    {...given}
  />
);

/**
 * Looked up on each call, because a new address or a failure can replace the element. The cast
 * hides a null, so tests that expect no image query the host themselves.
 */
const img = () => host.querySelector('img') as HTMLImageElement;

describe('RasterPicture in the browser', () => {
  it('is one image of a known size, decoded apart, that fits and lies as asked', () => {
    // A fractional width shows the two roundings apart: the attribute takes whole pixels (160),
    // the style keeps 160.4px.
    draw(picture({ width: 160.4, height: 120 }));
    expect(host.children).toHaveLength(1);
    expect(host.firstElementChild).toBe(img());
    expect(img().getAttribute('src')).toBe('https://shop.test/oud.jpg');
    expect(img().getAttribute('decoding')).toBe('async');
    expect([img().getAttribute('width'), img().getAttribute('height')]).toEqual(['160', '120']);
    expect(img().style).toMatchObject({ width: '160.4px', height: '120px', objectFit: 'cover', objectPosition: 'top center', flexShrink: '0' });
  });

  it('fills the box the layout gives it when asked, with no size attributes to guess', () => {
    draw(picture({ width: undefined, height: undefined, fill: true }));
    expect(host.firstElementChild).toBe(img());
    expect(img().hasAttribute('width')).toBe(false);
    expect(img().style).toMatchObject({ width: '100%', height: '100%' });
  });

  it('drops its placeholder when the picture is in, and draws nothing anew for it', () => {
    const onLoad = jest.fn();
    const commits = draw(picture({ onLoad }));
    expect(img().style.backgroundImage).toMatch(/^url\("?data:image\/svg\+xml/);
    expect(img().style.backgroundSize).toBe('24px 24px');
    const drawn = commits.mock.calls.length;
    // jsdom loads no pictures, so the natural size is defined on the element by hand, before the
    // load event whose handler reads it.
    Object.defineProperty(img(), 'naturalWidth', { value: 800 });
    Object.defineProperty(img(), 'naturalHeight', { value: 600 });
    act(() => {
      // A load event does not bubble, yet this reaches the handler because React listens for it on
      // the `img` itself.
      img().dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledWith(800, 600);
    expect(img().style.backgroundImage).toBe('none');
    expect(commits).toHaveBeenCalledTimes(drawn);
    // Drawn again with the same picture (a theme change above it): the placeholder stays gone.
    draw(picture({ onLoad }));
    expect(img().style.backgroundImage).toBe('none');
  });

  // The box is 160 by 120. At the full width, 800 by 300 becomes 60 high and fits (`contain`),
  // while 600 by 800 becomes about 213 high and is cut (`cover`). At the full height the same
  // pictures become 320 wide, cut, and 90 wide, whole.
  test.each([
    ['fitWidth, a picture wider than the box: whole, a band below', 'fitWidth', 800, 300, 'contain'],
    ['fitWidth, a picture narrower than the box: the full width, cut', 'fitWidth', 600, 800, 'cover'],
    ['fitHeight, a picture wider than the box: the full height, cut', 'fitHeight', 800, 300, 'cover'],
    ['fitHeight, a picture narrower than the box: whole, bands at the sides', 'fitHeight', 600, 800, 'contain'],
  ] as const)('%s, once it is in, with nothing drawn anew for it', (_name, fit, width, height, objectFit) => {
    const commits = draw(picture({ fit }));
    const drawn = commits.mock.calls.length;
    Object.defineProperty(img(), 'naturalWidth', { value: width });
    Object.defineProperty(img(), 'naturalHeight', { value: height });
    act(() => {
      img().dispatchEvent(new Event('load'));
    });
    expect(img().style.objectFit).toBe(objectFit);
    expect(img().style.backgroundImage).toBe('none');
    expect(commits).toHaveBeenCalledTimes(drawn);
    // Drawn again as it is (a theme change above it): the fit the load chose stays.
    draw(picture({ fit }));
    expect(img().style.objectFit).toBe(objectFit);
  });

  it('a fit by one side in a box the layout gives reads that box once, as the picture comes in', () => {
    const commits = draw(picture({ fit: 'fitWidth', width: undefined, height: undefined, fill: true }));
    const drawn = commits.mock.calls.length;
    expect(img().style.objectFit).toBe('cover');
    // jsdom does no layout, so the box is given a size by hand: 300 by 300. At the full width the
    // picture is 112.5 high, less than the box, so the starting `cover` must turn into `contain`.
    for (const [key, value] of [['clientWidth', 300], ['clientHeight', 300], ['naturalWidth', 800], ['naturalHeight', 300]] as const) Object.defineProperty(img(), key, { value });
    act(() => {
      img().dispatchEvent(new Event('load'));
    });
    expect(img().style.objectFit).toBe('contain');
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  it('draws the error view once the picture fails, and a new address in the same place afresh', () => {
    const onError = jest.fn();
    draw(picture({ onError }));
    act(() => {
      img().dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('[data-testid="image-error"]')).not.toBeNull();
    // Same root, so the component still remembers the failed address; the new one must not match
    // it.
    draw(picture({ address: 'https://shop.test/next.jpg', onError }));
    expect(host.querySelector('[data-testid="image-error"]')).toBeNull();
    expect(img().getAttribute('src')).toBe('https://shop.test/next.jpg');
    // The new picture shows its placeholder until it is in.
    expect(img().style.backgroundImage).toMatch(/^url\(/);
  });

  it('a picture given another address after its load shows the placeholder again until the new one is in', () => {
    draw(picture());
    act(() => {
      img().dispatchEvent(new Event('load'));
    });
    draw(picture({ address: 'https://shop.test/next.jpg' }));
    expect(img().style.backgroundImage).toMatch(/^url\(/);
  });
});

describe('placeholderBackground', () => {
  it.each([
    ['nothing', { kind: 'none' } as const, {}],
    ['a still block', { kind: 'block', base: '#e2e8f0' } as const, { backgroundColor: '#e2e8f0' }],
    [
      'a shimmering block',
      { kind: 'block', base: '#e2e8f0', highlight: '#f8fafc' } as const,
      { backgroundColor: '#e2e8f0', backgroundImage: 'linear-gradient(#f8fafc, #f8fafc)', animation: expect.stringContaining('1.5s') },
    ],
    ['a logo given by address, while it comes', { kind: 'logo', side: 30, address: 'https://shop.test/loading.png', fallbackXml: LOGO } as const, { backgroundImage: 'url("https://shop.test/loading.png")', backgroundSize: '30px 30px', backgroundPosition: 'center' }],
  ])('%s', (_case, paint, style) => {
    // The empty case is compared exactly, because `objectContaining({})` would accept any object.
    expect(placeholderBackground(paint)).toEqual(Object.keys(style).length === 0 ? {} : expect.objectContaining(style));
  });

  it("draws the app's logo of every size from one document, sized by the background", () => {
    const small = placeholderBackground({ kind: 'logo', side: 24, xml: LOGO });
    const large = placeholderBackground({ kind: 'logo', side: 80, xml: LOGO });
    // The image must not depend on `side`; only the background size tells 24 from 80. The address
    // is percent-encoded, hence the decoding before the text is searched.
    expect(large.backgroundImage).toBe(small.backgroundImage);
    expect(decodeURIComponent(String(small.backgroundImage))).toContain('width="100%" height="100%"');
    expect([small.backgroundSize, large.backgroundSize]).toEqual(['24px 24px', '80px 80px']);
  });

  it('sweeps a shimmering block with a rule written once into the page', () => {
    placeholderBackground({ kind: 'block', base: '#000000', highlight: '#ffffff' });
    placeholderBackground({ kind: 'block', base: '#000000', highlight: '#ffffff' });
    // Holds whatever ran before: the shimmering row of the table above uses the same document and
    // may already have written the rule.
    expect(document.querySelectorAll('style#image-placeholder-sweep')).toHaveLength(1);
    expect(document.getElementById('image-placeholder-sweep')?.textContent).toContain('@keyframes image-placeholder-sweep');
  });

  it("shows the app's logo in place of a loading logo that failed", () => {
    const paint = { kind: 'logo', side: 30, address: 'https://shop.test/gone.png', fallbackXml: LOGO } as const;
    // The spy has to be in place before the first call for this address, as that call creates the
    // loader the test takes hold of. The address is used by no other test, so no earlier call can
    // have created one.
    const created = jest.spyOn(window, 'Image');
    expect(placeholderBackground(paint).backgroundImage).toBe('url("https://shop.test/gone.png")');
    const loader = created.mock.results[0]?.value as HTMLImageElement;
    // The failure is raised by hand on the loader. The same paint then gives a different
    // background, so the outcome is remembered between calls and not held in the paint.
    act(() => loader.onerror?.(new Event('error')));
    expect(placeholderBackground(paint).backgroundImage).toMatch(/^url\("data:image\/svg\+xml/);
    created.mockRestore();
  });
});
