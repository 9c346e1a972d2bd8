/**
 * The link router on its own: the core with no feature or session loaded, so
 * every answer from above comes through the ports this file installs.
 */
import { View } from 'react-native';

import { registry } from '@/core/state/registry';
import { PageModel } from '@/entities/pages/PageModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { nav, type PageTable } from './AppNavigator';
import { goToLink } from './goToLink';
import { linkPorts, type DeliveryOptionsPort, type LinkShellPort, type PolicyPage } from './linkPorts';
import { MemoryNavigationBackend } from './NavigationBackend';

/**
 * One blank view serves for every route, since the tests judge a link by route names, ids and
 * arguments, not by what is drawn.
 */
const page = () => <View />;
const pages: PageTable = { '/PageDetailsPage': page, '/DeliveryOptionPage': page };
/**
 * Gives undefined when no route is current, because the empty id stands in for it; the assertions
 * read its arguments through `?.` for that reason.
 */
const top = () => nav.page(nav.currentRouteId ?? '');
const pageTitled = (title: string) => PageModel.fromJson({ id: 1, title });

let uninstall: (() => void)[] = [];
/**
 * V keeps the narrower type of the value handed in, so a test can still read a fake shell's `tabs`
 * or a mock's calls from the result, while the port's remover is kept for afterEach.
 */
const install = <T, V extends T>(port: { install(value: T): () => void }, value: V): V => {
  uninstall.push(port.install(value));
  return value;
};

beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  AppConfig.storeUrl = 'https://demo.nuvo.test';
  nav.configure({ named: [{ pattern: '/category-details/:categoryId', page }], unknown: page, unknownName: '/notfound' }, () => {});
  nav.installPages(() => pages);
  // This starting route is what a link that stays put leaves current, so '/MainPage' in an
  // expectation can mean that nothing was opened.
  nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: page, arguments: undefined, parameters: {} });
});

afterEach(() => {
  // The ports live in one shared object, so an answer left behind would reach the tests that need
  // them absent.
  uninstall.forEach((remove) => remove());
  uninstall = [];
});

/** A shell whose store pages are titled by the page asked for, recording the tabs it selects and the main pages it builds. */
function fakeShell(): LinkShellPort & { tabs: number[]; mainPages: number } {
  // The closures write to this same object, so counts read after a link has run are up to date; a
  // spread copy would leave `mainPages` at 0.
  const shell = {
    tabs: [] as number[],
    mainPages: 0,
    policyPage: (kind: PolicyPage) => pageTitled(kind),
    selectTab: (index: number) => void shell.tabs.push(index),
    mainPage: () => {
      shell.mainPages += 1;
      return <View />;
    },
  };
  return shell;
}

describe('without the ports installed', () => {
  test('a tab link changes nothing and says why', async () => {
    // With whenLaunchApp the cart rule asks for the shell twice, once for a main page and once for
    // tab 2, and both requests end in the log line.
    await goToLink('/cart', undefined, { whenLaunchApp: true });
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(testLog().textsAt('info').some((line) => line.includes('no shell is installed'))).toBe(true);
  });

  // In the shipping row both looks for methods give false and the rule returns nothing, which
  // counts as handled, so no later rule tries the link.
  test.each([
    ['a policy link opens the store page without a model', '/privacy-policy', '/PageDetailsPage', { type: 1, model: undefined }],
    ['a refund link reads no live address and opens the page without a model', '/refund-exchange-policy', '/PageDetailsPage', { type: 2, model: undefined }],
    ['a loyalty link opens the page untitled', '/loyalty', '/PageDetailsPage', { type: 8, model: undefined, title: undefined }],
    ['a shipping link, with no methods to show, stays', '/shipping-and-payment', '/MainPage', undefined],
  ])('%s', async (_case, link, route, args) => {
    await goToLink(link);
    expect(nav.currentRoute).toBe(route);
    // Checks just the listed fields, so the policy and refund rows say nothing about the
    // translated title.
    if (args) expect(top()?.arguments).toMatchObject(args);
  });
});

describe("the installed ports' answers are used", () => {
  test.each([
    ['/privacy-policy', 'privacyPolicyPage'],
    ['/terms-and-conditions', 'termsPage'],
    ['/complaints-and-suggestions', 'complaintsPage'],
    ['/license', 'licensePage'],
    ['/refund-exchange-policy', 'refundPolicyPage'],
  ])('%s carries the shell\'s %s', async (link, kind) => {
    install(linkPorts.shell, fakeShell());
    await goToLink(link);
    // The fake shell titles each page with the kind it was asked for, so a rule wired to the wrong
    // policy page fails here.
    expect((top()?.arguments as { model?: PageModel }).model?.title).toBe(kind);
  });

  test('a live refund address leaves the shell\'s refund page out', async () => {
    install(linkPorts.shell, fakeShell());
    // Any non-empty address makes the rule pass no model, even though the shell installed above
    // could supply one.
    install(linkPorts.refundPolicyLiveUrl, async () => 'https://demo.nuvo.test/refund');
    await goToLink('/refund-exchange-policy');
    expect(top()?.arguments).toMatchObject({ type: 2, model: undefined });
  });

  test('the loyalty page gives the page and its title', async () => {
    // The trailing call builds one page for the expectation; the router calls the port again and
    // gets another, so the models match by content, not identity.
    const info = install(linkPorts.loyaltyInfoPage, () => pageTitled('Earn points'))();
    await goToLink('/loyalty');
    expect(top()?.arguments).toMatchObject({ type: 8, model: info, title: 'Earn points' });
  });

  test('tab links select their tab; a brands link also shows the brands view; at launch a new main page comes first', async () => {
    const shell = install(linkPorts.shell, fakeShell());
    const brands = install(linkPorts.brandsView, jest.fn());
    // The old and new main pages share a name, so the id is what shows whether the route was
    // replaced.
    const before = nav.currentRouteId;
    await goToLink('cart');
    expect([shell.tabs, shell.mainPages, nav.currentRouteId]).toEqual([[2], 0, before]);
    await goToLink('/brands', undefined, { whenLaunchApp: true });
    // The tab list runs on from the cart link: 2 from there, then 1 from brands.
    expect([shell.tabs, brands.mock.calls.length, shell.mainPages, nav.routeNames]).toEqual([[2, 1], 1, 1, ['/MainPage']]);
    expect(nav.currentRouteId).not.toBe(before);
  });

  test('withoutBack resets the stack to a new main page and starts the classic home afresh', async () => {
    install(linkPorts.shell, fakeShell());
    const freshHome = install(linkPorts.freshClassicHome, jest.fn());
    // A second route gives the reset something to clear; without it 'Other' would still sit below
    // the category page.
    nav.to('Other', page);
    await goToLink('/categories/5', undefined, { withoutBack: true });
    expect([nav.routeNames, freshHome.mock.calls.length]).toEqual([['/MainPage', '/category-details/5'], 1]);
  });

  test.each([
    ['methods already held: no load', [true], 0, '/DeliveryOptionPage'],
    ['methods loaded on the way: one load, then the page', [false, true], 1, '/DeliveryOptionPage'],
    ['no methods after the load: it stays', [false, false], 1, '/MainPage'],
  ])('shipping and payment, %s', async (_case, answers, loads, route) => {
    const controller = { name: 'delivery' };
    // Each load drops the first answer, so [false, true] reads false, loads once, then reads true
    // and opens the page. The copy keeps the table's row intact.
    const held = [...answers];
    const port: DeliveryOptionsPort = {
      controller: () => controller,
      hasShippingMethods: () => held[0] ?? false,
      loadShippingMethods: jest.fn(async () => void held.shift()),
    };
    install(linkPorts.deliveryOptions, port);
    await goToLink('/shipping-and-payment');
    expect([(port.loadShippingMethods as jest.Mock).mock.calls.length, nav.currentRoute]).toEqual([loads, route]);
    // An exact match: the page receives the port's controller as `logic` and nothing else.
    if (route === '/DeliveryOptionPage') expect(top()?.arguments).toEqual({ logic: controller });
  });
});
