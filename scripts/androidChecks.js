/**
 * Rules of the Android check (scripts/check-android.mjs) over the texts of what the build generates: each
 * gives the problems it finds, an empty list for a sound build. Kept apart from the script so that each is
 * tried on small fixtures (scripts/androidChecks.test.ts).
 */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { isUnverifiableHost } = require('./storeLink.js');

/** The attribute's value in one tag's text; none when absent. */
function attribute(tag, name) {
  return new RegExp(`\\s${name.replace(/[.:]/g, '\\$&')}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];
}

/**
 * Gradle's google-services step refuses a build whose google-services.json has no client for the app's
 * package ("No matching client found for package name").
 * @param {string} servicesJson the text of google-services.json
 * @param {string | undefined} androidPackage `android.package` of the app config
 */
function servicesFileProblems(servicesJson, androidPackage) {
  if (!androidPackage) return ['the app config names no android.package'];
  let parsed;
  try {
    parsed = JSON.parse(servicesJson);
  } catch {
    return ['google-services.json is not JSON'];
  }
  const clients = Array.isArray(parsed?.client) ? parsed.client : [];
  const packages = clients.map((client) => client?.client_info?.android_client_info?.package_name).filter((name) => typeof name === 'string');
  if (packages.includes(androidPackage)) return [];
  return [`google-services.json has no client for ${androidPackage} (it holds ${packages.length > 0 ? packages.join(', ') : 'none'})`];
}

/** The manifest's intent filters: whether each is verified, and its actions, categories, schemes, hosts and paths. */
function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, head, body]) => {
    const values = (element, name) =>
      [...body.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map(([tag]) => attribute(tag, name)).filter((value) => value !== undefined);
    return {
      autoVerify: attribute(head, 'android:autoVerify') === 'true',
      actions: values('action', 'android:name'),
      categories: values('category', 'android:name'),
      schemes: values('data', 'android:scheme'),
      hosts: values('data', 'android:host'),
      paths: ['path', 'pathPrefix', 'pathPattern'].flatMap((kind) => values('data', `android:${kind}`).map((value) => `${kind} ${value}`)),
    };
  });
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';

/**
 * The links that open the app: the config's own scheme, and, when the build has a store address, the store's
 * https address as a verified app link (Android checks the host's assetlinks.json only for a filter marked
 * autoVerify) for exactly the paths the link router maps. No verified filter names a host Android cannot
 * verify (loopback, a bare IP) or takes every path of its host.
 * @param {string} manifest the app module's AndroidManifest.xml
 * @param {{ scheme: unknown, host: string | undefined, paths?: readonly Record<string, string>[] }} expected the
 *   config's `scheme`, the store's host (none without a store address) and the router's path filters
 */
function appLinkProblems(manifest, { scheme, host, paths = [] }) {
  const problems = [];
  const filters = intentFilters(manifest).filter((filter) => filter.actions.includes(VIEW) && filter.categories.includes(BROWSABLE));
  const schemes = (Array.isArray(scheme) ? scheme : [scheme]).filter((name) => typeof name === 'string' && name !== '');
  if (schemes.length === 0) problems.push('the app config names no link scheme');
  for (const name of schemes) {
    if (!filters.some((filter) => filter.schemes.includes(name))) problems.push(`no intent filter opens ${name}:// links`);
  }
  const verified = filters.filter((filter) => filter.autoVerify && filter.schemes.some((name) => name === 'https' || name === 'http'));
  for (const filter of verified) {
    for (const name of filter.hosts.filter(isUnverifiableHost)) problems.push(`a verified intent filter names ${name}, which Android can never verify`);
    if (filter.paths.length === 0) problems.push(`the verified intent filter of ${filter.hosts.join(', ') || 'no host'} takes every path, also those the app does not open`);
  }
  if (host === undefined) {
    const named = verified.flatMap((filter) => filter.hosts).filter((name) => !isUnverifiableHost(name));
    if (named.length > 0) problems.push(`a verified intent filter opens https://${named.join(', https://')} links, though the build has no store address`);
    return problems;
  }
  const storeLink = verified.find((filter) => filter.categories.includes(DEFAULT) && filter.schemes.includes('https') && filter.hosts.includes(host));
  if (!storeLink) {
    problems.push(`no verified (autoVerify) intent filter opens https://${host} links`);
    return problems;
  }
  const wanted = paths.map((filter) => Object.entries(filter).map(([kind, value]) => `${kind} ${value}`)[0]);
  const missing = wanted.filter((path) => !storeLink.paths.includes(path));
  const extra = storeLink.paths.filter((path) => !wanted.includes(path));
  if (missing.length > 0) problems.push(`the store's verified link lacks the link router's ${missing.join(', ')}`);
  if (extra.length > 0) problems.push(`the store's verified link takes ${extra.join(', ')}, which the link router does not map`);
  return problems;
}

/**
 * A blocked permission must not reach the release manifest: the app's manifest (src/main) removes it
 * (`tools:node="remove"`, what `android.blockedPermissions` writes) or neither it nor a linked library
 * declares it.
 * @param {string} manifest the app module's AndroidManifest.xml (src/main: release builds merge it)
 * @param {{ name: string, manifest: string }[]} libraries the linked libraries' manifests
 * @param {readonly string[]} blocked permission names
 */
function blockedPermissionProblems(manifest, libraries, blocked) {
  const declaring = (xml, permission) =>
    [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => tag).filter((tag) => attribute(tag, 'android:name') === permission);
  const problems = [];
  for (const permission of blocked) {
    const ours = declaring(manifest, permission);
    if (ours.some((tag) => attribute(tag, 'tools:node') === 'remove')) continue;
    if (ours.length > 0) {
      problems.push(`${permission} is in the release manifest`);
      continue;
    }
    const by = libraries.filter((library) => declaring(library.manifest, permission).length > 0).map((library) => library.name);
    if (by.length > 0) problems.push(`${permission} is merged in from ${by.join(', ')} and not removed`);
  }
  return problems;
}

/**
 * The platform facilities that the browser serves with a stand-in of their own (`index.web.ts`): the phone
 * bundle must hold each one's adapter (`index.ts`) and the packages it imports, never the stand-in.
 * @param {string} root the app's folder
 * @returns {{ name: string, adapter: string, standIn: string, packages: string[] }[]}
 */
function platformFacilities(root) {
  const base = join(root, 'src', 'platform');
  const facilities = [];
  for (const name of readdirSync(base).sort()) {
    const file = (stem) => ['.ts', '.tsx'].map((extension) => `${stem}${extension}`).find((candidate) => existsSync(join(base, name, candidate)));
    const standIn = file('index.web');
    const adapter = file('index');
    if (!standIn || !adapter) continue;
    facilities.push({
      name,
      adapter: `src/platform/${name}/${adapter}`,
      standIn: `src/platform/${name}/${standIn}`,
      packages: importedPackages(readFileSync(join(base, name, adapter), 'utf8')),
    });
  }
  return facilities;
}

/** The packages a module's code imports (type-only imports load nothing), by package name. */
function importedPackages(source) {
  const specifiers = [
    ...[...source.matchAll(/^\s*import\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)].map((match) => match[1]),
    ...[...source.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1]),
  ];
  const packages = specifiers
    .filter((specifier) => !specifier.startsWith('.') && !specifier.startsWith('@/') && !specifier.startsWith('node:'))
    .map((specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/'));
  return [...new Set(packages)];
}

/**
 * The phone bundle holds each facility's adapter with its packages, never the browser's stand-in, a facility's
 * in-memory stand-in (`memory.ts`, or the platform's `src/platform/memory.ts`) or a test helper (`testing/`).
 * @param {readonly string[]} sources the bundle's source files, as its source map names them ("/src/...", "/node_modules/...")
 * @param {ReturnType<typeof platformFacilities>} facilities
 */
function standInProblems(sources, facilities) {
  const bundled = new Set(sources.map((source) => source.replace(/\\/g, '/').replace(/^\/+/, '')));
  // A package may sit outside the app's folder (a linked node_modules): its path is known by its folder.
  const holdsPackage = (name) => [...bundled].some((source) => `/${source}`.includes(`/node_modules/${name}/`));
  const problems = [];
  // The tests' stand-ins compile for the phone too: an adapter that hands one out passes every check above.
  for (const source of [...bundled].sort()) {
    if (/^src\/platform\/(?:[^/]+\/)?memory\.tsx?$/.test(source)) problems.push(`the in-memory stand-in ${source} is in the phone bundle`);
    else if (/^src\/(?:.+\/)?testing\//.test(source)) problems.push(`the test helper ${source} is in the phone bundle`);
  }
  for (const facility of facilities) {
    if (bundled.has(facility.standIn)) problems.push(`${facility.name}: the browser's stand-in ${facility.standIn} is in the phone bundle`);
    if (!bundled.has(facility.adapter)) problems.push(`${facility.name}: its adapter ${facility.adapter} is not in the phone bundle`);
    const missing = facility.packages.filter((name) => !holdsPackage(name));
    if (missing.length > 0) problems.push(`${facility.name}: ${missing.join(', ')} not in the phone bundle`);
  }
  return problems;
}


/**
 * A library that ships its Android core as a Maven repository in its own package (Notifee: `app.notifee:core`
 * under android/libs) must add that folder to every project's repositories in its Gradle file, and the folder must
 * hold the artifact: Gradle resolves `group:name:+` nowhere else, and a missing one fails only in a real build.
 * @param {{ library: string, gradle: string, artifactDir: string, files: readonly string[] }} shipped
 *   the library's android/build.gradle text, the artifact's folder under android/libs (`app/notifee/core`) and the
 *   files found there, as paths relative to it
 */
function bundledMavenProblems({ library, gradle, artifactDir, files }) {
  const problems = [];
  if (gradle === '') return [`${library} has no android/build.gradle`];
  const addsRepository = /rootProject\.allprojects\s*\{[\s\S]*?repositories\s*\{[\s\S]*?maven\s*\{[\s\S]*?url\s+["'][^"']*\/android\/libs["']/.test(gradle);
  if (!addsRepository) problems.push(`${library}'s Gradle file does not add its android/libs repository to every project`);
  const name = artifactDir.split('/').at(-1);
  const aars = files.filter((file) => new RegExp(`(^|/)${name}-[^/]+\\.aar$`).test(file));
  const poms = files.filter((file) => new RegExp(`(^|/)${name}-[^/]+\\.pom$`).test(file));
  if (aars.length === 0 || poms.length === 0) problems.push(`${library} ships no ${artifactDir.replace(/\//g, '.')} artifact (aar and pom) in android/libs`);
  return problems;
}

/**
 * The extra Maven repositories a library's Android SDK comes from must reach gradle.properties with their
 * exact address (expo-build-properties writes `android.extraMavenRepos` as JSON): Gradle finds the SDK
 * nowhere else, and a wrong address fails only when a real build resolves it.
 * @param {string} gradleProperties the text of android/gradle.properties
 * @param {readonly { library: string, url: string }[]} required
 */
function mavenRepositoryProblems(gradleProperties, required) {
  const line = /^android\.extraMavenRepos=(.*)$/m.exec(gradleProperties)?.[1];
  let repos = [];
  try {
    repos = line === undefined ? [] : JSON.parse(line);
  } catch {
    return [`android.extraMavenRepos in gradle.properties is not JSON: ${line}`];
  }
  const urls = (Array.isArray(repos) ? repos : []).map((repo) => (typeof repo === 'string' ? repo : repo?.url)).filter((url) => typeof url === 'string');
  const same = (a, b) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');
  return required
    .filter(({ url }) => !urls.some((candidate) => same(candidate, url)))
    .map(({ library, url }) => `the Maven repository ${url} of ${library} is not in gradle.properties (it names ${urls.length > 0 ? urls.join(', ') : 'none'})`);
}

/**
 * The home-screen shortcuts' icons: each an app resource (drawable or mipmap) of the app's own prefix, and no
 * linked library ships a drawable of that name, which the launcher library would take first.
 * @param {readonly string[]} icons the icon names the published shortcuts carry
 * @param {{ prefix: string, appResources: readonly string[], libraryDrawables: readonly { name: string, drawables: readonly string[] }[] }} build
 */
function shortcutIconProblems(icons, { prefix, appResources, libraryDrawables }) {
  if (icons.length === 0) return ['no shortcut icons are named'];
  const problems = [];
  for (const icon of icons) {
    if (!icon.startsWith(prefix)) problems.push(`${icon} does not carry the app's prefix ${prefix}`);
    if (!appResources.includes(icon)) problems.push(`${icon} is no app resource`);
    const shadowing = libraryDrawables.filter((library) => library.drawables.includes(icon)).map((library) => library.name);
    if (shadowing.length > 0) problems.push(`${icon} is also a drawable of ${shadowing.join(', ')}, which the launcher takes first`);
  }
  return problems;
}

/**
 * `userInterfaceStyle` reaches Android only through expo-system-ui, which writes it as a string resource the
 * activity reads at start (and sets the night mode by: "light" keeps native dialogs such as the date picker
 * light in the system's dark mode). Without it prebuild only warns.
 * @param {string} stringsXml the text of res/values/strings.xml
 * @param {string} prebuildOutput what prebuild printed
 * @param {string | undefined} style the app config's `userInterfaceStyle`
 */
function interfaceStyleProblems(stringsXml, prebuildOutput, style) {
  const problems = [];
  if (/install expo-system-ui/i.test(prebuildOutput)) problems.push('prebuild warns that expo-system-ui is missing');
  if (style === undefined) return problems;
  const written = /<string\b[^>]*\bname="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(stringsXml)?.[1];
  if (written !== style) problems.push(`strings.xml gives the interface style ${written === undefined ? 'no value' : `"${written}"`}, not "${style}"`);
  return problems;
}

/**
 * The values the application class writes to React Native's switch that swaps `left` and `right` under right to
 * left (`I18nUtil...swapLeftAndRightInRTL(this, value)`), in order, in its `onCreate` before React Native loads: what
 * the first surface of a start reads (a write from JavaScript comes after the first screen is laid out).
 * @param {string} mainApplication MainApplication.kt or MainApplication.java
 * @returns {boolean[]}
 */
function swapWritesAtCreate(mainApplication) {
  const onCreate = /\bfun onCreate\(\)\s*\{([\s\S]*?)\n {2}\}|\bvoid onCreate\(\)\s*\{([\s\S]*?)\n {2}\}/.exec(mainApplication);
  const body = onCreate?.[1] ?? onCreate?.[2] ?? '';
  const beforeLoad = body.split(/loadReactNative\(|SoLoader\.init\(/)[0] ?? '';
  return [...beforeLoad.matchAll(/^\s*I18nUtil\.(?:instance|getInstance\(\))\.swapLeftAndRightInRTL\(this,\s*(true|false)\);?\s*$/gm)].map((match) => match[1] === 'true');
}

/**
 * `left` and `right` styles are the physical sides on the phone, as in the browser, from the first layout of every
 * start on: the application turns React Native's swap off before React Native loads.
 * @param {string} mainApplication the generated MainApplication.kt (or .java)
 */
function leftRightSwapProblems(mainApplication) {
  if (mainApplication === '') return ['no MainApplication was generated'];
  const writes = swapWritesAtCreate(mainApplication);
  if (writes.length === 0) return ['MainApplication.onCreate leaves the left and right swap on until JavaScript turns it off, after the first layout'];
  if (writes[writes.length - 1] !== false) return ['MainApplication.onCreate turns the left and right swap on'];
  return [];
}

/**
 * The check's lines: "ok", "FAILED" or, once a step every later one depends on has failed, "skipped"
 * (a check of a project that was never generated proves nothing either way).
 * @param {(line: string) => void} print
 */
function checkReport(print) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  let skipReason;
  return {
    check(name, ok, detail = '') {
      if (skipReason !== undefined) {
        skipped += 1;
        print(`skipped - ${name} (${skipReason})`);
        return;
      }
      if (ok) passed += 1;
      else failed += 1;
      print(`${ok ? 'ok' : 'FAILED'} - ${name}${ok || !detail ? '' : `: ${detail}`}`);
    },
    /** Marks the checks that follow skipped, until `resume`. */
    skip(reason) {
      skipReason = reason;
    },
    resume() {
      skipReason = undefined;
    },
    summary() {
      return { passed, failed, skipped, line: `check-android: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}` };
    },
  };
}

module.exports = {
  servicesFileProblems,
  appLinkProblems,
  blockedPermissionProblems,
  platformFacilities,
  importedPackages,
  standInProblems,
  mavenRepositoryProblems,
  bundledMavenProblems,
  shortcutIconProblems,
  interfaceStyleProblems,
  swapWritesAtCreate,
  leftRightSwapProblems,
  checkReport,
};
