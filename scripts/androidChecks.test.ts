/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  appLinkProblems,
  blockedPermissionProblems,
  bundledMavenProblems,
  checkReport,
  importedPackages,
  interfaceStyleProblems,
  leftRightSwapProblems,
  mavenRepositoryProblems,
  platformFacilities,
  servicesFileProblems,
  shortcutIconProblems,
  standInProblems,
} from './androidChecks';
import { globMatches, storeLinkHost } from './storeLink';

/**
 * Builds the smallest google-services.json these checks need, with one client entry per package
 * name. The app id is the same in each entry, so the rows below can differ by package_name alone.
 */
const servicesFile = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_id: 'demo' },
    client: packages.map((name) => ({ client_info: { mobilesdk_app_id: '1:2:android:3', android_client_info: { package_name: name } } })),
  });

describe('google-services.json against android.package', () => {
  // The first column is only the test's title. The last is the complete list of problems, so an
  // empty list means the pair is accepted. The broken row passes raw text because servicesFile
  // goes through JSON.stringify and could not produce unparsable input.
  test.each([
    ['a client of the package', servicesFile('com.nuvo.storefront'), 'com.nuvo.storefront', []],
    ['one client of several', servicesFile('com.other.app', 'com.nuvo.storefront'), 'com.nuvo.storefront', []],
    ['another package only', servicesFile('com.other.app'), 'com.nuvo.storefront', ['google-services.json has no client for com.nuvo.storefront (it holds com.other.app)']],
    ['no clients', JSON.stringify({ client: [] }), 'com.nuvo.storefront', ['google-services.json has no client for com.nuvo.storefront (it holds none)']],
    ['a broken file', '{"client": [', 'com.nuvo.storefront', ['google-services.json is not JSON']],
    ['a config without a package', servicesFile('com.nuvo.storefront'), undefined, ['the app config names no android.package']],
  ])('%s', (_name, file, androidPackage, problems) => {
    // toEqual compares the whole list, so an extra message or a changed wording fails the row just
    // as a missing message does.
    expect(servicesFileProblems(file, androidPackage)).toEqual(problems);
  });
});

/**
 * Joins the given filters, in order, into a single activity. A row leaves a link out by not
 * passing its filter; the manifest around it stays the same.
 */
const activity = (...filters: string[]) => `<manifest><application><activity android:name=".MainActivity">${filters.join('')}</activity></application></manifest>`;
/**
 * A filter with neither a VIEW action nor a data element. It stands beside the link filters as one
 * that opens no link, so its presence must not satisfy a check or raise a problem.
 */
const LAUNCHER = '<intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>';
/**
 * The custom scheme needs no host and no autoVerify, unlike the https link below, because Android
 * verifies web links only.
 */
const SCHEME = `<intent-filter>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <data android:scheme="nuvostore"/>
</intent-filter>`;
/**
 * Each entry holds exactly one key, the kind of path match, which pathAttributes relies on. The
 * three entries cover prefix, pattern and exact path, and their order is the order in which the
 * expected messages list missing paths.
 */
const ROUTER_PATHS: readonly Record<string, string>[] = [{ pathPrefix: '/products' }, { pathPattern: '/..*/products.*' }, { path: '/cart' }];
/**
 * Turns { path: '/cart' } into <data android:path="/cart"/>. The [0] keeps just the first key of
 * an entry, so a second key would be dropped silently. An empty list gives no path elements at
 * all.
 */
const pathAttributes = (paths: readonly Record<string, string>[]) =>
  paths.map((entry) => Object.entries(entry).map(([kind, value]) => `<data android:${kind}="${value}"/>`)[0]).join('\n  ');
/**
 * With no argument this is the link that passes; each row overrides one option to break one thing.
 * Scheme and host sit in one data element and the paths in others, which Android combines within a
 * filter. Without any path element such a filter therefore matches every path of the host, which
 * is what the row with paths: [] exercises.
 */
const storeLink = ({ host = 'shop.example', verified = true, paths = ROUTER_PATHS } = {}) => `<intent-filter${verified ? ' android:autoVerify="true"' : ''} data-generated="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="${host}"/>
  ${pathAttributes(paths)}
  <category android:name="android.intent.category.BROWSABLE"/>
  <category android:name="android.intent.category.DEFAULT"/>
</intent-filter>`;

describe('the links that open the app', () => {
  const expected = { scheme: 'nuvostore', host: 'shop.example', paths: ROUTER_PATHS };
  // A build without a store address expects no verified link at all. The rows using it show that
  // any verified filter is then a problem, with its own message when the host is a bare IP.
  const noStore = { scheme: 'nuvostore', host: undefined };

  // A filter for the right host without autoVerify, or for another host, counts as no store link
  // at all, hence the same message in three rows. The scheme may be one name or a list, and of a
  // list just the missing ones are reported. The prefix / is judged like any other path: it covers
  // /cart in effect, yet /cart is still reported as lacking and / as unmapped.
  test.each([
    ['the scheme and the verified store link', activity(LAUNCHER, SCHEME, storeLink()), expected, []],
    ['no filter for the scheme', activity(LAUNCHER, storeLink()), expected, ['no intent filter opens nuvostore:// links']],
    ['a config without a scheme', activity(LAUNCHER, storeLink()), { ...expected, scheme: undefined }, ['the app config names no link scheme']],
    ['no store link', activity(LAUNCHER, SCHEME), expected, ['no verified (autoVerify) intent filter opens https://shop.example links']],
    ['a store link Android never verifies', activity(SCHEME, storeLink({ verified: false })), expected, ['no verified (autoVerify) intent filter opens https://shop.example links']],
    ['the link of another host', activity(SCHEME, storeLink({ host: 'other.example' })), expected, ['no verified (autoVerify) intent filter opens https://shop.example links']],
    ['several schemes, one missing', activity(SCHEME, storeLink()), { ...expected, scheme: ['nuvostore', 'nuvo'] }, ['no intent filter opens nuvo:// links']],
    [
      'a store link for every path',
      activity(SCHEME, storeLink({ paths: [] })),
      expected,
      [
        'the verified intent filter of shop.example takes every path, also those the app does not open',
        "the store's verified link lacks the link router's pathPrefix /products, pathPattern /..*/products.*, path /cart",
      ],
    ],
    [
      'a store link with a path of its own and one of the router missing',
      activity(SCHEME, storeLink({ paths: [{ pathPrefix: '/products' }, { pathPattern: '/..*/products.*' }, { pathPrefix: '/' }] })),
      expected,
      ["the store's verified link lacks the link router's path /cart", "the store's verified link takes pathPrefix /, which the link router does not map"],
    ],
    ['no store address and no verified link', activity(LAUNCHER, SCHEME), noStore, []],
    [
      "no store address and the demo store's loopback link",
      activity(SCHEME, storeLink({ host: '127.0.0.1' })),
      noStore,
      ['a verified intent filter names 127.0.0.1, which Android can never verify'],
    ],
    [
      'no store address and a verified link of some host',
      activity(SCHEME, storeLink({ host: 'shop.example' })),
      noStore,
      ['a verified intent filter opens https://shop.example links, though the build has no store address'],
    ],
    [
      'a verified link of a bare IP beside the store link',
      activity(SCHEME, storeLink(), storeLink({ host: '10.0.2.2' })),
      expected,
      ['a verified intent filter names 10.0.2.2, which Android can never verify'],
    ],
  ])('%s', (_name, manifest, links, problems) => {
    // The order of the messages is part of the expectation: paths the filter lacks come before
    // paths the link router does not map.
    expect(appLinkProblems(manifest, links)).toEqual(problems);
  });

  test.each([
    [undefined, undefined],
    ['  ', undefined],
    ['http://127.0.0.1:4780', undefined],
    ['http://localhost:8081', undefined],
    ['https://shop.localhost', undefined],
    ['https://10.0.2.2', undefined],
    ['http://0x7f.1', undefined],
    ['http://[::1]:4780', undefined],
    ['https://Shop.Example', 'shop.example'],
    ['https://shop.example:8443/ar/', 'shop.example'],
    ['shop.example', 'shop.example'],
  ])('the store address %p is linked as host %p', (address, host) => {
    // The variables are handed in as an object, so the result does not depend on the environment
    // the tests run in.
    expect(storeLinkHost({ EXPO_PUBLIC_STORE_URL: address })).toBe(host);
  });

  test('a store address that is no web address stops the build', () => {
    // An unset address quietly means no link, but a malformed one must throw. The call is wrapped
    // in a function so that expect can catch the error.
    expect(() => storeLinkHost({ EXPO_PUBLIC_STORE_URL: 'https://' })).toThrow('EXPO_PUBLIC_STORE_URL is not a web address: https://');
  });
});

describe('blocked permissions in the release manifest', () => {
  const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW'];
  // The extra text lands inside the tag right after the name, so it has to begin with a space, as
  // ' tools:node="remove"' does.
  const permission = (extra = '') => `<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"${extra}/>`;
  // INTERNET is in every manifest built here but not in BLOCKED, so the rows also show that other
  // permissions are left alone.
  const manifest = (...tags: string[]) => `<manifest><uses-permission android:name="android.permission.INTERNET"/>${tags.join('')}<application/></manifest>`;
  // Declares the blocked permission with no marker. Paired with the app's tools:node="remove" it
  // passes, because the manifest merger then drops it; with an app manifest that says nothing it
  // is reported under the library's name.
  const library = { name: 'some-library', manifest: manifest(permission()) };

  test.each([
    ['removed by the app', manifest(permission(' tools:node="remove"')), [library], []],
    ['declared by no one', manifest(), [], []],
    ['declared by the app', manifest(permission()), [], ['android.permission.SYSTEM_ALERT_WINDOW is in the release manifest']],
    ['merged in from a library', manifest(), [library], ['android.permission.SYSTEM_ALERT_WINDOW is merged in from some-library and not removed']],
  ])('%s', (_name, app, libraries, problems) => {
    expect(blockedPermissionProblems(app, libraries, BLOCKED)).toEqual(problems);
  });
});

describe('the phone bundle holds the adapters, never the browser stand-ins', () => {
  test('the packages an adapter loads, by package name (type-only imports load nothing)', () => {
    const source = [
      "import { getAnalytics, logEvent } from '@react-native-firebase/analytics';",
      "import * as Notifications from 'expo-notifications';",
      "import type { Thing } from 'some-types-only';",
      "import 'side-effect-package/setup';",
      "import { logger } from '@/core/log';",
      "import { helper } from './helper';",
      "const lazy = require('lazy-package');",
    ].join('\n');
    // Names come back in source order, cut to the package: side-effect-package/setup becomes
    // side-effect-package, while a scoped name keeps both parts. The alias @/core/log looks like a
    // scope but is app code, so it is left out along with the relative import and the type-only
    // one.
    expect(importedPackages(source)).toEqual(['@react-native-firebase/analytics', 'expo-notifications', 'side-effect-package', 'lazy-package']);
  });

  test('facilities are those with a browser stand-in beside their adapter', () => {
    // The lookup reads real folders, so the test lays out a small project of its own in a fresh
    // temporary folder.
    const root = mkdtempSync(join(tmpdir(), 'android-checks-'));
    try {
      const write = (path: string, text: string) => {
        // Joining '..' onto the file's path gives its parent folder. The recursive option creates
        // missing levels and accepts a folder that already exists, which the second file of a
        // facility needs.
        mkdirSync(join(root, path, '..'), { recursive: true });
        writeFileSync(join(root, path), text);
      };
      write('src/platform/liveChat/index.ts', "import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';\n");
      write('src/platform/liveChat/index.web.ts', 'export {};\n');
      write('src/platform/camera/index.tsx', "import { CameraView } from 'expo-camera';\n");
      write('src/platform/camera/index.web.tsx', 'export {};\n');
      // Has no index.web file beside it, so clipboard must be missing from the result.
      write('src/platform/clipboard/index.ts', "import * as Clipboard from 'expo-clipboard';\n");
      // camera comes first although liveChat was written first, so the order does not follow
      // creation. Paths are relative to the root and keep their real extension, .ts or .tsx.
      expect(platformFacilities(root)).toEqual([
        { name: 'camera', adapter: 'src/platform/camera/index.tsx', standIn: 'src/platform/camera/index.web.tsx', packages: ['expo-camera'] },
        { name: 'liveChat', adapter: 'src/platform/liveChat/index.ts', standIn: 'src/platform/liveChat/index.web.ts', packages: ['@react-native-zohosalesiq/mobilisten'] },
      ]);
    } finally {
      // Runs even when the expectation above fails, so no folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });

  // Written out by hand in the shape platformFacilities returns, so the bundle rules are tested
  // without touching the disk.
  const facilities = [
    { name: 'liveChat', adapter: 'src/platform/liveChat/index.ts', standIn: 'src/platform/liveChat/index.web.ts', packages: ['@react-native-zohosalesiq/mobilisten'] },
    { name: 'quickActions', adapter: 'src/platform/quickActions/index.ts', standIn: 'src/platform/quickActions/index.web.ts', packages: ['expo-quick-actions'] },
  ];
  // Bundle sources start with a slash where the facilities' paths do not. The last entry has
  // folders before node_modules, so a package has to be recognised by what follows node_modules/
  // and not by the start of the path.
  const SOUND = [
    '/index.ts',
    '/src/platform/liveChat/index.ts',
    '/node_modules/@react-native-zohosalesiq/mobilisten/index.js',
    '/src/platform/quickActions/index.ts',
    // a node_modules linked from another folder
    '/../../work/app/node_modules/expo-quick-actions/build/index.js',
  ];

  // The first broken row filters on two spellings because the adapter's folder is quickActions
  // while its package is expo-quick-actions; both go, giving three messages. The second removes
  // just the package, so the adapter, still bundled, is not reported. The last row keeps the rule
  // narrow: a memory.ts outside src/platform and a testing folder inside node_modules are both
  // accepted.
  test.each([
    ['every adapter with its package', SOUND, []],
    [
      'a stand-in imported in place of its adapter',
      [...SOUND.filter((source) => !source.includes('quickActions') && !source.includes('quick-actions')), '/src/platform/quickActions/index.web.ts'],
      [
        "quickActions: the browser's stand-in src/platform/quickActions/index.web.ts is in the phone bundle",
        'quickActions: its adapter src/platform/quickActions/index.ts is not in the phone bundle',
        'quickActions: expo-quick-actions not in the phone bundle',
      ],
    ],
    [
      'an adapter that hands over to the stand-in',
      [...SOUND.filter((source) => !source.includes('mobilisten')), '/src/platform/liveChat/index.web.ts'],
      [
        "liveChat: the browser's stand-in src/platform/liveChat/index.web.ts is in the phone bundle",
        'liveChat: @react-native-zohosalesiq/mobilisten not in the phone bundle',
      ],
    ],
    [
      "an adapter that hands out the tests' in-memory stand-in",
      [...SOUND, '/src/platform/quickActions/memory.ts', '/src/platform/memory.ts', '/src/data/remote/testing/testSupport.ts'],
      [
        'the test helper src/data/remote/testing/testSupport.ts is in the phone bundle',
        'the in-memory stand-in src/platform/memory.ts is in the phone bundle',
        'the in-memory stand-in src/platform/quickActions/memory.ts is in the phone bundle',
      ],
    ],
    ['a module merely named like one', [...SOUND, '/src/modules/cart/logic/memory.ts', '/node_modules/some-lib/testing/index.js'], []],
  ])('%s', (_name, sources, problems) => {
    // The expected order is not the order of the sources: testSupport.ts is added last in its row
    // and reported first.
    expect(standInProblems(sources, facilities)).toEqual(problems);
  });
});

describe("Android's path patterns, as the system matches a link's path", () => {
  test.each([
    ['/..*/products.*', '/ar/products/royal-oud', true],
    ['/..*/products.*', '/ar/products', true],
    ['/..*/products.*', '/products', false],
    ['/..*/products.*', '/en/ar/products', false],
    ['/blogs/..*', '/blogs/', false],
    ['/blogs/..*', '/blogs/tips', true],
    ['/..*/cart', '/ar/cart', true],
    ['/..*/cart', '/ar/cartoon', false],
    // ".*" runs to the next character of the pattern and never backtracks.
    ['.*orders', '/my-orders', true],
    ['.*orders', '/xo/orders', false],
    ['a*b', 'aaab', true],
    ['\\.x', '.x', true],
    ['\\.x', 'ax', false],
  ])('%s against %s: %s', (pattern, path, matches) => {
    expect(globMatches(pattern, path)).toBe(matches);
  });
});

describe('the Maven repositories of linked SDKs', () => {
  const salesIq = [{ library: '@react-native-zohosalesiq/mobilisten', url: 'https://maven.zohodl.com' }];
  // Puts the list on one line as JSON between unrelated properties, so the check has to pick out
  // its own key from a fuller file.
  const properties = (repos: unknown) => `org.gradle.jvmargs=-Xmx2048m\nandroid.extraMavenRepos=${JSON.stringify(repos)}\nexpo.useLegacyPackaging=false\n`;

  // A trailing slash makes no difference, but a shortened host does. An address in a comment does
  // not count, since it is the property's value that is read. The broken row writes its line by
  // hand because properties would produce valid JSON.
  test.each([
    ['the address as expo-build-properties writes it', properties([{ url: 'https://maven.zohodl.com' }]), []],
    ['the address with a trailing slash, beside another', properties([{ url: 'https://other.example/maven' }, { url: 'https://maven.zohodl.com/' }]), []],
    [
      'a wrong address',
      properties([{ url: 'https://maven.zohodl.co' }]),
      ['the Maven repository https://maven.zohodl.com of @react-native-zohosalesiq/mobilisten is not in gradle.properties (it names https://maven.zohodl.co)'],
    ],
    [
      'the address only in a comment',
      '# https://maven.zohodl.com\n',
      ['the Maven repository https://maven.zohodl.com of @react-native-zohosalesiq/mobilisten is not in gradle.properties (it names none)'],
    ],
    ['a broken value', 'android.extraMavenRepos=[{"url":\n', ['android.extraMavenRepos in gradle.properties is not JSON: [{"url":']],
  ])('%s', (_name, text, problems) => {
    expect(mavenRepositoryProblems(text, salesIq)).toEqual(problems);
  });
});

describe('the shortcut icons', () => {
  const icons = ['nuvo_shortcut_search', 'nuvo_shortcut_cart'];
  // The _foreground entry is a resource no shortcut names; extra resources are no problem, since
  // the check starts from the icon names.
  const build = {
    prefix: 'nuvo_shortcut_',
    appResources: ['ic_launcher', 'nuvo_shortcut_search', 'nuvo_shortcut_search_foreground', 'nuvo_shortcut_cart'],
    libraryDrawables: [{ name: 'react-native-onesignal', drawables: ['ic_stat_onesignal_default'] }],
  };

  // The row for cart adds it to the app's resources as well, so the missing-resource message stays
  // out and the two remaining faults show: no prefix, and a library drawable of the same name. An
  // empty list of names is itself a problem, so the check cannot pass by looking at nothing.
  test.each([
    ['prefixed app resources no library shadows', icons, build, []],
    [
      "a bare name, which a library's drawable takes over",
      ['cart'],
      { ...build, appResources: [...build.appResources, 'cart'], libraryDrawables: [{ name: 'some-sdk', drawables: ['cart'] }] },
      ["cart does not carry the app's prefix nuvo_shortcut_", 'cart is also a drawable of some-sdk, which the launcher takes first'],
    ],
    ['an icon the build does not draw', ['nuvo_shortcut_orders'], build, ['nuvo_shortcut_orders is no app resource']],
    ['no icons at all', [], build, ['no shortcut icons are named']],
  ])('%s', (_name, names, resources, problems) => {
    expect(shortcutIconProblems(names, resources)).toEqual(problems);
  });
});

describe('the interface style on Android', () => {
  // Without a style the whole string element is left out, which the check words as "no value"; a
  // different style is quoted in the message instead.
  const strings = (style?: string) =>
    `<resources><string name="app_name">Nuvo Store</string>${style === undefined ? '' : `<string name="expo_system_ui_user_interface_style" translatable="false">${style}</string>`}</resources>`;
  const WARNING = '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.';

  // Two sources are judged separately: the prebuild's output for the warning, and strings.xml for
  // the value. The third row fails both, output first. Its prebuild still reports that it
  // finished, so the warning text is the sign to look for.
  test.each([
    ['the light style written', strings('light'), '✔ Finished prebuild', 'light', []],
    ['no style asked, none written', strings(), '✔ Finished prebuild', undefined, []],
    ['without expo-system-ui', strings(), `✔ Finished prebuild\n${WARNING}`, 'light', ['prebuild warns that expo-system-ui is missing', 'strings.xml gives the interface style no value, not "light"']],
    ['another style written', strings('automatic'), '', 'light', ['strings.xml gives the interface style "automatic", not "light"']],
  ])('%s', (_name, xml, output, style, problems) => {
    expect(interfaceStyleProblems(xml, output, style)).toEqual(problems);
  });
});

describe('the left and right swap at the application start', () => {
  // Writes the given lines into onCreate in the order passed, because the position of a call
  // relative to loadReactNative is what the check judges.
  const application = (...create: string[]) => `package app\n\nclass MainApplication : Application() {\n  override fun onCreate() {\n${create.map((line) => `    ${line}\n`).join('')}  }\n}\n`;
  const OFF = 'I18nUtil.instance.swapLeftAndRightInRTL(this, false)';
  // Turning the swap off after loadReactNative gives the same message as not turning it off, as it
  // comes too late for the first layout. A later call with true is reported even though an earlier
  // one passed false.
  test.each([
    ['turned off before React Native loads', application('super.onCreate()', OFF, 'loadReactNative(this)'), []],
    ['left as it is stored', application('super.onCreate()', 'loadReactNative(this)'), ['MainApplication.onCreate leaves the left and right swap on until JavaScript turns it off, after the first layout']],
    ['turned off only once React Native has loaded', application('super.onCreate()', 'loadReactNative(this)', OFF), ['MainApplication.onCreate leaves the left and right swap on until JavaScript turns it off, after the first layout']],
    ['turned off, then on again', application(OFF, 'I18nUtil.instance.swapLeftAndRightInRTL(this, true)', 'loadReactNative(this)'), ['MainApplication.onCreate turns the left and right swap on']],
    ['no application class', '', ['no MainApplication was generated']],
  ])('%s', (_name, text, problems) => {
    expect(leftRightSwapProblems(text)).toEqual(problems);
  });
});

describe("the check's report", () => {
  test('after a failed prebuild the checks of the native project are skipped, not failed, and the bundle is checked again', () => {
    const lines: string[] = [];
    // The report prints through the function it is given, so the test can collect the lines in an
    // array.
    const report = checkReport((line) => lines.push(line));
    report.check('expo prebuild --platform android', false, 'Error: config plugin failed');
    // From here until resume, a check's result is ignored. One false and one true follow, and both
    // must come out as skipped with this reason.
    report.skip('the prebuild failed');
    report.check('no android.permission.SYSTEM_ALERT_WINDOW in the release manifest', false);
    report.check('google-services.json copied into the app module', true);
    // The bundle export does not need the native project, so its check has to count again.
    report.resume();
    report.check('expo export --platform android bundles the app', true);
    expect(lines).toEqual([
      'FAILED - expo prebuild --platform android: Error: config plugin failed',
      'skipped - no android.permission.SYSTEM_ALERT_WINDOW in the release manifest (the prebuild failed)',
      'skipped - google-services.json copied into the app module (the prebuild failed)',
      'ok - expo export --platform android bundles the app',
    ]);
    // Four checks give four counts: one passed, one failed, two skipped. The calls to skip and
    // resume add neither a line nor a count of their own.
    expect(report.summary()).toEqual({ passed: 1, failed: 1, skipped: 2, line: 'check-android: 1 passed, 1 failed, 2 skipped' });
  });
});

describe("a library's Android core shipped as a Maven repository in its package", () => {
  // The quotes are plain, so $notifeeDir stays in the text as Gradle's own variable. The
  // repository is added under allprojects; a bare repositories block, as in the second row, does
  // not satisfy the check.
  const adds = 'rootProject.allprojects {\n  repositories {\n    maven {\n      url "$notifeeDir/android/libs"\n    }\n  }\n}';
  // Both the aar and the pom belong to the artifact. The metadata file alone, as in the third row,
  // is not enough.
  const shipped = ['202108261754/core-202108261754.aar', '202108261754/core-202108261754.pom', 'maven-metadata.xml'];
  test.each<[string, string, string[], string[]]>([
    ['the repository added and the artifact shipped', adds, shipped, []],
    ['no repository added', 'repositories { google() }', shipped, ["@notifee/react-native's Gradle file does not add its android/libs repository to every project"]],
    ['no artifact in the folder', adds, ['maven-metadata.xml'], ['@notifee/react-native ships no app.notifee.core artifact (aar and pom) in android/libs']],
    ['no Gradle file', '', shipped, ['@notifee/react-native has no android/build.gradle']],
  ])('%s', (_name, gradle, files, problems) => {
    // The folder app/notifee/core appears in the message as app.notifee.core, the dotted form of a
    // Maven group path.
    expect(bundledMavenProblems({ library: '@notifee/react-native', gradle, artifactDir: 'app/notifee/core', files })).toEqual(problems);
  });
});
