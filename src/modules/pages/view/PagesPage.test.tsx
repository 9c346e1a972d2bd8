/*
 * Renders the pages list from footer settings and section overrides, and checks what shows, where
 * a tap leads and how footer pages that load late or fail are handled. The setup gives the shell's
 * main controller a footer with a full, a hidden and a page-less group; overrides are loaded
 * before a render, and the result is read by test id. The order and style tests skip rendering and
 * ask the section registry or the overrides manager directly. Overrides and preview order live
 * outside the tests, so the setup resets both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { nav } from '@/core/navigation/AppNavigator';
import { settleFrames } from '@/core/testing/waitInAct';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { CatalogApiService } from '@/data/remote/services/CatalogApiService';
import { Settings } from '@/entities/home/Settings';
import { AppConfig } from '@/app_config/AppConfig';

import { PagesOverridesManager } from '../config/PagesOverridesManager';
import { PagesSectionRegistry } from '../config/PagesSectionRegistry';
import { PagesLogic } from '../logic/PagesLogic';
import { PagesPage } from './PagesPage';

/**
 * Given up front because the provider holds its children back until it has metrics, and no native
 * measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let env: ShellTestEnv;
const page = (url: string, title: string) => ({ url, title });

beforeEach(() => {
  env = startShellTest();
  AppConfig.isArabic = true;
  PagesOverridesManager.manager.clear();
  MockupInterop.pagesSectionOrderNotifier.value = [];
  registry.put(PagesLogic, new PagesLogic());
  // Three kinds of group: links_1 with five pages, links_2 titled but hidden, links_3 titled
  // without pages. There is no fourth group.
  env.main.classicSettings = Settings.fromJson({
    links_1_title: 'روابط مهمة',
    links_1_links: [page('/pages/a', 'أ'), page('/pages/b', 'ب'), page('/pages/c', 'ج'), page('/pages/d', 'د'), page('/pages/e', 'هـ')],
    links_links2Title: 'مساعدة',
    links_links2Show: false,
    links3_title: 'بلا صفحات',
  });
});

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PagesPage />
    </SafeAreaProvider>,
  );
const overrides = (doc: Record<string, unknown>) => PagesOverridesManager.load(JSON.stringify(doc));

describe('the pages list', () => {
  // Text content joins the group title and the link titles without separators, hence the
  // run-together strings. links_2 has a title, so it is absent because of its hidden flag, not
  // because it is empty.
  test('the footer groups: a hidden group is left out, a titled group without pages shows its title', () => {
    show();
    expect(screen.getByTestId('pages-section-links_1')).toHaveTextContent('روابط مهمةأبجدهـ');
    expect(screen.queryByTestId('pages-section-links_2')).toBeNull();
    expect(screen.getByTestId('pages-section-links_3')).toHaveTextContent('بلا صفحات');
    expect(screen.getByTestId('pages-app-bar')).toHaveTextContent('الصفحات الإضافية');
  });

  test('a tap goes to the router with the page', () => {
    show();
    // The index in the test id counts from 0, so links_1-1 is the second page, '/pages/b'. That
    // address matches no built-in step and ends at type 5.
    fireEvent.press(screen.getByTestId('pages-link-links_1-1'));
    expect(nav.currentRoute).toBe('/PageDetailsPage');
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toMatchObject({ type: 5, url: '/pages/b', title: 'ب' });
  });

  test('display true shows a hidden group again; links replace the store pages; max items cuts', () => {
    // Of the three configured links, the one without a url is dropped. The second has just an
    // English title, so in Arabic its address '/y' is shown. max_items 2.9 is cut to 2, which
    // leaves links_1 its first two pages.
    overrides({ sections: { links_2: { display: true, links: [{ url: '/x', title_ar: 'س' }, { url: '/y', title_en: 'Y' }, { title_ar: 'no url' }] }, links_1: { max_items: 2.9 } } });
    show();
    expect(screen.getByTestId('pages-section-links_2')).toHaveTextContent('مساعدةس/y');
    expect(screen.getByTestId('pages-section-links_1')).toHaveTextContent('روابط مهمةأب');
  });

  test.each([
    [10, 3],
    [0, 0],
  ])('divider with item spacing %i: gaps %i', (spacing) => {
    overrides({ sections: { links_1: { show_divider: true, item_spacing: spacing, max_items: 2 } } });
    show();
    expect(screen.getAllByTestId('pages-link-divider')).toHaveLength(1);
    // Two links leave one place for a divider. With spacing 10 the box holds gap, divider and gap,
    // 3 children; with 0 the gaps are left out and the divider is the single child.
    expect(screen.getByTestId('pages-link-divider-box').children).toHaveLength(spacing === 0 ? 1 : 3);
  });

  test('no app bar with its display off; the large-title bar for its layout', () => {
    overrides({ sections: { app_bar: { display: false } } });
    const shown = show();
    expect(screen.queryByTestId('pages-app-bar')).toBeNull();
    shown.unmount();
    // A new load replaces the earlier document, so display false no longer applies. The app is in
    // Arabic, so title_text_en is not used and the default Arabic title shows.
    overrides({ sections: { app_bar: { layout: 'large_title', title_text_en: 'Pages' } } });
    show();
    expect(screen.getByTestId('large-title-text')).toHaveTextContent('الصفحات الإضافية');
  });
});

// The footer's pages load after the home's first screen; the page opened before then asks for them itself.
describe('the footer pages of a page opened first', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Arabic', true, 'روابط', 'من نحن', 'تعذّر تحميل الصفحة'],
    ['English', false, 'Links', 'About us', 'Couldn’t load this page'],
  ])('in %s: one resolution beside the one on its way, the footer link meanwhile, a failure with its retry', async (_language, arabic, group, title, failure) => {
    AppConfig.isArabic = arabic;
    registry.put(ApiRequests, new ApiRequests());
    env.main.classicSettings = Settings.fromJson({ links_1_title: group, links_1_links: [page('/pages/about-us', 'link')] });
    // Read on each call, so clearing it later makes the same two mocks succeed for the retry.
    let fail = true;
    const answer = async (): Promise<ApiResponse> => {
      if (fail) throw new Error('offline');
      const resolved = { id: 7, title, content: '<p>…</p>' };
      return { data: { ...resolved, payload: resolved } } as ApiResponse;
    };
    const bySlug = jest.spyOn(CatalogApiService, 'getPagesDetailsBySlug').mockImplementation(answer);
    const byId = jest.spyOn(CatalogApiService, 'getPagesDetails').mockImplementation(answer);
    // Started before the render and left unawaited, so the page opens while this resolution is
    // still on its way.
    const onItsWay = env.main.ensureFooterPages();
    show();
    expect(screen.getByTestId('pages-section-links_1')).toHaveTextContent(`${group}link`);
    // Awaited inside act so that the state changes it causes are rendered before the checks; the
    // extra frames leave room for the page's own resolution.
    await act(async () => onItsWay);
    await settleFrames(3);
    // Two rounds (a page found by its address is read again by its id), each asked once.
    expect([bySlug.mock.calls.length, byId.mock.calls.length]).toEqual([2, 0]);
    // A substring match, as the element may hold more than the message.
    expect(screen.getByTestId('pages-load-failed')).toHaveTextContent(failure, { exact: false });
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    await settleFrames(3);
    expect(screen.queryByTestId('pages-load-failed')).toBeNull();
    expect(screen.getByTestId('pages-section-links_1')).toHaveTextContent(`${group}${title}`);
    // The retry adds one request by address, 2 to 3, and, now that a page comes back, one by id, 0
    // to 1. The answer's title has by then replaced the footer's 'link'.
    expect([bySlug.mock.calls.length, byId.mock.calls.length]).toEqual([3, 1]);
  });
});

describe('section order and styles', () => {
  // In the first row the repeated links_3 and the unknown key are ignored, and the sections not
  // named follow in their default order. In the second the preview wins whole: links_3 from the
  // document is not moved forward.
  test.each([
    [['links_3', 'links_1', 'links_3', 'nothing'], [], ['links_3', 'links_1', 'links_2', 'links_4']],
    [['links_3'], ['links_4'], ['links_4', 'links_1', 'links_2', 'links_3']],
    [[], [], ['links_1', 'links_2', 'links_3', 'links_4']],
  ])('document %p, preview %p', (order, preview, expected) => {
    overrides({ section_order: order });
    MockupInterop.pagesSectionOrderNotifier.value = preview;
    expect(PagesSectionRegistry.resolveOrdered().map((s) => s.key)).toEqual(expected);
  });

  test('a titled group after the first gets 20 above it, the first none', () => {
    // links_2 is left out, which the partial map allows. links_4 has no title, so it gets no space
    // above, and its hidden flag turns display off.
    const context = { groups: { links_1: { title: 'a', hidden: false, links: [] }, links_3: { title: 'b', hidden: false, links: [] }, links_4: { title: undefined, hidden: true, links: [] } } };
    expect(PagesSectionRegistry.resolveStyle(context, 'links_1')).toMatchObject({ paddingTop: 0, paddingHorizontal: 10, display: true });
    expect(PagesSectionRegistry.resolveStyle(context, 'links_3')).toMatchObject({ paddingTop: 20 });
    expect(PagesSectionRegistry.resolveStyle(context, 'links_4')).toMatchObject({ paddingTop: 0, display: false });
  });

  test('a text that decodes to a list leaves no document; one that does not decode keeps it', () => {
    overrides({ section_order: ['links_2'] });
    PagesOverridesManager.load('{broken');
    expect(PagesOverridesManager.getSectionOrder()).toEqual(['links_2']);
    // Valid JSON but no object, so it clears the document and the order with it, where the
    // undecodable text above left both in place.
    PagesOverridesManager.load('[]');
    expect(PagesOverridesManager.getSectionOrder()).toEqual([]);
  });
});

describe('a forced direction', () => {
  // The second and third rows set a direction against the app's language, and the forced one wins;
  // 'auto' follows the language, here Arabic, to the right.
  test.each([
    ['auto', true, 'right'],
    ['ltr', true, 'left'],
    ['rtl', false, 'right'],
  ])('%s (Arabic %p): the group title and the links stand on the %s, and the arrows point that way', (forced, arabic, side) => {
    AppConfig.isArabic = arabic;
    overrides({ global: { force_directionality: forced } });
    // Puts a page on the navigator before rendering, so there is something for the back arrow to
    // go back to.
    nav.to('PagesPage', () => <></>);
    show();
    // The alignment is on the text inside the link, so the first host Text node under the test id
    // is taken.
    const link = screen.getByTestId('pages-link-links_1-0').findAll((node) => (node.type as unknown) === 'Text')[0];
    expect(StyleSheet.flatten(screen.getByTestId('pages-section-title-links_1').props.style)).toMatchObject({ textAlign: side });
    expect(StyleSheet.flatten(link?.props.style)).toMatchObject({ textAlign: side });
    // The forward chevron (drawn pointing left) is turned round to point right in a left-to-right page.
    expect(StyleSheet.flatten(screen.getAllByTestId('pages-link-arrow')[0]!.props.style)).toEqual({ transform: [{ scaleX: side === 'right' ? 1 : -1 }] });
    // The back arrow (drawn pointing left) is turned round in a right-to-left page.
    expect(StyleSheet.flatten(screen.getByTestId('back-glyph').props.style)).toEqual(side === 'right' ? { transform: [{ scaleX: -1 }] } : undefined);
  });
});

