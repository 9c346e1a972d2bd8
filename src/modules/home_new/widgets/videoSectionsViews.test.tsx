/*
 * Renders the home page's video sections from store-like JSON and checks what a shopper would see
 * and what the players are told to do. Each test builds a component with `section`, draws its
 * widget on an in-memory platform, then presses buttons, fires layout events or settles a player
 * by hand. The platform is installed afresh and the theme overrides are reset before each test, so
 * tests must read `services` when they run. The reading direction is a global setting: a test that
 * changes it puts it back in a `finally` block, or later tests would run in the wrong direction.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';


import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { Settings } from '@/core/home_layout/Settings';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { hostParent } from '@/core/testing/flexRoom';
import { settleFrames } from '@/core/testing/waitInAct';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { playHorizontalScroll } from '../../../../jest/phone/androidHorizontalScroll';
import { MediaBannerWidget } from './media_banner/MediaBannerWidget';
import { ReelsWidget } from './reels/ReelsWidget';
import { VideoWidget } from './video/VideoWidget';
import { priceLine, VideoSliderWidget } from './video_slider/VideoSliderWidget';
import { VideoStoriesWidget } from './video_stories/VideoStoriesWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * `settings` holds the section's own content, while `top` is spread beside it for what belongs to
 * the section as a whole, such as `display` or the look in `halvo_props`. It comes last, so it can
 * also replace the fields before it.
 */
const section = (template: string, settings: Json, top: Json = {}) => Component.fromJson({ template, section_id: 's1', settings, ...top });
/**
 * Replaced before each test. A copy taken while the tables are being built would be undefined.
 */
let services: MemoryPlatform;

// The overrides live in a module-level object that outlasts a test, so without the reset one
// test's look could carry over to the next.
beforeEach(() => {
  services = installMemoryPlatform();
  ThemeOverridesManager.reset();
});

describe('the video sections take no space without content or when hidden', () => {
  // Each row holds a function, not a rendered tree: the table is built while tests are being
  // collected, before the platform has been installed.
  test.each<[string, () => ReturnType<typeof render>]>([
    ['stories without videos', () => render(<VideoStoriesWidget component={section('sections/video-stories.jinja', { sectionTitle: 'x' })} type="video_stories" context={context} />)],
    ['a slider without clips', () => render(<VideoSliderWidget component={section('sections/video-slider.jinja', { sectionTitle: 'x', content: [{ title: 'no video' }] })} type="video_slider" context={context} />)],
    ['reels without videos', () => render(<ReelsWidget component={section('sections/reels-section.jinja', { title: 'x', videos: [] })} type="reels" context={context} />)],
    ['a hidden media banner', () => render(<MediaBannerWidget component={section('sections/media-banner.jinja', { title: 'x', component_content_mobile_poster: '/p.png' }, { display: false })} type="media_banner" context={context} />)],
    ['a video section with neither video nor poster', () => render(<VideoWidget component={section('sections/video.jinja', { title: 'x' })} type="video" context={context} />)],
  ])('%s', (_name, draw) => {
    // Null means that not even an empty wrapper was drawn, so no padding or margin can leave a gap
    // on the page.
    expect(draw().toJSON()).toBeNull();
  });
});

describe('VideoStoriesWidget', () => {
  test('without autoplay: play badges until a tap; the tap makes one player; once ready the mute button shows and flips', async () => {
    render(<VideoStoriesWidget component={section('sections/video-stories.jinja', { autoplayVideos: false, videos: [{ video: '/a.mp4', poster: '/a.png' }] })} type="video_stories" context={context} />);
    expect(screen.getByTestId('video-story-play')).toBeTruthy();
    // Until the tap there is only a poster with a badge, and no player has been made for it.
    expect(services.video.players).toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-story'));
    fireEvent.press(screen.getByTestId('video-story'));
    // Two presses were made before the player was ready; the second must not make another player.
    expect(services.video.players).toHaveLength(1);
    expect(screen.queryByTestId('video-story-play')).toBeNull();
    // The player waits until the test settles it. The frames then let the ready state be drawn,
    // and only after that is there a mute button to press.
    services.video.players[0]?.succeed();
    await settleFrames();
    fireEvent.press(screen.getByTestId('video-story-mute'));
    // The story began muted, so one press on the button brings the volume up to 1.
    expect(services.video.players[0]?.volume).toBe(1);
  });
});

describe('VideoSliderWidget', () => {
  const clip = [{ video: '/a.mp4', title: 'A' }];
  // The two booleans are whether the product card and the arrows are expected. The middle row has
  // neither, the last shows that a product is drawn even without arrows.
  test.each<[string, Json, boolean, boolean]>([
    ['no product, arrows shown', {}, false, true],
    ['no product, arrows hidden: no bottom bar', { hideArrow: true }, false, false],
    ['a product with arrows hidden', { hideArrow: true, product: { id: 'p1', name: 'Oud', formatted_price: '350 ر.س' } }, true, false],
  ])('%s', (_name, settings, product, arrows) => {
    render(<VideoSliderWidget component={section('sections/video-slider.jinja', { content: clip, ...settings })} type="video_slider" context={context} />);
    expect(screen.queryByTestId('video-slider-product') !== null).toBe(product);
    expect(screen.queryByTestId('video-slider-left') !== null).toBe(arrows);
  });

  test.each<[string, boolean]>([
    ['Arabic', true],
    ['English', false],
  ])('in %s the arrows move the strip by one card on the phone, the left one towards its end', (_language, arabic) => {
    // Kept so that `finally` can restore it even when an expectation fails half way.
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    // The clock is driven by hand, so that the glide can be inspected at its middle and at its
    // end.
    jest.useFakeTimers();
    try {
      const clips = [{ video: '/a.mp4' }, { video: '/b.mp4' }, { video: '/c.mp4' }];
      // A card of 200 with a spacing of 10 makes one step 210 long.
      render(<VideoSliderWidget component={section('sections/video-slider.jinja', { content: clips }, { halvo_props: { cardWidth: 200, cardSpacing: 10 } })} type="video_slider" context={context} />);
      const strip = screen.getByTestId('video-slider-strip');
      // Mirrored in right to left, so that offsets count from the first card in both directions.
      const style = StyleSheet.flatten(strip.props.style);
      // The strip is laid out left to right in both languages; in Arabic it is flipped as a whole
      // instead.
      expect([style.direction, style.transform ?? []]).toEqual(['ltr', arabic ? [{ scaleX: -1 }] : []]);
      // Its scroll view is laid left to right in an app that runs right to left in Arabic.
      const played = playHorizontalScroll(strip, { rtl: false, appRtl: arabic, width: 375 });
      // Content 700 wide in a view of 375 can scroll by 325 at most, which is where the second
      // move stops.
      played.layOut(700);
      // Each move glides over 300 ms on the ease-out curve: well past half way at half time.
      const ends: number[] = [];
      let from = 0;
      // The first press goes from 0 to 210. The second would reach 420 and is held at 325. The
      // third goes back one step from there, 325 - 210 = 115.
      for (const [id, to] of [['video-slider-left', 210], ['video-slider-left', 325], ['video-slider-right', 115]] as const) {
        fireEvent.press(screen.getByTestId(id));
        act(() => jest.advanceTimersByTime(150));
        // Distances are compared without their sign because the last move runs backwards. On the
        // first move, for instance, the strip must be beyond 105 after 150 ms.
        expect(Math.abs(played.view.scrollX - from)).toBeGreaterThan(Math.abs(to - from) / 2);
        // The second 150 ms complete the 300 ms glide, so the offset read next is the resting
        // place.
        act(() => jest.advanceTimersByTime(150));
        ends.push(played.view.scrollX);
        // The next glide starts where this one ended.
        from = to;
      }
      expect(ends).toEqual([210, 325, 115]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
      AppConfig.isArabic = was;
    }
  });

  // The first arrow (the one that moves the strip on) has the left chevron, mirrored with the reading direction.
  test.each<[string, boolean, string, string]>([
    ['English', false, MEDIA_ICONS.chevronStart, MEDIA_ICONS.chevronEnd],
    ['Arabic', true, MEDIA_ICONS.chevronEnd, MEDIA_ICONS.chevronStart],
  ])('in %s the arrows draw the chevrons of the reading direction', (_language, arabic, first, second) => {
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      render(<VideoSliderWidget component={section('sections/video-slider.jinja', { content: clip })} type="video_slider" context={context} />);
      // Collects the image of every icon inside a button. Comparing with a list of one also proves
      // that no second icon is drawn.
      const glyphs = (id: string) => within(screen.getByTestId(id)).UNSAFE_getAllByType(CustomImage).map((image) => image.props.image);
      expect([glyphs('video-slider-left'), glyphs('video-slider-right')]).toEqual([[first], [second]]);
    } finally {
      AppConfig.isArabic = was;
    }
  });

  // The product card between the arrows leaves the price little room: a sale price with its struck price is drawn
  // smaller, at the start of the line, rather than cut; a line that fits keeps its size.
  // The row is given a pixel more than its measured width (sizes may come rounded down).
  test.each<[string, number, number]>([
    ['too wide: scaled down to the room and whole', 100.5, 0.5],
    ['narrower than the room: its own size', 300, 1],
  ])('the price line %s', async (_name, room, scale) => {
    // Both prices are written with a space after the thousands digit; the drawn text is expected
    // without it.
    const product = { id: 'p1', name: 'Oud', formatted_price: '1 350.00 ر.س', sale_price: 1299.5, formatted_sale_price: '1 299.50 ر.س' };
    render(<VideoSliderWidget component={section('sections/video-slider.jinja', { content: clip, product })} type="video_slider" context={context} />);
    // The measuring copy is hidden from the shopper's assistive tools, as from the default queries.
    const layout = (id: string, width: number, height: number) => fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
    // No real layout happens in a test, so the sizes are reported by hand: first the room the card
    // gives, then the natural size of the price line.
    layout('video-slider-price-line', room, 14);
    layout('video-slider-price-line-measure', 200, 20);
    const row = StyleSheet.flatten(screen.getByTestId('video-slider-price-line-row').props.style);
    // The measured 200 plus the spare pixel makes 201.
    expect(row).toMatchObject({ width: 201, height: 20 });
    // A room of 100.5 for a row of 201 gives 0.5. A room of 300 would give more than 1, and the
    // scale stays at 1 because the line is only ever shrunk.
    expect(row.transform).toContainEqual({ scale });
    // The scaled box the row fills is what the line takes in the card.
    expect(StyleSheet.flatten(screen.getByTestId('video-slider-price-line-box').props.style)).toMatchObject({ width: 201 * scale, height: 20 * scale });
    // Both prices are in the drawn row, each once (the measuring copy is not seen).
    expect(within(screen.getByTestId('video-slider-price-line-row')).getByTestId('video-slider-price')).toHaveTextContent(/1299\.50/);
    expect(within(screen.getByTestId('video-slider-price-line-row')).getByTestId('video-slider-was-price')).toHaveTextContent(/1350\.00/);
    await settleFrames();
  });

  test('a clip not ready yet waits under a ring 22 wide, drawn 2 thick, in its box', () => {
    render(<VideoSliderWidget component={section('sections/video-slider.jinja', { content: clip })} type="video_slider" context={context} />);
    // The platform's player has not been settled in this test, so the slide is still waiting and
    // shows its ring.
    const ring = within(screen.getByTestId('video-slide')).getByTestId('app-spinner');
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ width: 22, height: 22 });
    // The parent is checked too: a box of another size would move or stretch the ring although its
    // own style is right.
    expect(StyleSheet.flatten(hostParent(ring).props.style)).toMatchObject({ width: 22, height: 22 });
    expect(within(ring).getByTestId('app-spinner-arc').props.strokeWidth).toBe(2);
  });

  // In the first row the sale price is 0 but its formatted text is present: the text becomes the
  // main price, yet nothing is struck through and the line is not on sale. Both the number and the
  // text are needed for a sale.
  test.each<[string, Json, object]>([
    ['a sale price of 0 with a formatted sale price: that price, not on sale', { sale_price: 0, formatted_sale_price: '1 200 ر.س' }, { main: '1200ر.س', was: undefined, onSale: false }],
    ['on sale: the sale price and the struck price', { sale_price: 1200, formatted_sale_price: '1 200 ر.س' }, { main: '1200ر.س', was: '1350ر.س', onSale: true }],
    ['no sale', {}, { main: '1350ر.س', was: undefined, onSale: false }],
  ])('price line, %s', (_name, sale, expected) => {
    // The space inside the number and the one before the currency are both gone from the result:
    // `1 350 ر.س` becomes `1350ر.س`.
    expect(priceLine(ProductDetailsModel.fromJson({ id: 'p1', name: 'Oud', formatted_price: '1 350 ر.س', ...sale }))).toEqual(expected);
  });
});

describe('ReelsWidget', () => {
  test('a card of an address without a video id opens the dialog with its message and a close button', () => {
    // The address leads to a photo, so there is no video id to embed. The card still opens the
    // dialog, which shows the message instead of a page.
    render(<ReelsWidget component={section('sections/reels-section.jinja', { videos: [{ url: 'https://t.example/@a/photo/1', poster: '/p.png' }] })} type="reels" context={context} />);
    fireEvent.press(screen.getByTestId('reel-card'));
    expect(screen.getByTestId('reels-dialog-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reels-dialog-close'));
    expect(screen.queryByTestId('reels-dialog')).toBeNull();
  });

  test('a video card plays its embed page, which cannot be zoomed, under a 36 ring in the loading colour until the page has loaded', () => {
    // The digits at the end of the path are the id expected in the embed address below.
    const reel = 'https://www.tiktok.com/@shop/video/7300000000000000001';
    render(<ReelsWidget component={section('sections/reels-section.jinja', { videos: [{ url: reel, poster: '/p.png' }] }, { halvo_props: { dialog_loading_color: '#FF0000' } })} type="reels" context={context} />);
    fireEvent.press(screen.getByTestId('reel-card'));
    const page = screen.getByTestId('reels-dialog-page');
    // The ampersand is expected in its escaped form because the address stands inside HTML.
    expect(page.props.source.html).toContain('/embed/v2/7300000000000000001?autoplay=1&amp;rel=0');
    expect([page.props.scalesPageToFit, page.props.setBuiltInZoomControls]).toEqual([false, false]);
    expect(StyleSheet.flatten(screen.getByTestId('reels-dialog-loading').props.style)).toMatchObject({ width: 36, height: 36 });
    // The colour was given as `#FF0000`, without an alpha; the stroke carries it with full opacity
    // in front.
    expect(screen.getByTestId('reels-dialog-loading-arc').props.stroke).toMatchObject({ payload: 0xffff0000 });
    // The web view loads nothing in a test, so its load event is called directly, inside `act`
    // because it changes what is drawn.
    act(() => page.props.onLoadEnd({ nativeEvent: { url: 'https://www.tiktok.com/' } }));
    expect(screen.queryByTestId('reels-dialog-loading')).toBeNull();
  });
});

describe('VideoWidget header', () => {
  // Draws the section with a video address already filled in. `settings` adds content such as the
  // title, `look` adds the appearance that the property tables read.
  const video = (settings: Json, look: Json = {}) =>
    render(<VideoWidget component={section('sections/video.jinja', { video: '/a.mp4', ...settings }, { halvo_props: look })} type="video" context={context} />);

  // These are the alignments under which a line of changing width would shift its title, so the
  // stretched row matters most here.
  test.each(['center', 'end'])('a title with typed words, header aligned %s: the words take the rest of the line in the title\'s size, weight and colour', async (alignment) => {
    video({ title: 'عروض', dynamic_words: ['اليوم', 'الأسبوع', 'الشهر'] }, { headerCrossAxisAlignment: alignment, titleColor: '#112233', titleFontSize: 20, titleFontWeight: 600 });
    await settleFrames();
    // The line spans the header, so a centred or end-aligned title does not move as each letter comes and goes.
    expect(StyleSheet.flatten(screen.getByTestId('video-title-row').props.style)).toMatchObject({ flexDirection: 'row', alignSelf: 'stretch' });
    expect(StyleSheet.flatten(screen.getByTestId('video-typewriter-box').props.style)).toMatchObject({ flex: 1 });
    // Keeps just the three properties that the title and the typed words must share; other styles
    // may differ between them.
    const look = (style: unknown) => {
      const { fontSize, fontWeight, color } = StyleSheet.flatten(style as never) as { fontSize?: number; fontWeight?: string; color?: string };
      return { fontSize, fontWeight, color };
    };
    const title = look(screen.getByText('عروض').props.style);
    // Checked against the configured colour first: two styles that both lacked a colour would also
    // be equal.
    expect(title.color).toBe('#112233');
    expect(look(screen.getByTestId('video-typewriter').props.style)).toEqual(title);
  });

  // The last column is the header's own `alignSelf`. Undefined means that the header is as wide as
  // its content, which is what a title without typed words needs in order to be placed by the
  // alignment.
  test.each<[string, Json, Json, string | undefined]>([
    ['typed words, above the video', { dynamic_words: ['اليوم'] }, {}, 'stretch'],
    ['typed words, over the video', { dynamic_words: ['اليوم'] }, { headerOverlayOnVideo: true }, 'stretch'],
    ['no typed words: as wide as its lines', {}, {}, undefined],
  ])('a centred header, %s: it spans the section when the words take the rest of the title line', async (_name, settings, look, alignSelf) => {
    video({ title: 'عروض', description: 'وصف', ...settings }, { headerCrossAxisAlignment: 'center', ...look });
    await settleFrames();
    expect(StyleSheet.flatten(screen.getByTestId('video-header').props.style).alignSelf).toBe(alignSelf);
  });

  // The undefined row leaves the setting out altogether and so covers the default, `start`.
  test.each<[string | undefined, string]>([
    [undefined, 'flex-start'],
    ['end', 'flex-end'],
    ['stretch', 'stretch'],
    ['baseline', 'baseline'],
  ])('under the header alignment %s the title, the description and the button stand %s', async (headerCrossAxisAlignment, across) => {
    video({ title: 'عروض', description: 'وصف', btn_text: 'تسوق' }, headerCrossAxisAlignment === undefined ? {} : { headerCrossAxisAlignment });
    await settleFrames();
    // The placement is worked out from the node up to the header, so wrappers in between are taken
    // into account.
    const placed = (node: Parameters<typeof crossPlacement>[0]) => crossPlacement(node, 'video-header').across;
    expect([placed(screen.getByText('عروض')), placed(screen.getByText('وصف')), placed(screen.getByTestId('video-header-button'))]).toEqual([across, across, across]);
  });

  // A `marginTop` of 12 is the default `buttonGap`, which applies only when a line stands above
  // the button. `PRIMARY` is a marker that the test replaces with the app's own colour.
  test.each<[string, Json, Json, { backgroundColor: string; marginTop: number }, string]>([
    ["the component's colours win", { title: 'T', btn_text: 'تسوق', button_color: '#00AA00', button_text_color: '#111111' }, { buttonBgColor: '#0000FF', buttonTextColor: '#FF00FF' }, { backgroundColor: '#00aa00', marginTop: 12 }, '#111111'],
    ["the header's colours next", { title: 'T', btn_text: 'تسوق' }, { buttonBgColor: '#0000FF', buttonTextColor: '#FF00FF' }, { backgroundColor: '#0000ff', marginTop: 12 }, '#ff00ff'],
    ['no line above: no gap; the primary colour and white', { btn_text: 'تسوق' }, { showTitle: false, showDescription: false }, { backgroundColor: 'PRIMARY', marginTop: 0 }, '#ffffff'],
  ])('the header button: %s', async (_name, settings, look, frame, label) => {
    video(settings, look);
    await settleFrames();
    // The primary colour is looked up while the test runs, so the expectation follows the app's
    // palette rather than a copied value.
    const expected = { ...frame, backgroundColor: frame.backgroundColor === 'PRIMARY' ? colorCss(AppColors.primaryColor) : frame.backgroundColor };
    expect(StyleSheet.flatten(screen.getByTestId('video-header-button').props.style)).toMatchObject(expected);
    expect(StyleSheet.flatten(screen.getByText('تسوق').props.style).color).toBe(label);
  });
});

describe('VideoWidget header over the video', () => {
  // The side of the screen a layer's children keep to, from their alignment across a row of the reading direction.
  const sideOf = (alignItems: unknown, rtl: boolean) => (alignItems === 'center' ? 'centre' : (alignItems === 'flex-start') !== rtl ? 'left' : 'right');

  // The vertical part is expected as a flex value, the horizontal part as a real side of the
  // screen. `bottomLeft` appears in both languages: in Arabic it needs `flex-end` and in English
  // `flex-start`, and `sideOf` reads both as left.
  test.each<[string, boolean, string, string]>([
    ['bottomLeft', true, 'flex-end', 'left'],
    ['bottomLeft', false, 'flex-end', 'left'],
    ['topRight', true, 'flex-start', 'right'],
    ['topRight', false, 'flex-start', 'right'],
    ['centerLeft', true, 'center', 'left'],
    ['bottomCenter', true, 'flex-end', 'centre'],
  ])('placed at %s (Arabic: %s): the header keeps to the screen\'s side the store named', (position, arabic, justifyContent, side) => {
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      render(<VideoWidget component={section('sections/video.jinja', { video: '/a.mp4', title: 'T' }, { halvo_props: { headerOverlayOnVideo: true, headerOverlayPosition: position } })} type="video" context={context} />);
      const layer = StyleSheet.flatten(screen.getByTestId('video-header-layer').props.style);
      // The main axis does not depend on the reading direction, so this value is compared as it
      // is.
      expect(layer.justifyContent).toBe(justifyContent);
      expect(sideOf(layer.alignItems, arabic)).toBe(side);
    } finally {
      AppConfig.isArabic = was;
    }
  });
});

describe('MediaBannerWidget', () => {
  test('buttons with blank titles are skipped; the others keep their order', () => {
    // Of the four entries, the one with a title of spaces and the one that is not an object are
    // dropped. `Two` has no link and is still kept.
    render(
      <MediaBannerWidget
        component={section('sections/media-banner.jinja', { component_content_buttons: [{ button_title: 'One', button_link: '/a' }, { button_title: '  ' }, 'x', { button_title: 'Two' }] })}
        type="media_banner"
        context={context}
      />,
    );
    expect(screen.getAllByTestId('media-banner-button')).toHaveLength(2);
  });

  describe('a video banner', () => {
    const banner = (settings: Json) => (
      <MediaBannerWidget component={section('sections/media-banner.jinja', { component_content_media_type: 'video', component_content_mobile_video: 'https://cdn.test/eid.mp4', ...settings })} type="media_banner" context={context} />
    );
    // Finds the box the banner occupies, whether it holds the poster or the clip. Undefined means
    // that neither is drawn.
    const room = () => {
      const box = screen.queryByTestId('media-banner-image') ?? screen.queryByTestId('media-banner-video');
      return box === null ? undefined : StyleSheet.flatten(box.props.style);
    };

    // The outcome decides how the player's load ends. While a banner without a poster is loading,
    // its height is 0, so the page shows no empty frame; after a failure it disappears, unless a
    // poster can take its place.
    test.each<[string, Json, 'ready' | 'fail' | 'pending', object | undefined]>([
      ['without a poster, loading: no room yet', {}, 'pending', { height: 0 }],
      ['without a poster, failed: nothing at all', {}, 'fail', undefined],
      ['without a poster, ready: the clip at its own ratio', {}, 'ready', { aspectRatio: 1280 / 720 }],
      ['with a poster, failed: the poster stays', { component_content_mobile_poster: 'https://cdn.test/eid.jpg' }, 'fail', { aspectRatio: 16 / 9 }],
    ])('%s', async (_name, settings, outcome, expected) => {
      // Set before the render, since drawing the banner is what makes the player.
      services.video.outcome = outcome;
      render(banner(settings));
      await settleFrames();
      // Here the check is that there is no box at all, which is different from a box with no
      // height.
      if (expected === undefined) expect(room()).toBeUndefined();
      else expect(room()).toMatchObject(expected);
      // A player that failed must be given back, also when the poster stays on the screen.
      if (outcome === 'fail') expect(services.video.players.every((player) => player.released)).toBe(true);
    });
  });
});
