/*
 * Renders the page details screen as a phone would and reads the result by test id: the gate,
 * metafields, section order, web view, pull to refresh, failed load and picture widths. Settings
 * reach the screen in two ways, as an overrides document loaded as JSON or straight through the
 * mockup notifiers, and both are set before the screen is rendered. Most screens get a model with
 * content, so opening them starts no loader; the failed load test gives only an address and
 * replaces the loader. The settings and the language are shared by all tests and are therefore
 * reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { layOut, loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { settleFrames } from '@/core/testing/waitInAct';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { PageModel } from '@/entities/pages/PageModel';
import { AppConfig } from '@/app_config/AppConfig';

import { followLink } from '../../../../jest/phone/androidWebView';
import { fixture } from '../../../../demo/fixtures';
import { PageDetailsOverridesManager } from '../config/PageDetailsOverridesManager';
import { ApiController } from '../controllers/ApiController';
import { PageDetailsLogic } from '../logic/PageDetailsLogic';
import { PageDetailsPage, type PageDetailsPageProps } from './PageDetailsPage';

/**
 * Giving the provider its metrics up front lets it draw its children at once; no native side
 * measures the insets in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const overrides = (doc: Record<string, unknown>) => PageDetailsOverridesManager.load(JSON.stringify(doc));
const show = (props: PageDetailsPageProps) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageDetailsPage {...props} />
    </SafeAreaProvider>,
  );
/**
 * An unknown slug finds nothing and hands undefined to the model, so the slug has to exist in the
 * demo content.
 */
const demoPage = (slug: string) => PageModel.fromJson(fixture<{ slug: string }[]>('pages/content.json').find((page) => page.slug === slug));
/**
 * Matches come back in tree order, so this list is also the order in which the sections are drawn.
 */
const sectionKeys = () => screen.getAllByTestId(/^page-details-title$|^page-meta-fields$|^page-details-html$/).map((n) => String(n.props.testID));

beforeEach(() => {
  startShellTest();
  AppConfig.isArabic = true;
  // Overrides and notifier values outlive a rendered screen; left in place, one test's gate or
  // section order would show up in the next test.
  PageDetailsOverridesManager.manager.clear();
  MockupInterop.pageDetailsOverrideNotifier.value = {};
  MockupInterop.pageDetailsSectionOrderNotifier.value = [];
});

describe('the gate', () => {
  const gate = { sections: { content: { page_rules: [{ match: 'members-offer', mode: 'gate', gate_text_ar: 'للأعضاء فقط' }] } } };

  test('shows until its button is tapped, then the page; a new screen shows it again', async () => {
    overrides(gate);
    const model = demoPage('members-offer');
    const first = show({ type: 5, model, url: '/pages/members-offer' });
    expect(screen.getByTestId('page-details-gate-text')).toHaveTextContent('للأعضاء فقط');
    expect(screen.queryByTestId('page-details-html')).toBeNull();
    fireEvent.press(screen.getByTestId('page-details-gate-button'));
    await settleFrames();
    expect(screen.queryByTestId('page-details-gate')).toBeNull();
    expect(screen.getByTestId('page-details-html')).toBeTruthy();
    first.unmount();
    // The very same model and address are gated again, so passing the gate is remembered by the
    // open screen and not by the page.
    show({ type: 5, model, url: '/pages/members-offer' });
    expect(screen.getByTestId('page-details-gate')).toBeTruthy();
  });

  test.each([
    [true, 'متابعة'],
    [false, 'Continue'],
  ])('a gate without texts shows only its button (Arabic %p: %s)', (arabic, label) => {
    AppConfig.isArabic = arabic;
    // With match_type "type" the rule is compared with the screen's type, so the text "1" meets
    // type 1 and no address is needed.
    overrides({ sections: { content: { page_rules: [{ match_type: 'type', match: '1', mode: 'gate' }] } } });
    show({ type: 1, model: PageModel.fromJson({ content: '<p>x</p>' }) });
    // A gate without texts leaves its text element out altogether, while the button falls back to
    // a label in the app language.
    expect(screen.queryByTestId('page-details-gate-text')).toBeNull();
    expect(screen.getByTestId('page-details-gate-button')).toHaveTextContent(label);
  });
});

describe('the metafields', () => {
  test('every type draws its value in the app language; an unknown type keeps its name', () => {
    const model = demoPage('product-care');
    // The two extra fields join those of the demo page. If that page had no metafields the push
    // would be skipped, and the row lookups below would throw.
    model.metafields?.push(...PageModel.fromJson({ metafields: [{ id: 'odd', name: { ar: 'غريب', en: 'Odd' }, data_type: 'colour', value: null }, { id: 'en-only', name: { en: 'English only' }, data_type: 'text', value: { en: 'Only English' } }] }).metafields!);
    show({ type: 5, model, url: '/pages/product-care' });
    const row = (slug: string) => screen.getByTestId(`page-meta-row-${slug}`);
    // A row's text is its name followed directly by its value, here the name and then 100; with
    // exact off, a part of the text is enough.
    expect(row('volume')).toHaveTextContent('الحجم (مل)100', { exact: false });
    expect(row('origin')).toHaveTextContent('المملكة العربية السعودية', { exact: false });
    expect(screen.getByTestId('page-meta-json-notes')).toHaveTextContent('{"top":"bergamot","base":"oud"}');
    // The text stands straight on its grey box, no inset.
    expect(StyleSheet.flatten(screen.getByTestId('page-meta-json-notes').props.style)).toEqual({ backgroundColor: '#eeeeee' });
    // The cells are read in drawing order with nothing between them, so the headings run straight
    // into the figures.
    expect(screen.getByTestId('page-meta-table-sizes')).toHaveTextContent('الحجمالسعر50180', { exact: false });
    expect(screen.getByTestId('page-meta-download-guide')).toBeTruthy();
    // Without exact off the whole text has to match, which proves that the null value adds nothing
    // after the name.
    expect(row('odd')).toHaveTextContent('غريب');
    // A text field with only an English value shows an empty value in Arabic; its name falls back to English.
    expect(row('en-only')).toHaveTextContent('English only');
  });

  test.each([
    ['a small picture keeps its own size', { width: 120, height: 60 }, { width: 120, height: 60 }],
    ['a large one is shrunk to its cell, at its proportions', { width: 800, height: 400 }, { width: 200, height: 100 }],
  ])('an image field: %s', (_name, own, seen) => {
    const model = PageModel.fromJson({ metafields: [{ id: 'seal', name: { ar: 'الختم', en: 'Seal' }, data_type: 'image', value: { small: 'https://cdn.test/seal.png' } }] });
    show({ type: 5, model, url: '/pages/seal' });
    const cell = screen.getByTestId('page-meta-row-seal');
    // The test renderer measures nothing, so the cell is told its width by hand. Only the width
    // limits the picture: 800 by 400 in a cell 200 wide is scaled by a quarter to 200 by 100,
    // although the height given here is 0, and 120 by 60 already fits.
    layOut({ width: 200, height: 0 }, cell);
    loadPictures(own, cell);
    expect(seenSizes(own, cell)).toEqual([seen]);
  });

  test('a visible metafields section leaves no space under the content; hidden, the content gets 15', () => {
    show({ type: 5, model: demoPage('product-care'), url: '/pages/product-care' });
    expect(screen.getByTestId('page-details-section-content')).toHaveStyle({ paddingBottom: 0 });
    screen.unmount();
    // The model still carries its metafields on the second render, so the changed padding comes
    // from the display setting alone.
    overrides({ sections: { meta_fields: { display: false } } });
    show({ type: 5, model: demoPage('product-care'), url: '/pages/product-care' });
    expect(screen.getByTestId('page-details-section-content')).toHaveStyle({ paddingBottom: 15 });
    expect(screen.queryByTestId('page-meta-fields')).toBeNull();
  });
});

describe('sections and bar', () => {
  test('without overrides no title section; the title is in the app bar only', () => {
    // The title given to the screen differs from the model's title "x", so the bar's text shows
    // which of the two it uses.
    show({ type: 1, title: 'سياسة الخصوصية', model: PageModel.fromJson({ title: 'x', content: '<p>x</p>' }) });
    expect(screen.queryByTestId('page-details-title')).toBeNull();
    expect(screen.getByTestId('page-details-app-bar')).toHaveTextContent('سياسة الخصوصية');
  });

  test.each([
    ['start', 'flex-start'],
    ['center', 'center'],
    ['end', 'flex-end'],
    ['stretch', 'stretch'],
  ])('a shown page title is placed by content_alignment %p; the content keeps the full width', (alignment, alignSelf) => {
    overrides({ global: { content_alignment: alignment }, sections: { page_title: { display: true } } });
    show({ type: 1, title: 'سياسة الخصوصية', model: PageModel.fromJson({ title: 'x', content: '<p>x</p>' }) });
    expect(StyleSheet.flatten(screen.getByTestId('page-details-place-page_title').props.style)).toMatchObject({ alignSelf });
    // An absent alignSelf counts as stretch here, because a child in a column fills the width
    // unless told otherwise.
    expect(StyleSheet.flatten(screen.getByTestId('page-details-place-content').props.style)?.alignSelf ?? 'stretch').toBe('stretch');
  });

  test('an order naming only the metafields draws them first, then the rest in registry order', () => {
    // The title has to be switched on first, since it is not drawn by default. Only the metafields
    // are named in the order, so they come first and the title and the content follow.
    overrides({ sections: { page_title: { display: true } }, section_order: ['meta_fields'] });
    show({ type: 5, model: demoPage('product-care'), url: '/pages/product-care' });
    expect(sectionKeys()).toEqual(['page-meta-fields', 'page-details-title', 'page-details-html']);
  });

  test('the app bar hidden by its display; a page matched by an iframe shows in the web view', () => {
    overrides({ sections: { app_bar: { display: false } } });
    // No page rule is loaded, so the web view is chosen from the page's own content.
    show({ type: 5, model: demoPage('store-video'), url: '/pages/store-video' });
    expect(screen.queryByTestId('page-details-app-bar')).toBeNull();
    expect(screen.getByTestId('page-details-webview')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['by default: opaque, under the pull to refresh', {}, false, true],
    ['see-through, without pull to refresh', { global: { pull_to_refresh: false }, sections: { content: { webview_transparent_background: true } } }, true, false],
  ])('a store page in the web view plays its videos inline and on their own; %s', (_name, doc, transparent, refreshable) => {
    overrides(doc);
    show({ type: 5, model: demoPage('store-video'), url: '/pages/store-video' });
    const host = screen.getByTestId('page-details-webview-host');
    // Both props are needed for a video to start in place: the first keeps it from going full
    // screen on iOS, the second lifts the wait for a tap.
    expect([host.props.allowsInlineMediaPlayback, host.props.mediaPlaybackRequiresUserAction]).toEqual([true, false]);
    expect(StyleSheet.flatten(host.props.style).backgroundColor).toBe(transparent ? 'transparent' : undefined);
    const wrapper = screen.queryByTestId('page-details-refresh');
    // A wrapper that is absent and a wrapper without a refresh control both count as not
    // refreshable.
    expect(wrapper !== null && wrapper.props.refreshControl !== undefined).toBe(refreshable);
  });

  test('the gate can be pulled to refresh too', () => {
    // The rule sets no texts, and the refresh control must be there while the gate still stands in
    // front of the content.
    overrides({ sections: { content: { page_rules: [{ match: 'members-offer', mode: 'gate' }] } } });
    show({ type: 5, model: PageModel.fromJson({ title: 'عرض', content: '<p>x</p>', url: '/pages/members-offer' }), url: '/pages/members-offer' });
    expect(screen.getByTestId('page-details-gate')).toBeTruthy();
    expect(screen.getByTestId('page-details-refresh').props.refreshControl).toBeDefined();
  });

  test('two screens open at once keep their own pages; closing one leaves the other', () => {
    // Each render keeps its own queries, because the shared screen object follows only the latest
    // render and could not read the first page.
    const first = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PageDetailsPage type={1} model={PageModel.fromJson({ content: '<p>first page</p>' })} />
      </SafeAreaProvider>,
    );
    const second = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PageDetailsPage type={3} model={PageModel.fromJson({ content: '<p>second page</p>' })} />
      </SafeAreaProvider>,
    );
    expect(first.getByTestId('page-details-html')).toHaveTextContent('first page');
    first.unmount();
    expect(second.getByTestId('page-details-html')).toHaveTextContent('second page');
    // Each screen registers its logic under a tag of its own, so a lookup without a tag finds none
    // even while the second screen is open.
    expect(registry.isRegistered(PageDetailsLogic)).toBe(false);
  });

});

describe("the web view's reveal delay", () => {
  // The clock is faked before the screen is rendered, so the reveal timer it starts is one the
  // test can move. Real timers return afterwards for the tests that wait for frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fake timers keep a long delay as a phone's timers do (a browser's would run one past 2^31-1 ms at once).
  test.each<[string, unknown, number]>([
    ['the default', undefined, 2000],
    ['1.5 s', 1.5, 1500],
    ['a million seconds', 1e6, 5000],
    ['a thousand million seconds', 1e9, 5000],
    ['an infinite delay', Infinity, 5000],
    ['a number text', '30', 5000],
    ['a text that is no number', 'soon', 2000],
    ['NaN', NaN, 2000],
    ['0', 0, 0],
    ['a negative delay', -5, 0],
  ])('%s (%p) shows the page after %i ms at the latest', (_name, seconds, ms) => {
    // The value goes through the notifier and not through the overrides document, because JSON
    // would turn Infinity and NaN into null. The undefined row leaves the notifier empty, so the
    // default delay applies.
    if (seconds !== undefined) MockupInterop.pageDetailsOverrideNotifier.value = { content: { webview_reveal_seconds: seconds } };
    show({ type: 5, model: demoPage('store-video'), url: '/pages/store-video' });
    // Read again on each call, since the style changes when the timer fires.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('page-details-webview-frame').props.style).opacity;
    if (ms > 0) {
      // One millisecond short of the limit the page is still hidden with its loader up, and the
      // last millisecond reveals it: for 1.5 s, hidden at 1499 and shown at 1500. Delays above 5 s
      // are cut to 5000, so the text "30" gives 5000 too. For zero and negative delays no time
      // passes, so the page has to be visible right after the render.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect([opacity(), screen.queryByTestId('page-details-webview-loader') !== null]).toEqual([0, true]);
      act(() => jest.advanceTimersByTime(1));
    }
    expect([opacity(), screen.queryByTestId('page-details-webview-loader') !== null]).toEqual([1, false]);
  });
});

describe("the hidden web view's loader", () => {
  // The theme manager is shared as well, so the default theme is loaded and applied again;
  // otherwise later tests would draw skeleton loaders.
  afterEach(() => {
    AppThemeManager.load('default', '');
    AppThemeManager.apply();
  });

  test('in the skeleton loading style it is eight text lines padded 16 on every side, not twice that', () => {
    // The theme inherits everything from the default one and changes only the loading style.
    AppThemeManager.load('styled', JSON.stringify({ themes: { styled: { extends: 'default', loading_style: 'skeleton' } } }));
    AppThemeManager.apply();
    show({ type: 5, model: demoPage('store-video'), url: '/pages/store-video' });
    const loader = screen.getByTestId('page-details-webview-loader');
    const lines = within(loader).getByTestId('lines-skeleton');
    expect(within(lines).getAllByTestId('skeleton-line')).toHaveLength(8);
    // Every padding between the loader and the lines, the skeleton's own included.
    const padding: number[] = [];
    // Climbs from the lines to the loader, leaving out the loader itself.
    for (let node: typeof lines | null = lines; node !== null && node !== loader; node = node.parent) {
      // Component nodes pass their style on to the host node they draw, so counting them would
      // list the same padding twice.
      if (typeof node.type !== 'string') continue;
      const own = StyleSheet.flatten(node.props.style) as { padding?: number; paddingHorizontal?: number } | undefined;
      if (own?.padding !== undefined) padding.push(own.padding);
      if (own?.paddingHorizontal !== undefined) padding.push(own.paddingHorizontal);
    }
    // A single entry means one padding on the way; a second wrapper with its own 16 would give two
    // entries and indent the lines by 32.
    expect(padding).toEqual([16]);
  });
});

describe('pull to refresh over a page in its web view, on Android', () => {
  beforeEach(() => {
    // Replaced before the render, so that the screen is drawn with Android's behaviour from the
    // start.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Android's refresh layout starts a refresh from a pull only while it is enabled; otherwise the web page takes the swipe.
  const pull = async () => {
    // The control is looked up anew for each pull, so its enabled state is the one left by the
    // latest scroll or page start.
    const control = screen.UNSAFE_getByType(RefreshControl);
    // An enabled prop that was not set counts as enabled; only an explicit false blocks the pull.
    if (control.props.enabled !== false) await act(async () => control.props.onRefresh());
  };
  const scrollPageTo = (y: number) => fireEvent.scroll(screen.getByTestId('page-details-webview-host'), { nativeEvent: { contentOffset: { x: 0, y } } });

  test('a page read down scrolls back up without a refresh; at its top, or once a new page starts, a pull refreshes', async () => {
    // Type 1 is used because a refresh of type 5 completes without asking a loader. The model
    // already has content, so opening the screen calls nothing and every counted call comes from a
    // pull.
    const load = jest.spyOn(ApiController, 'getPrivacyPolicy').mockResolvedValue(undefined);
    show({ type: 1, model: demoPage('store-video') });
    expect(screen.getByTestId('page-details-webview')).toBeTruthy();
    await pull();
    expect(load).toHaveBeenCalledTimes(1);
    // At 1200 and again at 400 the page is away from its top, so neither pull counts and the total
    // stays at 1. Scrolling upwards is not enough; the offset has to be back at 0.
    scrollPageTo(1200);
    await pull();
    scrollPageTo(400);
    await pull();
    expect(load).toHaveBeenCalledTimes(1);
    scrollPageTo(0);
    await pull();
    expect(load).toHaveBeenCalledTimes(2);
    // The old page is left at 600 and no scroll event follows the link, so the third refresh
    // happens only if the start of a new page clears the held offset.
    scrollPageTo(600);
    followLink(screen.getByTestId('page-details-webview-host'), 'https://demo.example/pages/next');
    await pull();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('a failed load', () => {
  test('shows the failure with a retry instead of a blank page; the retry asks again', async () => {
    const again = jest.fn(async () => undefined);
    // Stands in for the loader's failure branch: it leaves a retry on the logic and no page. The
    // explicit update is needed because setting the field alone redraws nothing.
    jest.spyOn(ApiController, 'getPageDetailsSlug').mockImplementation(async (logic) => {
      logic.retryLoad = again;
      logic.update();
    });
    // Neither a model nor a web address is given, so the address is taken as a slug and the
    // replaced loader is asked.
    show({ type: 5, url: '/pages/gone' });
    // The opening load is not awaited by the screen, so the test lets it settle before reading the
    // result.
    await settleFrames();
    expect(screen.getByTestId('page-details-load-failed')).toHaveTextContent('تعذّر تحميل الصفحة', { exact: false });
    // The failure replaces the whole column of sections; it is not drawn above an empty one.
    expect(screen.queryByTestId('page-details-column')).toBeNull();
    fireEvent.press(screen.getByTestId('page-message-action'));
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('a picture in the page', () => {
  test.each([
    ['the default padding', {}, 2 * 15],
    ['no padding', { padding_horizontal: 0 }, 0],
    ['a wider padding', { padding_horizontal: 40 }, 2 * 40],
  ])('fits the content section with %s', (_name, content, taken) => {
    overrides({ sections: { content } });
    // The picture is 2000 wide, more than the window, so its drawn width shows the room the
    // section leaves after the padding on both sides, such as the window width less 80 for a
    // padding of 40.
    show({ type: 1, model: PageModel.fromJson({ content: '<p>x</p><img src="https://example.com/wide.png" width="2000" height="1000">' }) });
    const picture = screen.getByTestId('page-details-html').findAll((node) => (node.type as unknown) === 'Image')[0];
    // The expected width comes from the window and not from the 375 wide frame of the safe area.
    // If no picture was found the style is undefined and the match fails.
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: Dimensions.get('window').width - taken });
  });

  test.each([
    ['by default', {}, (width: number) => ((width - 2 * 15 - 2 * 12) * 2) / 3],
    ['with its own share and padding', { padding_horizontal: 0, content_padding_horizontal: 20, name_flex: 1, value_flex: 1 }, (width: number) => (width - 2 * 20) / 2],
  ])('fits the value cell of a rich text field %s', (_name, meta, cell) => {
    // By default 15 and 12 are taken off on each side and the value cell gets two thirds of the
    // rest: a window 750 wide leaves 696, so 464 for the picture. With the changed settings 20 is
    // taken off on each side and the cells share equally, which gives 355.
    overrides({ sections: { meta_fields: meta } });
    const html = '<p>x</p><img src="https://example.com/wide.png" width="2000" height="1000">';
    // The same HTML is given in both languages, and the page content holds no picture, so the one
    // found belongs to the metafield.
    const model = PageModel.fromJson({ content: '<p>x</p>', metafields: [{ id: 'tip', name: { ar: 'نصيحة', en: 'Tip' }, data_type: 'rich_text', value: { ar: html, en: html } }] });
    show({ type: 1, model });
    const picture = screen.getByTestId('page-meta-rich-tip').findAll((node) => (node.type as unknown) === 'Image')[0];
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: cell(Dimensions.get('window').width) });
  });
});

