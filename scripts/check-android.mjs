// Proves the phone build's configuration without an Android SDK: generates the native project with
// `expo prebuild` in a temporary copy of the app (the tree never gets an /android folder) and checks what
// the config plugins wrote, then bundles the phone's JavaScript with `expo export --platform android` into a
// temporary folder, so an import that only the phone resolves cannot break unseen. The rules over the
// generated files are in androidChecks.js.
// node scripts/check-android.mjs [--skip-bundle]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  appLinkProblems,
  blockedPermissionProblems,
  bundledMavenProblems,
  checkReport,
  interfaceStyleProblems,
  leftRightSwapProblems,
  mavenRepositoryProblems,
  platformFacilities,
  servicesFileProblems,
  shortcutIconProblems,
  standInProblems,
} = require('./androidChecks.js');
const { STORE_LINK_PATHS, storeLinkHost } = require('./storeLink.js');
const { getConfig } = require('expo/config');
const { parseProjectEnv } = createRequire(require.resolve('expo/package.json'))('@expo/env');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', CI: '1' };
const report = checkReport((line) => console.log(line));
const check = report.check;

/** Never in a release build: the template's debug overlay permission. */
const BLOCKED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];

/** The Maven repositories that linked libraries' Android SDKs come from (SalesIQ's README names its own). */
const MAVEN_REPOSITORIES = [{ library: '@react-native-zohosalesiq/mobilisten', url: 'https://maven.zohodl.com' }];

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function expo(args, cwd) {
  const run = spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { ok: run.status === 0, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}

// app.json as app.config.ts completes it at prebuild, with the build settings prebuild reads (the
// environment's, else those of the project's .env files).
const buildEnv = { ...parseProjectEnv(root, { silent: true }).env, ...process.env };
const storeHost = storeLinkHost(buildEnv);
const appConfig = getConfig(root, { skipSDKVersionRequirement: true }).exp;
const dependencies = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);
const libraryManifests = dependencies.map((name) => ({ name, manifest: read(join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml')) }));

const work = mkdtempSync(join(tmpdir(), 'android-check-'));
try {
  // ---- the native project ----
  const copy = join(work, 'app');
  const skipped = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', 'coverage']);
  cpSync(root, copy, { recursive: true, filter: (path) => !skipped.has(relative(root, path).split(/[\\/]/)[0]) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const prebuild = expo(['prebuild', '--platform', 'android', '--no-install', '--clean'], copy);
  check('expo prebuild --platform android', prebuild.ok, prebuild.output.slice(-2000));
  // Every later check of the native project reads what the prebuild wrote.
  if (!prebuild.ok) report.skip('the prebuild failed');

  const android = join(copy, 'android');
  const appGradle = read(join(android, 'app', 'build.gradle'));
  const rootGradle = read(join(android, 'build.gradle'));
  for (const [plugin, classpath] of [
    ['com.google.gms.google-services', 'com.google.gms:google-services'],
    ['com.google.firebase.crashlytics', 'com.google.firebase:firebase-crashlytics-gradle'],
  ]) {
    check(`Gradle plugin ${plugin} applied`, appGradle.includes(`apply plugin: '${plugin}'`) && rootGradle.includes(classpath));
  }

  const servicesFile = read(join(root, appConfig.android.googleServicesFile));
  check('google-services.json copied into the app module', servicesFile !== '' && read(join(android, 'app', 'google-services.json')) === servicesFile);
  const servicesProblems = servicesFileProblems(servicesFile, appConfig.android?.package);
  check(`google-services.json has a client for ${appConfig.android?.package}`, servicesProblems.length === 0, servicesProblems.join('; '));

  // Every sound of the notification catalogue that names a file must ship as a raw resource.
  const catalogue = read(join(root, 'src', 'core', 'notifications', 'NotificationCatalogs.ts'));
  const resources = [...catalogue.matchAll(/new NotificationSound\('[^']+', '([^']+)'/g)].map((match) => match[1]);
  const raw = join(android, 'app', 'src', 'main', 'res', 'raw');
  const rawFiles = existsSync(raw) ? readdirSync(raw) : [];
  const missing = resources.filter((name) => !rawFiles.some((file) => file.replace(/\.[^.]+$/, '') === name));
  check(`the ${resources.length} notification sounds in res/raw`, resources.length > 0 && missing.length === 0, `missing ${missing.join(', ')}`);

  const res = join(android, 'app', 'src', 'main', 'res');
  const drawables = (existsSync(res) ? readdirSync(res) : []).filter((dir) => dir.startsWith('drawable-'));
  for (const icon of ['notification_icon', 'ic_stat_onesignal_default']) {
    const densities = drawables.filter((dir) => existsSync(join(res, dir, `${icon}.png`)));
    check(`small notification icon ${icon} drawn for ${densities.length} densities`, densities.length >= 5);
  }
  const manifest = read(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const linkProblems = appLinkProblems(manifest, { scheme: appConfig.scheme, host: storeHost, paths: Object.values(STORE_LINK_PATHS).flat() });
  const storeLinks = storeHost === undefined ? 'no verified https links (no store address that Android can verify)' : `verified https://${storeHost} links of the link router's paths`;
  check(`${appConfig.scheme ?? 'the scheme'}:// links and ${storeLinks} open the app`, manifest !== '' && linkProblems.length === 0, linkProblems.join('; '));
  const permissionProblems = blockedPermissionProblems(manifest, libraryManifests, BLOCKED_PERMISSIONS);
  check(`no ${BLOCKED_PERMISSIONS.join(', ')} in the release manifest`, manifest !== '' && permissionProblems.length === 0, permissionProblems.join('; '));

  // The home-screen shortcuts name app resources (expo-quick-actions' plugin draws them) of the app's own prefix.
  const shortcuts = read(join(root, 'src', 'core', 'initialization', 'QuickActionsService.tsx'));
  const shortcutIcons = [...shortcuts.matchAll(/^\s*icon: '([^']+)'/gm)].map((match) => match[1]);
  const iconPrefix = /SHORTCUT_ICON_PREFIX = '([^']+)'/.exec(shortcuts)?.[1] ?? '(none)';
  const resourceNames = (dir, kinds) =>
    existsSync(dir) ? readdirSync(dir).filter((sub) => kinds.test(sub)).flatMap((sub) => readdirSync(join(dir, sub)).map((file) => file.replace(/\.[^.]+$/, ''))) : [];
  const iconProblems = shortcutIconProblems(shortcutIcons, {
    prefix: iconPrefix,
    appResources: resourceNames(res, /^(drawable|mipmap)(-|$)/),
    libraryDrawables: dependencies.map((name) => ({ name, drawables: resourceNames(join(root, 'node_modules', name, 'android', 'src', 'main', 'res'), /^drawable(-|$)/) })),
  });
  check(`the ${shortcutIcons.length} shortcut icons are app resources named ${iconPrefix}*, shadowed by no library's drawable`, iconProblems.length === 0, iconProblems.join('; '));

  check('local notifications default to our small icon', manifest.includes('expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"'));

  // Gradle's manifest merger refuses a meta-data that the app and a linked library both declare with other
  // values, unless the app's says it replaces the library's (the order of the plugins in app.json decides it).
  const metaData = (xml) => new Map([...xml.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => [/android:name\s*=\s*"([^"]+)"/.exec(tag)?.[1], tag]));
  const appMeta = metaData(manifest);
  const clashes = [];
  for (const { name: dependency, manifest: libraryManifest } of libraryManifests) {
    for (const [name, tag] of metaData(libraryManifest)) {
      const ours = appMeta.get(name);
      const value = (text) => /android:(?:value|resource)\s*=\s*"([^"]*)"/.exec(text)?.[1];
      if (ours && !ours.includes('tools:replace') && value(ours) !== value(tag)) clashes.push(`${name} (${dependency})`);
    }
  }
  check('no meta-data clashes with a linked library in the manifest merge', manifest !== '' && clashes.length === 0, clashes.join(', '));

  const properties = read(join(android, 'gradle.properties'));
  const mavenProblems = mavenRepositoryProblems(properties, MAVEN_REPOSITORIES);
  check(`the Maven repository ${MAVEN_REPOSITORIES.map(({ url, library }) => `${url} (${library})`).join(', ')} in gradle.properties`, mavenProblems.length === 0, mavenProblems.join('; '));

  // Notifications with a picture are drawn by Notifee (big-picture style), whose core ships as a Maven repository in
  // its package; it must be linked, and its small icon is the app's ic_stat_onesignal_default (checked above).
  const notifeeRoot = join(root, 'node_modules', '@notifee', 'react-native', 'android');
  const notifeeCore = join(notifeeRoot, 'libs', 'app', 'notifee', 'core');
  const notifeeProblems = bundledMavenProblems({
    library: '@notifee/react-native',
    gradle: read(join(notifeeRoot, 'build.gradle')),
    artifactDir: 'app/notifee/core',
    files: existsSync(notifeeCore) ? readdirSync(notifeeCore, { recursive: true }).map(String) : [],
  });
  check("Notifee's core (notifications with a picture) in the Maven repository its Gradle file adds", notifeeProblems.length === 0, notifeeProblems.join('; '));

  // userInterfaceStyle reaches Android through expo-system-ui only: native dialogs stay light in dark mode.
  const styleProblems = interfaceStyleProblems(read(join(res, 'values', 'strings.xml')), prebuild.output, appConfig.android?.userInterfaceStyle ?? appConfig.userInterfaceStyle);
  check(`the interface style "${appConfig.userInterfaceStyle}" reaches Android (expo-system-ui), without a prebuild warning`, styleProblems.length === 0, styleProblems.join('; '));

  // Left and right stay the physical sides from the first layout on (plugins/withPhysicalLeftRight.js).
  const javaSources = join(android, 'app', 'src', 'main', 'java');
  const mainApplication = (existsSync(javaSources) ? readdirSync(javaSources, { recursive: true }) : [])
    .map(String)
    .find((file) => /(^|[\\/])MainApplication\.(kt|java)$/.test(file));
  const swapProblems = leftRightSwapProblems(mainApplication === undefined ? '' : read(join(javaSources, mainApplication)));
  check('MainApplication turns the left and right swap off before React Native loads', swapProblems.length === 0, swapProblems.join('; '));

  // Every dependency that carries Android code must be linked into the native project.
  const linking = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'], { cwd: copy, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  let linked = {};
  try {
    linked = JSON.parse(linking.stdout).dependencies ?? {};
  } catch {
    // an unreadable answer leaves every module unlinked below
  }
  const nativeDependencies = dependencies.filter(
    (dependency) => existsSync(join(root, 'node_modules', dependency, 'android')) && !existsSync(join(root, 'node_modules', dependency, 'expo-module.config.json')),
  );
  const unlinked = nativeDependencies.filter((dependency) => !linked[dependency]?.platforms?.android);
  check(`the ${nativeDependencies.length} React Native libraries with Android code are autolinked`, nativeDependencies.length > 0 && unlinked.length === 0, unlinked.join(', '));
  check('Notifee (notifications with a picture) is linked into the native project', Boolean(linked['@notifee/react-native']?.platforms?.android));

  // And every Expo module of the app's own dependencies that has Android code (expo-quick-actions among them).
  const expoLinking = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: copy, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  let expoLinked = new Set();
  try {
    expoLinked = new Set((JSON.parse(expoLinking.stdout).modules ?? []).map((module) => module.packageName));
  } catch {
    // an unreadable answer leaves every module unlinked below
  }
  const expoModules = dependencies.filter((dependency) => existsSync(join(root, 'node_modules', dependency, 'android')) && existsSync(join(root, 'node_modules', dependency, 'expo-module.config.json')));
  const expoUnlinked = expoModules.filter((dependency) => !expoLinked.has(dependency));
  // The store's version (the update sheet, test mode) comes from Google Play's in-app updates through expo-in-app-updates.
  const inAppUpdatesGradle = read(join(root, 'node_modules', 'expo-in-app-updates', 'android', 'build.gradle'));
  check(
    "expo-in-app-updates is linked into the native project, over Google Play's app-update library",
    expoLinked.has('expo-in-app-updates') && inAppUpdatesGradle.includes('com.google.android.play:app-update'),
  );
  check(`the ${expoModules.length} Expo modules with Android code are autolinked`, expoModules.includes('expo-quick-actions') && expoUnlinked.length === 0, expoUnlinked.join(', ') || 'expo-quick-actions is not a dependency');

  // ---- the phone's JavaScript ----
  // The bundle is made from the app's own folder, whatever became of the native project.
  report.resume();
  if (!process.argv.includes('--skip-bundle')) {
    const output = join(work, 'bundle');
    const bundle = expo(['export', '--platform', 'android', '--source-maps', '--output-dir', output], root);
    const scripts = join(output, '_expo', 'static', 'js', 'android');
    const files = existsSync(scripts) ? readdirSync(scripts) : [];
    check('expo export --platform android bundles the app', bundle.ok && files.some((file) => /\.(hbc|js)$/.test(file)), bundle.output.slice(-3000));
    if (files.length > 0) console.log(`   ${files.filter((file) => !file.endsWith('.map')).map((file) => basename(file)).join(', ')}`);
    // What the bundle holds, by the source files its maps name.
    const sources = files.filter((file) => file.endsWith('.map')).flatMap((file) => JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources ?? []);
    const facilities = platformFacilities(root);
    const bundleProblems = standInProblems(sources, facilities);
    check(`the phone bundle holds the ${facilities.length} adapters of the facilities with a browser stand-in, not the browser's stand-ins nor the tests' in-memory ones`, sources.length > 0 && bundleProblems.length === 0, bundleProblems.join('; '));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const summary = report.summary();
console.log(summary.line);
process.exit(summary.failed === 0 ? 0 : 1);
