/**
 * The store's https links on Android: the verified filter of the app config takes a link into the app; the
 * link router then opens it. A link the filter takes must be one the router maps, or a link the app hands to
 * the system (`Linking.openURL`) would come straight back and land on the main page; a store link the router
 * does not map opens in a browser tab.
 */
import type { ExpoConfig } from 'expo/config';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { AppConfig } from '@/app_config/AppConfig';

import appConfig from '../../../app.config';
import appJson from '../../../app.json';
import { pathFilterMatches, STORE_LINK_PATHS } from '../../../scripts/storeLink';
import { goToLink, LINK_RULES } from './goToLink';

const STORE = 'https://demo.nuvo.test';

type DataEntry = { scheme?: string; host?: string; path?: string; pathPrefix?: string; pathPattern?: string };

/** The verified https filters of the app config built with the given store address. */
function verifiedFilters(storeUrl: string): DataEntry[][] {
  const saved = process.env.EXPO_PUBLIC_STORE_URL;
  process.env.EXPO_PUBLIC_STORE_URL = storeUrl;
  try {
    const config = appConfig({ config: appJson.expo as unknown as ExpoConfig, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
    return (config.android?.intentFilters ?? []).filter((filter) => filter.autoVerify).map((filter) => [filter.data ?? []].flat() as DataEntry[]);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STORE_URL;
    else process.env.EXPO_PUBLIC_STORE_URL = saved;
  }
}

/** Whether Android hands the link to the app: a filter of its scheme and host with a path that takes it. */
function appTakes(filters: DataEntry[][], link: string): boolean {
  const url = new URL(link);
  return filters.some((data) => {
    const paths = data.filter((entry) => entry.path !== undefined || entry.pathPrefix !== undefined || entry.pathPattern !== undefined);
    return (
      data.some((entry) => entry.scheme === url.protocol.slice(0, -1)) &&
      data.some((entry) => entry.host === url.hostname) &&
      paths.some((entry) => pathFilterMatches(entry as never, url.pathname))
    );
  });
}

let env: ShellTestEnv;
beforeEach(() => {
  env = startShellTest();
  AppConfig.storeUrl = STORE;
});
afterEach(() => jest.restoreAllMocks());

/** What the router did with a link followed inside the app. */
async function follow(link: string): Promise<'mapped' | 'browser tab' | 'system'> {
  const { linking } = env.device;
  const before = [linking.opened.length, linking.openedInBrowser.length];
  await goToLink(link);
  if (linking.openedInBrowser.length > before[1]!) return 'browser tab';
  if (linking.opened.length > before[0]!) return 'system';
  return 'mapped';
}

describe("the store's verified links and the link router agree", () => {
  const filters = verifiedFilters(STORE);

  test.each([
    // Paths the router maps: Android hands them to the app.
    ['/products/royal-oud', 'mapped'],
    ['/ar/products/royal-oud', 'mapped'],
    ['/product-details/42', 'mapped'],
    ['/categories/31', 'mapped'],
    ['/brands', 'mapped'],
    ['/brands/nike', 'mapped'],
    ['/cart', 'mapped'],
    ['/en/cart', 'mapped'],
    ['/blogs/summer-tips', 'mapped'],
    ['/pages/about-us', 'mapped'],
    ['/privacy-policy', 'mapped'],
    ['/en/terms-and-conditions', 'mapped'],
    ['/orders', 'mapped'],
    ['/order-details/A-17', 'mapped'],
    ['/wishlist', 'mapped'],
    ['/search', 'mapped'],
    ['/faqs', 'mapped'],
    ['/page/home', 'mapped'],
    // The store's paths the router does not map: Android leaves them to the browser, and the app opens
    // them in a browser tab.
    ['/', 'browser tab'],
    ['/about', 'browser tab'],
    ['/blogs', 'browser tab'],
    ['/ar/brands/nike', 'browser tab'],
    ['/cartoon-shirt', 'browser tab'],
  ])('%s: %s', async (path, expected) => {
    const link = `${STORE}${path}`;
    expect(await follow(link)).toBe(expected);
    expect(appTakes(filters, link)).toBe(expected === 'mapped');
  });

  test("another host's link is never taken and goes to the system as it is", async () => {
    const link = 'https://other.example/size-guide';
    expect(appTakes(filters, link)).toBe(false);
    expect(await follow(link)).toBe('system');
    expect(env.device.linking.opened).toEqual([link]);
  });

  test("a store link the filter takes but the router cannot map opens in a browser tab, not through the system", async () => {
    // Android's path patterns cannot count segments: "/brands/<slug>/<more>" is taken, the router maps one slug.
    const link = `${STORE}/brands/nike/shoes`;
    expect(appTakes(filters, link)).toBe(true);
    expect(await follow(link)).toBe('browser tab');
    expect(env.device.linking.openedInBrowser).toEqual([link]);
    expect(env.device.linking.opened).toEqual([]);
  });

  /** A path each filter takes: a pattern's runs and single characters filled in. */
  const sampleOf = (filter: DataEntry): string => {
    if (filter.path !== undefined) return filter.path;
    if (filter.pathPrefix !== undefined) return filter.pathPrefix.endsWith('/') ? `${filter.pathPrefix}x` : `${filter.pathPrefix}/x`;
    return (filter.pathPattern ?? '').replace(/\.\*$/, '').replace(/\.\*/g, 'en').replace(/\./g, 'a');
  };
  /** Rules no store path reaches as such. */
  const NOT_FROM_STORE_PATHS = new Set([
    '/blogs', // the bare text "/blogs" only, never a whole address
    'search_shortcut', // a launch word; a store path with it is a "search" path
    'outside', // everything else
  ]);

  test("every filter path belongs to a rule of the router, and every rule a store path reaches has its paths", () => {
    const names = LINK_RULES.map((rule) => rule.name);
    expect(Object.keys(STORE_LINK_PATHS).filter((name) => !names.includes(name))).toEqual([]);
    expect(names.filter((name) => !(name in STORE_LINK_PATHS) && !NOT_FROM_STORE_PATHS.has(name))).toEqual([]);
  });

  test.each(Object.entries(STORE_LINK_PATHS).flatMap(([name, paths]) => paths.map((filter) => [name, filter] as const)))(
    'the rule %s takes what its filter %j takes, and the router maps it',
    async (name, filter) => {
      const link = `${STORE}${sampleOf(filter)}`;
      expect(pathFilterMatches(filter, new URL(link).pathname)).toBe(true);
      const rule = LINK_RULES.find((candidate) => candidate.name === name);
      expect(rule?.test({ link, pageName: undefined, whenLaunchApp: false, withoutBack: false, fromPageDetails: false })).toBe(true);
      expect(await follow(link)).toBe('mapped');
    },
  );
});
