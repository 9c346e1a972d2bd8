/*
 * Checks the way from an image's address or text to what is drawn: first the pure steps (choice of
 * kind, unwrapping and recolouring of SVG text), then the mounted view while it waits, once it has
 * loaded and after a failure. Network pictures are not fetched: the tests call the `onLoad` and
 * `onError` props of the rendered expo-image element by hand, or keep a drawing's load pending.
 * The icon pack, `AppConfig` and the theme tokens outlive a single test, so they are put back in
 * `afterEach` or `finally`. Registered assets stay, which is why they use paths of their own.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ThemeIcons } from '@/core/design/ThemeIcons';
import { sp } from '@/core/scale';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import { CustomImage, imageKindOf, placeholderPaint } from '../CustomImage';
import { AssetBundle } from './assetBundle';
import { NaturalImage } from './NaturalImage';
import { NetworkSvgCache } from './NetworkSvgCache';
import { SvgColorReplacer } from './SvgColorReplacer';
import { SvgNormalizer } from './SvgNormalizer';
import { isInlineSvg, stripSvgProlog } from './svgText';

describe('decision order', () => {
  // The active pack is shared by the whole module; left on `lavender`, it would change the paths
  // that later tests resolve.
  afterEach(() => ThemeIcons.setActivePack('default'));

  test.each([
    ['https://cdn.test/tabby2.svg', 'fixedAsset'],
    ['x/tamara2', 'fixedAsset'],
    ['https://cdn.test/apple_pay.png', 'fixedAsset'],
    ['<?xml version="1.0"?>\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "x.dtd">\n  <svg/>', 'inlineSvg'],
    ['<!-- c --><svg/>', 'assetRaster'],
    ['https://cdn.test/a.SVG', 'networkSvg'],
    ['https://cdn.test/a.svg?v=2', 'networkSvg'],
    ['assets/icons/icon_arrow.svg', 'assetSvg'],
    ['https://cdn.test/a.png', 'networkRaster'],
    ['HTTPS://cdn.test/a.png', 'assetRaster'],
    ['assets/images/banner.png', 'assetRaster'],
    ['', 'fallbackLogo'],
    [undefined, 'fallbackLogo'],
  ])('%p draws as %p', (image, kind) => {
    expect(imageKindOf(image).kind).toBe(kind);
  });

  it('takes the pack’s own copy of an icon', () => {
    // The kind stays `assetSvg` and just the path changes, so a pack's icon goes through the same
    // loading and recolouring as the default one.
    ThemeIcons.setActivePack('lavender');
    expect(imageKindOf('assets/icons/icon_search_new.svg')).toEqual({
      kind: 'assetSvg',
      path: 'assets/icons/themes/modern/icon_search_new.svg',
    });
  });

  it('strips declarations repeatedly', () => {
    // The doctype has a `>` inside its brackets. Cutting at the first `>` would leave ` ]>` in
    // front of the root, and the text would no longer begin with `<svg`.
    const text = '  <?xml version="1.0"?>\n<!doctype svg [ <!ENTITY a "b"> ]>\n<svg viewBox="0 0 1 1"/>';
    expect(stripSvgProlog(text)).toBe('<svg viewBox="0 0 1 1"/>');
    // The root's name is matched by case, unlike the doctype above, which is accepted in small
    // letters.
    expect(isInlineSvg('<SVG/>')).toBe(false);
  });
});

describe('SvgNormalizer', () => {
  // The part worth keeping: a root that can scale, since it has a `viewBox`. The tables below wrap
  // this same text in different ways.
  const inner = '<svg viewBox="0 0 24 24"><rect width="4" height="4"/></svg>';

  // Unwrapping is allowed where the wrapper paints nothing itself: `title`, `metadata` and the
  // contents of `defs` may be dropped, and a plain `g` is looked through. The last two rows hold a
  // `viewBox` in a comment and inside an attribute's value; neither belongs to the root, so the
  // wrapper must still count as one that cannot scale.
  test.each([
    ['a wrapper of one inner svg', `<svg xmlns="http://www.w3.org/2000/svg"><title>t</title><defs><circle r="1"/></defs><g>${inner}</g></svg>`, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="4" height="4"/></svg>'],
    ['a wrapper without a namespace', `<svg><metadata/>${inner}</svg>`, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="4" height="4"/></svg>'],
    ['a wrapper after a comment holding a scaling root', `<!-- ${inner} --><svg>${inner}</svg>`, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="4" height="4"/></svg>'],
    ['a wrapper naming a viewBox inside a value', `<?xml version="1.0"?>\n<!DOCTYPE svg>\n<svg data-note=" viewBox='0 0 1 1'">${inner}</svg>`, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="4" height="4"/></svg>'],
  ])('unwraps %s', (_name, text, expected) => {
    expect(SvgNormalizer.normalize(text)).toBe(expected);
  });

  // In these rows unwrapping would lose something or has nothing to gain: the root scales already,
  // a path outside the inner drawing or a second drawing would vanish, or the inner one has no
  // `viewBox` to scale by. The text must come back character for character, prolog and comments
  // included.
  test.each([
    ['a root with a viewBox', `<svg viewBox="0 0 2 2">${inner}</svg>`],
    ['a root with a viewBox after a prolog, a comment and a doctype', `<?xml version="1.0"?>\n<!-- drawn -->\n<!DOCTYPE svg>\n<svg width='2' viewBox="0 0 2 2">${inner}</svg>`],
    ['painted content outside', `<svg>${inner}<path d="M0 0"/></svg>`],
    ['two inner svgs', `<svg>${inner}${inner}</svg>`],
    ['an inner svg without a viewBox', '<svg><svg><rect/></svg></svg>'],
    ['broken markup', '<svg><g></svg>'],
    ['another root', `<html>${inner}</html>`],
  ])('keeps %s unchanged', (_name, text) => {
    expect(SvgNormalizer.normalize(text)).toBe(text);
  });
});

describe('SvgColorReplacer', () => {
  it('swaps both cases of the build green and caches the future per path and colour', async () => {
    // Three spellings of one colour: the all-capitals and the all-small one are swapped, while the
    // mixed `#1d9E50` is left alone. A drawing that should follow the theme has to use one of the
    // first two.
    AssetBundle.registerSvg('assets/test/two.svg', '<svg><path fill="#1D9E50"/><path fill="#1d9e50"/><path fill="#1d9E50"/></svg>');
    // The colour is ARGB and the alpha is dropped: `0x80123abc` is written as `#123ABC`, in
    // capitals.
    const first = SvgColorReplacer.replaceColorCached('assets/test/two.svg', 0x80123abc);
    // `toBe` asks for the same promise, before the first one has settled, so two views that ask at
    // once share one load.
    expect(SvgColorReplacer.replaceColorCached('assets/test/two.svg', 0x80123abc)).toBe(first);
    await expect(first).resolves.toBe('<svg><path fill="#123ABC"/><path fill="#123ABC"/><path fill="#1d9E50"/></svg>');
  });

  it('keeps a failure for the run', async () => {
    const failed = SvgColorReplacer.replaceColorCached('assets/test/missing.svg', 0xff000000);
    await expect(failed).rejects.toThrow('missing.svg');
    // The rejected promise itself stays in the cache, so asking again for this path and colour
    // does not try again.
    expect(SvgColorReplacer.replaceColorCached('assets/test/missing.svg', 0xff000000)).toBe(failed);
  });
});

describe('CustomImage', () => {
  // Both settings are global to the app, so a test that changes them would otherwise decide the
  // placeholder of the next one.
  afterEach(() => {
    AppConfig.hideLoadingImageLogo = false;
    resetTheme();
  });

  it('draws the fallback logo at once for no image', () => {
    render(<CustomImage />);
    // Read straight after the render without waiting: with no image there is nothing to load, so
    // the logo has to be in the first commit.
    expect(screen.getByTestId('image-fallback-logo')).toBeTruthy();
  });

  test.each([
    [true, 'image-error'],
    [false, 'image-error-empty'],
  ])('an asset the build lacks with showErrorLogo %p', (showErrorLogo, testID) => {
    render(<CustomImage image="assets/images/not_in_this_build.png" showErrorLogo={showErrorLogo} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('gives the error logo a third of the logo size around it', () => {
    render(<CustomImage image="assets/images/not_in_this_build.png" />);
    // The logo size is 24 unless given, so the padding is 24 / 3 = 8.
    expect(screen.getByTestId('image-error').props.style).toMatchObject({ padding: 8 });
  });

  it('draws an inline document as a vector picture', () => {
    render(<CustomImage image={'<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>'} width={10} height={10} />);
    expect(screen.getByTestId('image-svg')).toBeTruthy();
  });

  describe('a pack’s swapped icon', () => {
    afterEach(() => ThemeIcons.setActivePack('default'));

    // A pack's name is not its folder's: `lavender` draws from `modern` and `zavevu` from
    // `qormuz_v2`. Icons under `assets/images` are swapped as well as those under `assets/icons`.
    test.each([
      ['lavender', 'assets/images/icon_home_new.svg', 'modern'],
      ['lavender', 'assets/images/icon_categories_new.svg', 'modern'],
      ['lavender', 'assets/images/icon_cart_new.svg', 'modern'],
      ['lavender', 'assets/images/icon_account_new.svg', 'modern'],
      ['lavender', 'assets/images/icon_menu_new.svg', 'modern'],
      ['lavender', 'assets/icons/icon_trash.svg', 'modern'],
      ['lavender', 'assets/icons/icon_wallet.svg', 'modern'],
      ['zavevu', 'assets/icons/icon_trash.svg', 'qormuz_v2'],
      ['zavevu', 'assets/icons/icon_empty_cart.svg', 'qormuz_v2'],
      ['zavevu', 'assets/icons/icon_orders_new.svg', 'qormuz_v2'],
    ])('with %s, %s draws the pack’s own drawing', async (pack, image, folder) => {
      ThemeIcons.setActivePack(pack);
      // Just the file name is kept: `assets/images/icon_home_new.svg` becomes
      // `assets/icons/themes/modern/icon_home_new.svg`.
      const own = `assets/icons/themes/${folder}/${image.slice(image.lastIndexOf('/') + 1)}`;
      const expected = await SvgColorReplacer.replaceColorCached(own, AppColors.primaryColor);
      render(<CustomImage image={image} width={24} height={24} />);
      await waitFor(() => expect(screen.getByTestId('image-svg')).toBeTruthy());
      // The whole text is compared, since the test identifier is the same whichever drawing is
      // shown.
      expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(expected);
    });
  });

  it('draws an asset SVG recoloured to the primary colour', async () => {
    AssetBundle.registerSvg('assets/test/icon.svg', '<svg viewBox="0 0 1 1"><path fill="#1d9e50"/></svg>');
    render(<CustomImage image="assets/test/icon.svg" />);
    await waitFor(() => expect(screen.getByTestId('image-svg')).toBeTruthy());
    await expect(SvgColorReplacer.replaceColorCached('assets/test/icon.svg', AppColors.primaryColor)).resolves.not.toContain('#1d9e50');
  });

  // The rows give the order of the choice: a skeleton style draws its block, otherwise a hidden
  // logo leaves an empty box, and failing both the app's logo is drawn.
  test.each([
    [{ loading_style: 'skeleton' }, false, 'image-placeholder-skeleton'],
    [{ loading_style: 'spinner' }, true, 'image-placeholder-empty'],
    [{ loading_style: 'spinner' }, false, 'image-fallback-logo'],
  ])('the placeholder of a drawing on its way under %p with the logo hidden %p', (tokens, hidden, testID) => {
    useTokens(tokens);
    AppConfig.hideLoadingImageLogo = hidden;
    // A promise that never settles keeps the view on its placeholder, with no late update after
    // the test has ended.
    jest.spyOn(NetworkSvgCache, 'load').mockReturnValue(new Promise<string>(() => undefined));
    render(<CustomImage image="https://cdn.test/slow.svg" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  describe("a tinted picture's loading logo is the app's logo in the picture's colour", () => {
    // The tint `0xffc8481e` appears in the logo's text without its alpha and in small letters,
    // unlike the capitals that `SvgColorReplacer` writes.
    const tinted = (xml: string | undefined) => (xml ?? '').includes('#c8481e');
    afterEach(() => {
      AppConfig.loadingLogoUrl = '';
    });

    test.each([
      ['no loading logo of its own', ''],
      ['a loading logo address that fails', 'https://cdn.test/loading.png'],
    ])('a drawing on its way, with %s', (_name, address) => {
      useTokens({ loading_style: 'spinner' });
      AppConfig.hideLoadingImageLogo = false;
      AppConfig.loadingLogoUrl = address;
      jest.spyOn(NetworkSvgCache, 'load').mockReturnValue(new Promise<string>(() => undefined));
      render(<CustomImage image="https://cdn.test/slow.svg" color={0xffc8481e} />);
      // With an address set, the first thing drawn is an expo-image of it. It has to fail before
      // the app's logo takes its place, so both rows end at the same tinted logo.
      if (address !== '') act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
      expect(tinted((within(screen.getByTestId('image-fallback-logo')).UNSAFE_getByType(SvgXml).props as { xml: string }).xml)).toBe(true);
    });

    // For a raster the placeholder is described as data, so it can be read without rendering. The
    // logo's text is under `xml` when it is the placeholder itself, and under `fallbackXml` when
    // it stands behind an address.
    test.each([
      ['no loading logo of its own', '', 'xml'],
      ['a loading logo address, for when it fails', 'https://cdn.test/loading.png', 'fallbackXml'],
    ])('a network picture on its way, with %s', (_name, address, key) => {
      useTokens({ loading_style: 'spinner' });
      AppConfig.hideLoadingImageLogo = false;
      AppConfig.loadingLogoUrl = address;
      const paint = placeholderPaint({ image: 'https://cdn.test/slow.png', color: 0xffc8481e }) as Record<string, string>;
      expect(tinted(paint[key])).toBe(true);
    });
  });

  it('the placeholder of a drawing on its way is the loading logo of its address, and the app’s logo once that fails', () => {
    useTokens({ loading_style: 'spinner' });
    AppConfig.hideLoadingImageLogo = false;
    AppConfig.loadingLogoUrl = 'https://cdn.test/loading.png';
    jest.spyOn(NetworkSvgCache, 'load').mockReturnValue(new Promise<string>(() => undefined));
    try {
      render(<CustomImage image="https://cdn.test/slow.svg" />);
      const logo = screen.UNSAFE_getByType(ExpoImage).props as { source: { uri: string }; onError: (event: { error: string }) => void };
      expect(logo.source.uri).toBe('https://cdn.test/loading.png');
      // While the address may still load, the app's logo must not show beside it.
      expect(screen.queryByTestId('image-fallback-logo')).toBeNull();
      act(() => logo.onError({ error: 'gone' }));
      expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
      expect(screen.getByTestId('image-fallback-logo')).toBeTruthy();
    } finally {
      // The `afterEach` of this group does not clear the address, so it is done here, also when an
      // expectation above throws.
      AppConfig.loadingLogoUrl = '';
    }
  });

  describe('a network picture', () => {
    afterEach(() => {
      AppConfig.loadingLogoUrl = '';
    });

    // Colours come out in small letters whatever the token's case. A missing `highlight` is what
    // makes a block still, and `showLoading: false` is stronger than the skeleton style.
    test.each([
      ['a skeleton block that shimmers', { loading_style: 'skeleton', skeleton_base: '#E2E8F0', skeleton_highlight: '#F8FAFC', skeleton_shimmer: true }, {}, false, { kind: 'block', base: '#e2e8f0', highlight: '#f8fafc' }],
      ['a still skeleton block', { loading_style: 'skeleton', skeleton_base: '#E2E8F0', skeleton_shimmer: false }, {}, false, { kind: 'block', base: '#e2e8f0', highlight: undefined }],
      ['nothing when it shows no loading, even under a skeleton', { loading_style: 'skeleton' }, { showLoading: false }, false, { kind: 'none' }],
      ['nothing when the loading logo is hidden', { loading_style: 'spinner' }, {}, true, { kind: 'none' }],
      ["the app's logo at its font-scaled size", { loading_style: 'spinner' }, { logoSize: 30 }, false, { kind: 'logo', side: sp(30), xml: expect.stringContaining('<svg') }],
    ])('shows %s while it loads', (_case, tokens, given, hidden, paint) => {
      useTokens(tokens);
      AppConfig.hideLoadingImageLogo = hidden;
      render(<CustomImage image="https://cdn.test/slow.png" {...given} />);
      // The picture's own element is there from the start and the placeholder is painted within
      // it, whereas a drawing on its way has a placeholder view in its place.
      expect(screen.getByTestId('image-network')).toBeTruthy();
      expect(placeholderPaint({ image: 'https://cdn.test/slow.png', ...given })).toEqual(paint);
    });

    it('shows the loading logo of its address, with the app’s logo for when that fails', () => {
      AppConfig.loadingLogoUrl = 'https://cdn.test/loading.png';
      expect(placeholderPaint({})).toEqual({ kind: 'logo', side: sp(24), address: 'https://cdn.test/loading.png', fallbackXml: expect.stringContaining('<svg') });
    });

    it('at its own proportions, leaves nothing when it fails, and loads the next one given afresh', () => {
      const { rerender } = render(<NaturalImage image="https://cdn.test/banner-gone.jpg" />);
      act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
      expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
      // `toJSON()` is null when nothing at all is rendered, so not even an empty error box may
      // keep room in the layout.
      expect(screen.toJSON()).toBeNull();
      // `rerender` keeps the mounted component and its state, so a failure remembered without its
      // address would hide this picture too.
      rerender(<NaturalImage image="https://cdn.test/banner.jpg" />);
      expect(screen.queryByTestId('image-error-empty')).toBeNull();
      expect((screen.UNSAFE_getByType(ExpoImage).props as { source: { uri: string } }).source.uri).toBe('https://cdn.test/banner.jpg');
    });
  });

  // Worked through: 800 by 400 is a ratio of 2, so a width of 200 gives a height of 100; 300 by
  // 100 is 3, so a height of 60 gives a width of 180. The holder carries the ratio and leaves the
  // missing side to the layout.
  test.each<[{ width?: number; height?: number }, [number, number], object, object]>([
    [{ width: 200 }, [800, 400], { width: 200, aspectRatio: 1 }, { width: 200, aspectRatio: 2 }],
    [{ height: 60 }, [300, 100], { height: 60, aspectRatio: 1 }, { height: 60, aspectRatio: 3 }],
  ])('a network picture given only %p takes the other side from its own proportions (a square until it is in)', (size, [across, down], waiting, loaded) => {
    render(<CustomImage image="https://cdn.test/loading.gif" {...size} />);
    expect(StyleSheet.flatten(screen.getByTestId('image-network-holder').props.style)).toEqual(waiting);
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: across, height: down } }));
    expect(StyleSheet.flatten(screen.getByTestId('image-network-holder').props.style)).toEqual(loaded);
  });

  // The view box of 200 by 100 is a ratio of 2: a width of 100 gives 100 / 2 = 50, and a height of
  // 30 gives 30 * 2 = 60. Here the missing side is worked out as a number, since the proportions
  // are in the text.
  test.each([
    ['a width only', { width: 100 }, { width: 100, height: 50 }],
    ['a height only', { height: 30 }, { width: 60, height: 30 }],
    ['a height only, drawn still', { height: 30, still: true }, { width: 60, height: 30 }],
  ])('a drawing given %s takes the other side from its proportions', (_case, size, drawn) => {
    render(<CustomImage image={'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100"><rect width="200" height="100"/></svg>'} {...size} />);
    expect(StyleSheet.flatten(screen.getByTestId('image-svg').props.style)).toMatchObject(drawn);
  });

  // The size sits on the holder, and the picture fills the holder in both rows.
  test.each([
    [{}, { height: '100%' }],
    [{ width: 40, height: 30 }, { width: 40, height: 30 }],
  ])('a network picture given %p is held in a box of %p (without a size it fills the box it is laid in)', (size, expected) => {
    render(<CustomImage image="https://cdn.test/oud-50ml.jpg" {...size} />);
    expect(screen.getByTestId('image-network-holder').props.style).toMatchObject(expected);
    expect(screen.getByTestId('image-network').props.style).toMatchObject({ width: '100%', height: '100%' });
  });

  // `onRender` runs for each commit inside the profiler, so an unchanged count shows that the load
  // set no state. This holds for a picture with both sides given; one with a single side is laid
  // out anew once its proportions are known.
  it('loads with no state of its own: the library paints the placeholder, and the load draws nothing anew', () => {
    const commits = jest.fn();
    render(
      <Profiler id="picture" onRender={commits}>
        <CustomImage image="https://cdn.test/oud-50ml.jpg" width={40} height={30} />
      </Profiler>,
    );
    const picture = screen.UNSAFE_getByType(ExpoImage).props as { placeholder?: { uri: string }; placeholderContentFit?: string; onLoad: (event: unknown) => void };
    // The placeholder is an SVG held in a data address, percent-encoded and therefore decoded
    // before matching. Its root states the logo's size, and `scale-down` keeps the logo from being
    // stretched over a larger picture.
    expect(decodeURIComponent(picture.placeholder?.uri ?? '')).toMatch(new RegExp(`^data:image/svg\\+xml;charset=utf-8,<svg[^>]* width="${sp(24)}" height="${sp(24)}"`));
    expect(picture.placeholderContentFit).toBe('scale-down');
    const before = commits.mock.calls.length;
    act(() => picture.onLoad({ source: { width: 400, height: 300 } }));
    expect(commits).toHaveBeenCalledTimes(before);
  });

  it('a view given another picture (a recycled list row) forgets the failure of the one before', () => {
    const { rerender } = render(<CustomImage image="https://cdn.test/broken.png" />);
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    expect(screen.getByTestId('image-error')).toBeTruthy();
    // The same mounted view gets the new address, as a recycled row does, so the failure must be
    // tied to the address and not to the view.
    rerender(<CustomImage image="https://cdn.test/next.png" />);
    expect(screen.queryByTestId('image-error')).toBeNull();
    expect(screen.getByTestId('image-network')).toBeTruthy();
  });
});

describe('a drawing that takes its own size', () => {
  // Own size 24 by 24 is a ratio of 1, so a width of 50 makes it 50 high. `ownSize` yields to a
  // given side, and without either both sides stay `undefined`.
  test('only when asked and given no size: given a width it is as high as its proportions make it, given nothing it spreads over its box', () => {
    const xml = '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h1"/></svg>';
    const { rerender } = render(<CustomImage image={xml} ownSize />);
    expect(screen.getByTestId('image-svg').props.style).toMatchObject({ width: 24, height: 24 });
    rerender(<CustomImage image={xml} ownSize width={50} />);
    expect(screen.getByTestId('image-svg').props.style).toMatchObject({ width: 50, height: 50 });
    rerender(<CustomImage image={xml} />);
    expect(screen.getByTestId('image-svg').props.style).toMatchObject({ width: undefined, height: undefined });
  });

  // The view box of 30 by 24 is a ratio of 1.25. With `ownSize` the view box gives the size;
  // without it the height is 20 and the width 20 * 1.25 = 25.
  test('a bundled drawing too: its view box instead of the 20-high picture, as wide as its proportions, it is given without a size', async () => {
    AssetBundle.registerSvg('assets/test/own-size.svg', '<svg viewBox="0 0 30 24"><path d="M0 0h1"/></svg>');
    const { rerender } = render(<CustomImage image="assets/test/own-size.svg" ownSize />);
    expect((await screen.findByTestId('image-svg')).props.style).toMatchObject({ width: 30, height: 24 });
    rerender(<CustomImage image="assets/test/own-size.svg" />);
    // No waiting here, unlike the first look: the rerendered view already has the drawing's text.
    expect(screen.getByTestId('image-svg').props.style).toMatchObject({ width: 25, height: 20 });
  });
});

// The source of 300 by 100 is a ratio of 3: a height of 20 gives a width of 60, and a width of 60
// a height of 20. With both sides given the ratio is not applied, and the box stays 40 by 40.
test.each([
  ['a height only', { height: 20 }, { width: 60, height: 20 }],
  ['a width only', { width: 60 }, { width: 60, height: 20 }],
  ['both sides', { width: 40, height: 40 }, { width: 40, height: 40 }],
])('a bundled raster given %s takes the other side from its own proportions', (_case, size, drawn) => {
  // The sides registered with the source are where the proportions come from; no file is opened to
  // learn them.
  AssetBundle.registerRaster('assets/images/test-wide-mark.png', { uri: 'asset:/test-wide-mark.png', width: 300, height: 100 });
  render(<CustomImage image="assets/images/test-wide-mark.png" {...size} />);
  expect(StyleSheet.flatten(screen.getByTestId('image-asset').props.style)).toMatchObject(drawn);
});

test('a bundled raster tells its own proportions from its source at once', () => {
  AssetBundle.registerRaster('assets/images/test-wide-banner.png', { uri: 'asset:/test-wide-banner.png', width: 300, height: 100 });
  const told = jest.fn();
  render(<CustomImage image="assets/images/test-wide-banner.png" height={20} onAspectRatio={told} />);
  // No load event is sent: 300 / 100 = 3 comes from the registered source. The height of 20 asked
  // for has no part in it.
  expect(told).toHaveBeenCalledWith(3);
});
