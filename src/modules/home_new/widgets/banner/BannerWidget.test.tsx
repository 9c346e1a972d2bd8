/*
 * Checks how banner sections turn component JSON into colours, links, labels and layouts. Rule
 * tests build a component, resolve its look and call the rule directly; drawing tests render
 * BannerWidget, then read styles and press elements found by test id or text. Navigation is
 * replaced by a spy, so a press is judged by the link it hands over. Theme, overrides, language,
 * screen size, store colours and remote documents are state shared across tests, so a test sets
 * them before drawing and they are put back in a finally block or a hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { RfwService } from '@/core/rfw/RfwService';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import * as links from '@/core/navigation/goToLink';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { Settings } from '@/core/home_layout/Settings';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { setCurrentStorefrontThemeId, ThemeIds } from '@/entities/home/storefrontTheme';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { splitLook } from './BannerLayouts';
import { BannerProperties } from './BannerProperties';
import { _rawGet, bannerRemoteData, bannersGridColumns, bannerValues, overlayColor, primaryButtonText, primaryButtonWidth } from './bannerRules';
import { _handleEvent, BannerWidget } from './BannerWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The extra top-level keys are spread last, beside the settings and not inside them. That is where
 * halvo_props goes, and where a raw colour must go for the remote data map to find it.
 */
const banner = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/banner.jinja', section_id: 'b', settings, ...top });
const draw = (component: Component) => render(<BannerWidget component={component} type="banner" context={context} />);
/**
 * Holds the current test's spy on goToLink; it is made anew before each test and restored after
 * it, so calls from one test are not counted in the next.
 */
let go: jest.SpyInstance;

// The overrides and the theme id outlive a render, so both are cleared before each test; otherwise
// the theme picked by the last test could leak into the default looks expected elsewhere. The spy
// resolves at once because the widget does not wait for navigation to finish.
beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
  setCurrentStorefrontThemeId(undefined);
  go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
});
afterEach(() => go.mockRestore());

describe('one banner', () => {
  // An explicit show_button decides first, and only when it is absent does the label's presence
  // decide. So false hides "Shop", while true with no label gives an empty string, which still
  // means a shown button, unlike undefined.
  test.each<[string, Json, Json, string | undefined]>([
    ['show_button false hides a labelled button', { btn_text: 'Shop', show_button: false }, {}, undefined],
    ['no flag and a label: shown', { btn_text: 'Shop' }, {}, 'Shop'],
    ['the flag without a label: an empty label', { show_button: true }, {}, ''],
    ['neither: none', {}, {}, undefined],
  ])('primary button: %s', (_name, settings, overrides, expected) => {
    const c = banner(settings, { halvo_props: overrides });
    const p = BannerProperties.resolve(c);
    expect(primaryButtonText(bannerValues(c, undefined, p), p)).toBe(expected);
  });

  test('button width: letters times the width per letter, none without it', () => {
    const p = BannerProperties.resolve(banner({}));
    // "Shop!" has 5 letters, so the expected 100 pins the default at 20 per letter. This also
    // needs the default look not to be full width, since that case returns the screen width before
    // counting letters.
    expect(primaryButtonWidth('Shop!', p)).toBe(100);
    expect(primaryButtonWidth('Shop!', { ...p, button: { ...p.button, widthPerChar: undefined } })).toBeUndefined();
  });

  // The rows follow the order of the checks in overlayColor: transparent, component opacity,
  // automatic, then the set colour. Opacity 40 becomes 0.4 of 255, which is 102 or 0x66 in the
  // alpha byte; 250 becomes 2.5 and is clamped to 1, giving 0xff.
  test.each<[string, Json, Json, number | undefined]>([
    ['opacity 40 from the component', { overlay_opacity: 40, title: 'x' }, { overlayUseOpacityFromComponent: true }, 0x66000000],
    ['opacity 250 is clamped to opaque', { overlay_opacity: 250 }, { overlayUseOpacityFromComponent: true }, 0xff000000],
    ['automatic: a picture with no texts gets no shade', { image: '/a.png' }, {}, 0],
    ['automatic: a title darkens it', { image: '/a.png', title: 'x' }, {}, 0x73000000],
    ['transparent wins', { title: 'x' }, { overlayTransparent: true }, 0],
    ['neither: the override colour', { title: 'x' }, { overlayAutoFromContent: false, overlayColor: '#80112233' }, 0x80112233],
  ])('overlay shade: %s', (_name, settings, overrides, expected) => {
    // The override has to be in the component before the look is resolved, because the rule reads
    // the resolved flags and not halvo_props.
    const c = banner(settings, { halvo_props: overrides });
    const p = BannerProperties.resolve(c);
    expect(overlayColor(c, bannerValues(c, undefined, p), p)).toBe(expected);
  });

  test('values: settings win over the raw map, an item brings only its picture, link and button', () => {
    // text_color is set both beside and inside the settings with different values, so the result
    // shows which one wins. The empty items list leaves the section without an item; the item used
    // below is passed in by hand.
    const c = Component.fromJson({ template: 'banner.jinja', text_color: '#000000', settings: { text_color: '#112233', title: 'T', url: '/c', background_banner: '/bg.png', items: [] } });
    expect(_rawGet(c, 'text_color')).toBe('#112233');
    const item = Component.fromJson({ image: '/i.png', url: '/i', btn_text: 'Go' });
    const p = BannerProperties.resolve(c);
    // The item has no colour of its own here, and text colour is read from the section in any
    // case, so #112233 comes back opaque. Picture, link and label come from the item because its
    // values are tried before the section's.
    expect(bannerValues(c, item, p)).toMatchObject({ textColor: 0xff112233, image: '/i.png', link: '/i', buttonText: 'Go' });
    // The look is copied with one flag changed, so p stays usable for the next check. With the
    // flag on, the item's picture is not consulted at all and the section's background comes
    // first.
    const fromBackground = { ...p, image: { ...p.image, urlFromBackgroundBanner: true } };
    expect(bannerValues(c, item, fromBackground).image).toBe('/bg.png');
    // Text that cannot be parsed counts as absent, so the button falls back to the store's primary
    // colour. This holds as long as the look sets no button colour, because that would be taken
    // first.
    expect(bannerValues(banner({ button_color: 'not a colour' }), undefined, p).buttonColor).toBe(AppColors.primaryColor);
  });

  test('draws texts, opens its link on a tap and its button on the button', () => {
    // Both url and btn_url are given, to show that the default look uses url: btn_url enters the
    // link only when urlPreferBtnUrl is set.
    draw(banner({ title: 'عطور الشتاء', description: 'خصم', image: '/w.png', url: '/winter', btn_text: 'تسوّق', btn_url: '/btn' }));
    expect(screen.getByText('عطور الشتاء')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner'));
    expect(go).toHaveBeenLastCalledWith('/winter');
    fireEvent.press(screen.getByText('تسوّق'));
    expect(go).toHaveBeenLastCalledWith('/winter');
  });

  test('its button is its height scaled once by the screen height, by the button', () => {
    // The screen size is global to the scaling helpers, so the old size is kept and put back in
    // the finally block even when the expectation fails. Later tests that depend on scaled sizes
    // would otherwise run on a 750 by 1624 screen.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(750, 1624);
    try {
      draw(banner({ title: 'عطور الشتاء', url: '/winter', btn_text: 'تسوّق' }));
      expect(StyleSheet.flatten(screen.getByTestId('banner-button-frame').props.style)).toMatchObject({ height: 92 });
    } finally {
      setScreenSize(width, height);
    }
  });

  // Each row lists only the style keys that matter, as toMatchObject ignores the rest. No layout
  // or load event is sent here, so these are the styles used before the room's width and the
  // picture's size are known.
  test.each<[string, Json, object]>([
    ['imageFullWidth: stretched over the width at its height', { imageFullWidth: true, imageHeight: 120 }, { alignSelf: 'stretch', height: 120 }],
    ['by default: its height, as wide as its proportions, centred', { imageHeight: 120 }, { alignSelf: 'center', height: 120, aspectRatio: 16 / 9, maxWidth: '100%' }],
    ['by default without a height: its own size, never wider than the room', {}, { alignSelf: 'center', width: '100%', maxWidth: '100%' }],
    ['a set ratio takes the width whatever imageFullWidth says', { imageAspectRatio: 2 }, { alignSelf: 'stretch', aspectRatio: 2 }],
  ])('the picture, %s', (_name, overrides, box) => {
    draw(banner({ image: 'https://cdn.test/w.png' }, { halvo_props: overrides }));
    expect(StyleSheet.flatten(screen.getByTestId('banner-image-box').props.style)).toMatchObject(box);
  });

  describe('a picture given no height, ratio or full width, as a phone draws it', () => {
    // The home offers the banner its width; expo-image tells the picture's size when it is in.
    const offerAndLoad = (room: number, width: number, height: number) => {
      // A test renderer computes no layout, so the offered width must be sent by hand. The height
      // is 0 because the room has no height of its own before the picture gives it one.
      fireEvent(screen.getByTestId('banner-image-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: room, height: 0 } } });
      // onLoad is called straight from the props and changes state, so it is wrapped in act to let
      // the new size render before the style is read.
      act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } }));
    };
    const pictureBox = () => StyleSheet.flatten(screen.getByTestId('banner-image-box').props.style);

    // With 412 offered, 750 by 900 gives a height of 412 × 900 / 750 = 494.4, and 1200 by 500
    // gives 412 / 2.4. A 300 wide picture fits and is not enlarged. At a set height of 300 the 2.4
    // ratio would ask for 720, so the width is capped at 412 while the height stays.
    test.each<[string, Json, [number, number], object]>([
      ['a 750 by 900 picture takes the offered width at its proportions', {}, [750, 900], { width: 412, height: 494.4, alignSelf: 'center' }],
      ['a 1200 by 500 picture takes the offered width at its proportions', {}, [1200, 500], { width: 412, height: 412 / 2.4, alignSelf: 'center' }],
      ['a picture narrower than the width keeps its size, centred', {}, [300, 150], { width: 300, height: 150, alignSelf: 'center' }],
      ['rounded corners lie on the picture and do not widen it', { imageBorderRadius: 12 }, [750, 900], { width: 412, height: 494.4, borderTopLeftRadius: 12 }],
      ['a set height is kept, never wider than the width', { imageHeight: 300 }, [1200, 500], { width: 412, height: 300 }],
    ])('%s', (_name, overrides, [width, height], expected) => {
      draw(banner({ title: 'عطور', image: 'https://cdn.test/perfume-week.jpg' }, { halvo_props: overrides }));
      offerAndLoad(412, width, height);
      expect(pictureBox()).toMatchObject(expected);
    });

    // Each banner measures its own room and picture, so every room gets a layout event and every
    // picture a load event. Both boxes must then come out at 412 by 412 / 2.4.
    test('banners one under the other each take at most the width', () => {
      const items = [{ image: 'https://cdn.test/gift.jpg' }, { image: 'https://cdn.test/oud.jpg' }];
      draw(banner({ items }));
      const rooms = screen.getAllByTestId('banner-image-room');
      rooms.forEach((room) => fireEvent(room, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } } }));
      act(() => screen.UNSAFE_getAllByType(ExpoImage).forEach((picture) => (picture.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 1200, height: 500 } })));
      expect(screen.getAllByTestId('banner-image-box').map((box) => StyleSheet.flatten(box.props.style))).toEqual([0, 1].map(() => expect.objectContaining({ width: 412, height: 412 / 2.4 })));
    });
  });

  test('the standalone header shows the title once, above the box', () => {
    // With the standalone header on, the title moves out of the overlay, so exactly one match
    // proves it is not drawn in both places.
    draw(banner({ title: 'Header', image: '/w.png' }, { halvo_props: { standaloneHeaderUnderline: true } }));
    expect(screen.getAllByText('Header')).toHaveLength(1);
    expect(screen.getByTestId('section-header-underline')).toBeTruthy();
  });

  test("the standalone header without a title colour takes the store's text colour", () => {
    // The store text colour is shared by the whole app, so it goes back to undefined in the
    // finally block; left set, it could tint titles in later tests.
    AppColors.textColor = 0xff336699;
    try {
      draw(banner({ title: 'Header', image: '/w.png' }, { halvo_props: { standaloneHeaderUnderline: true } }));
      expect(StyleSheet.flatten(screen.getByText('Header').props.style).color).toBe(colorCss(0xff336699));
    } finally {
      AppColors.textColor = undefined;
    }
  });

  test('mark, chip badge and note come from the settings', () => {
    draw(banner({ title: 'x', badge_text: 'NEW', mark_text: '٪٥٠', note_text: 'Free delivery' }, { halvo_props: { badgeAsChip: true } }));
    expect(screen.getByTestId('banner-badge-chip')).toBeTruthy();
    expect(screen.getByText('٪٥٠')).toBeTruthy();
    expect(screen.getByTestId('banner-note')).toBeTruthy();
  });
});

describe('items', () => {
  // The middle item is hidden, so positions among the drawn banners differ from positions in this
  // list: the second one drawn is /c.
  const items = [{ image: '/a.png', url: '/a' }, { image: '/b.png', url: '/b', display: false }, { image: '/c.png', url: '/c' }];

  // The section title is drawn as part of a banner, so when no item is left there is nothing to
  // carry it and the widget returns null for the content. This differs from a section with no
  // items, which still draws one banner.
  test('every item hidden: nothing at all, not even the section texts', () => {
    draw(banner({ title: 'T', items: [{ image: '/a.png', display: false }] }));
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // Each visible item draws a full banner with the section's title, hence two matches for two
  // visible items.
  test('visible items one under the other share the section title, each with its own link', () => {
    draw(banner({ title: 'T', items }));
    expect(screen.getAllByText('T')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('banner')[1]!);
    expect(go).toHaveBeenLastCalledWith('/c');
  });

  test('side by side: half-width tiles in rows', () => {
    // Four items are given and one is hidden, leaving three tiles: two fill the first row and the
    // third wraps below.
    draw(banner({ display_mode: 'side', items: [...items, { image: '/d.png' }] }));
    const row = screen.getByTestId('banner-side-by-side');
    expect(row.props.style).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', gap: 8 });
    expect(row.children).toHaveLength(3);
  });
});

describe('grids and split', () => {
  // The second tile has only a mobile picture, which counts as a picture just like image does.
  const tiles = [{ image: '/a.png', url: '/a' }, { mobile_image: '/b.png' }, { image: '/c.png' }];
  // The column count is parsed from text or number, raised to at least 1, then limited to the
  // number of pictured tiles. So "4" with three tiles gives 3, "four" fails the digits check and
  // yields to the desktop count, and 0 becomes 1. Stacking returns 1 before any count is read.
  test.each<[string, Json, number]>([
    ['per-row mobile count', { banners_per_row_mobile: '4', items: [...tiles, { image: '/d.png' }] }, 4],
    ['fewer tiles than columns', { banners_per_row_mobile: '4', items: tiles }, 3],
    ['unreadable mobile count falls to the desktop one', { banners_per_row_mobile: 'four', banners_per_row: 3, items: [...tiles, { image: '/d.png' }] }, 3],
    ['neither: the default', { items: [...tiles, { image: '/d.png' }] }, 2],
    ['stacked in capitals', { stack_banners_mobile: 'TRUE', banners_per_row_mobile: 3, items: tiles }, 1],
    ['a count of 0 is one column', { banners_per_row_mobile: 0, items: tiles }, 1],
    ['tiles without pictures are not counted', { banners_per_row: 3, items: [{ image: '/a.png' }, { title: 'no picture' }] }, 1],
  ])('banners grid columns: %s', (_name, settings, columns) => {
    const c = Component.fromJson({ template: 'banners.jinja', settings });
    expect(bannersGridColumns(c, BannerProperties.resolve(c))).toBe(columns);
  });

  test('banners grid: only pictured tiles, the title white over a background, a tile opens its link', () => {
    // Three tiles have pictures and the fourth has only a title, so three are drawn.
    draw(Component.fromJson({ template: 'banners.jinja', settings: { title: 'Picks', background_banner: '/bg.png', items: [...tiles, { title: 'none' }] } }));
    expect(screen.getAllByTestId('banners-grid-tile')).toHaveLength(3);
    expect(screen.getByTestId('banners-grid-title').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#ffffff' })]));
    fireEvent.press(screen.getAllByTestId('banners-grid-tile')[0]!);
    expect(go).toHaveBeenLastCalledWith('/a');
  });

  // The row is laid out in the reading direction; the gap of every tile but the last faces the next tile, so the row's
  // outer edges line up with the tall tile (in English a left gap put one before the first tile and none before the last).
  test.each<[string, boolean, 'paddingLeft' | 'paddingRight']>([
    ['Arabic', true, 'paddingLeft'],
    ['English', false, 'paddingRight'],
  ])('banner grid in %s: one tall tile, then a row whose tiles but the last carry the gap towards the next one', (_language, arabic, side) => {
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      const one = draw(Component.fromJson({ template: 'banner-grid.jinja', settings: { items: [{ image: '/a.png' }] } }));
      expect(screen.getAllByTestId('banner-grid-tile')).toHaveLength(1);
      expect(screen.queryByTestId('banner-grid-row')).toBeNull();
      // The single-tile tree is removed before the next one is drawn, so the two layouts are not
      // mounted at the same time.
      one.unmount();
      draw(Component.fromJson({ template: 'banner-grid.jinja', settings: { items: [{ image: '/a.png' }, { image: '/b.png', btn_text: 'Go' }, { image: '/c.png' }, { image: '/d.png' }] } }));
      const row = screen.getByTestId('banner-grid-row');
      const gaps = row.children.map((cell) => (typeof cell === 'string' ? cell : StyleSheet.flatten(cell.props.style)));
      // Both paddings are compared for every cell, with 0 for an unset one, so a gap on the wrong
      // side fails too. In Arabic the pairs are [5, 0], [5, 0], [0, 0]; in English the 5 moves to
      // the second place.
      expect(gaps.map((style) => (typeof style === 'string' ? style : [style.paddingLeft ?? 0, style.paddingRight ?? 0]))).toEqual(
        [5, 5, 0].map((gap) => (side === 'paddingLeft' ? [gap, 0] : [0, gap])),
      );
      expect(screen.getByTestId('banner-grid-label')).toBeTruthy();
    } finally {
      AppConfig.isArabic = was;
    }
  });

  // The tone is matched exactly, capitals included: "Light" is not "light" and gives the dark
  // background.
  test.each<[string, Json, { imageAtEnd: boolean; background: number }]>([
    ['light tone', { tone: 'light' }, { imageAtEnd: false, background: 0xffffffff }],
    ['any other tone is dark', { tone: 'Light', image_position: 'end' }, { imageAtEnd: true, background: 0xff1b1b1b }],
  ])('split look: %s', (_name, settings, expected) => {
    const c = Component.fromJson({ template: 'split-banner.jinja', settings });
    expect(splitLook(c, BannerProperties.resolve(c))).toMatchObject(expected);
  });

  const layout = (id: string, width: number) => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width, height: 300 } } });

  test('split banner: stacked below 600 wide, halves from 600; its button opens the url, never btn_url', () => {
    draw(Component.fromJson({ template: 'split-banner.jinja', settings: { title: 'T', image: '/a.png', url: '/u', btn_url: '/b', btn_text: 'Go' } }));
    // The row form is what is drawn before any width is known, so the first event goes to it. At
    // 599 the id changes to the stacked one, which is why the second event has to be sent there;
    // 600 itself already counts as wide.
    layout('split-banner-row', 599);
    expect(screen.getByTestId('split-banner-stacked')).toBeTruthy();
    layout('split-banner-stacked', 600);
    expect(screen.getByTestId('split-banner-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('split-button'));
    expect(go).toHaveBeenLastCalledWith('/u');
  });

  test('split banner: no label, no button, whatever show_button says', () => {
    draw(Component.fromJson({ template: 'split-banner.jinja', settings: { title: 'T', show_button: true } }));
    expect(screen.queryByTestId('split-button')).toBeNull();
  });
});

describe('banner placements across', () => {
  // An undefined alignment leaves the override out altogether, so that row checks the default,
  // centre. The placement is measured relative to the content box, and start and end appear under
  // their flexbox names.
  test.each<[string | undefined, string]>([
    [undefined, 'center'],
    ['end', 'flex-end'],
    ['stretch', 'stretch'],
    ['baseline', 'baseline'],
  ])('under the content alignment %s the title and the subtitle stand %s', (contentCrossAxisAlignment, across) => {
    draw(banner({ title: 'عنوان', description: 'وصف', image: '/a.png' }, { halvo_props: contentCrossAxisAlignment === undefined ? {} : { contentCrossAxisAlignment } }));
    const placed = (id: string) => crossPlacement(screen.getByTestId(id), 'banner-content').across;
    expect([placed('banner-title'), placed('banner-subtitle')]).toEqual([across, across]);
  });

  // The split layout has its own alignment setting and its own default, flex-start, where the
  // single banner centres.
  test.each<[string | undefined, string]>([
    [undefined, 'flex-start'],
    ['center', 'center'],
    ['stretch', 'stretch'],
    ['baseline', 'baseline'],
  ])('a split banner under the text alignment %s: the title and the button stand %s', (splitContentCrossAxisAlignment, across) => {
    const halvo_props = splitContentCrossAxisAlignment === undefined ? {} : { splitContentCrossAxisAlignment };
    draw(Component.fromJson({ template: 'split-banner.jinja', settings: { title: 'عنوان', image: '/a.png', btn_text: 'تسوق' }, halvo_props }));
    const placed = (node: Parameters<typeof crossPlacement>[0]) => crossPlacement(node, 'split-content').across;
    expect([placed(screen.getByText('عنوان')), placed(screen.getByTestId('split-button'))]).toEqual([across, across]);
  });
});

describe('remote document', () => {
  // The document reads its values under data.banner, the key BannerWidget wraps the data map in,
  // and its event carries the url that _handleEvent opens.
  const DOC = 'import core.widgets;\nimport app.widgets;\nwidget root = Column(children: [CustomText(text: data.banner.title), CustomButton(title: "open", onPressed: event "onPressed" { url: data.banner.url })]);';
  beforeEach(() => RfwService.resetForTests());
  // Clearing the defaults takes the document away again; a document left behind would replace the
  // native drawing that other tests look for.
  afterEach(async () => remoteConfig.setDefaults({}));

  test('a document that installs replaces the native drawing and opens links', async () => {
    await remoteConfig.setDefaults({ BANNER_WIDGET_RFW: DOC });
    // The section has no link of its own, so the data map takes the first item's btn_url, and the
    // press must open /first.
    draw(banner({ title: 'Remote', items: [{ btn_url: '/first', image: '/i.png' }] }));
    expect(screen.getByText('Remote')).toBeTruthy();
    expect(screen.queryByTestId('banner')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(go).toHaveBeenCalledWith('/first');
  });

  test('a document that does not parse keeps the native banner', async () => {
    await remoteConfig.setDefaults({ BANNER_WIDGET_RFW: 'widget root = (' });
    draw(banner({ title: 'Native' }));
    expect(screen.getByTestId('banner')).toBeTruthy();
  });

  test('the data map', () => {
    // The section has no texts or colours: missing colours arrive as opaque white, the button
    // colour as the store's primary colour, and entries without a value are dropped. The shift by
    // 0 makes the expected colour unsigned, since a 32-bit colour may otherwise be held as a
    // negative number.
    expect(bannerRemoteData(banner({ items: [{ mobile_image: '/m.png', url: '/l' }] }))).toEqual({
      image: '/m.png',
      url: '/l',
      color: 0xffffffff,
      textColor: 0xffffffff,
      showButton: false,
      buttonTextColor: 0xffffffff,
      buttonBgColor: AppColors.primaryColor >>> 0,
      items: [{ image: '/m.png', url: '/l' }],
    });
    // Here color sits beside the settings, where the data map reads it. An empty items list is
    // kept as an empty list, while a section without items has no such entry, so a document can
    // tell the two apart.
    const data = bannerRemoteData(banner({ btn_text: 'Go', items: [] }, { color: '#102030' }));
    expect([data.showButton, data.color, data.items, 'title' in data, 'url' in data]).toEqual([true, 0xff102030, [], false, false]);
    expect('items' in bannerRemoteData(banner({ title: 'x' }))).toBe(false);
  });

  test('only "onPressed" opens a link', () => {
    // Neither an event of another name nor "onPressed" without a url may navigate; both are sent
    // before the single check that nothing was opened, and only then the valid event.
    _handleEvent('onTap', { url: '/x' });
    _handleEvent('onPressed', {});
    expect(go).not.toHaveBeenCalled();
    _handleEvent('onPressed', { url: '/y' });
    expect(go).toHaveBeenCalledWith('/y');
  });
});

test('a theme with its own button label shows it when the section asks for a button without one', () => {
  // The theme must be set before drawing, because the look is resolved during render. With
  // show_button true and no label, the theme's default text is used where other looks give an
  // empty label.
  setCurrentStorefrontThemeId(ThemeIds.jorvale);
  draw(banner({ title: 'x', show_button: true }));
  expect(screen.getByText('المزيد من المنتجات')).toBeTruthy();
});
