/*
 * Checks which page `getRefundPolicy` opens, using a shell started afresh for each case with the
 * connection reported as up. A case fills the footer links, calls the opener, waits for the
 * page-details route and compares the arguments that route received. The live return address is
 * installed as empty, so the choice lies between a footer page and the store's own return page.
 */
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { PagesLogic } from '@/modules/pages/logic/PagesLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { linkPorts } from '@/core/navigation/linkPorts';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { Settings } from '@/entities/home/Settings';
import { PageModel } from '@/entities/pages/PageModel';

import { NavigationController } from './NavigationController';

let env: ShellTestEnv;
const storeReturnPage = PageModel.fromJson({ id: 4, title: 'سياسة الإستبدال والاسترجاع', content: '<p>خلال 14 يوماً</p>' });
/**
 * Read while the module loads, before `beforeEach` installs its own source, so that `afterEach`
 * can put the earlier one back.
 */
const previousLive = linkPorts.refundPolicyLiveUrl.current;
const opened = () => nav.page(nav.currentRouteId ?? '')?.arguments as Record<string, unknown> | undefined;

beforeEach(() => {
  env = startShellTest();
  setConnected(true);
  // The footer path looks this controller up with `registry.find`, so it has to be registered
  // before the opener runs.
  registry.put(PagesLogic, new PagesLogic());
  linkPorts.refundPolicyLiveUrl.install(async () => '');
  env.main.refundPolicyPage = storeReturnPage;
});
afterEach(() => {
  restoreConnection();
  if (previousLive) linkPorts.refundPolicyLiveUrl.install(previousLive);
});

describe('the return row', () => {
  // A footer page is opened as the store-pages router opens any store page: by its link, not as a return page of no content.
  test.each<[string, boolean, { url: string; title: string } | undefined, Record<string, unknown>]>([
    ['the switch on, a footer page by its own link: the page loaded by that link', true, { url: '/pages/return-policy', title: 'سياسة الاسترجاع' }, { type: 5, url: '/pages/return-policy', title: 'سياسة الاسترجاع' }],
    ['the switch on, a footer page at the return policy\'s address: the store\'s return page', true, { url: '/pages/refund-exchange-policy', title: 'سياسة الإستبدال والاسترجاع' }, { type: 2, model: storeReturnPage }],
    ['the switch off: the store\'s return page, whatever the footer holds', false, { url: '/pages/return-policy', title: 'سياسة الاسترجاع' }, { type: 2, model: storeReturnPage, title: 'سياسة الإستبدال والاسترجاع' }],
    ['the switch on, no footer page matches: the store\'s return page', true, undefined, { type: 2, model: storeReturnPage }],
  ])('%s', async (_name, fallbackOn, footer, expected) => {
    // The first group holds a page that matches neither word, so a match in the second group shows
    // that the search goes past it.
    env.main.classicSettings = Settings.fromJson({
      links_1_links: [{ url: '/pages/about-us', title: 'من نحن' }],
      links_2_links: footer === undefined ? [] : [footer],
    });
    await NavigationController.getRefundPolicy(env.main, fallbackOn);
    // The router's `handle` is not awaited by the opener, so the route may appear after the call
    // has resolved.
    await until(() => nav.currentRoute === '/PageDetailsPage');
    // `toMatchObject` compares only the listed arguments, so a row may leave out the title.
    expect(opened()).toMatchObject(expected);
    if (expected.type === 5) expect((opened()?.model as PageModel | undefined)?.url).toBe(footer?.url);
  });
});
