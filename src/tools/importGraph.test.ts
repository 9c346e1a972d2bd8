/**
 * @jest-environment node
 *
 * The import graph flows one way: the app layer on top, the features below it,
 * the core and data layers at the bottom; pages open by route name, so no file
 * below the app layer imports a page, and the main controller never pulls in a
 * view.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Static value imports: type-only imports leave nothing at run time, and `import()` loads on demand. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  const pattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/gm;
  for (const match of text.matchAll(pattern)) found.push((match[1] ?? match[2]) as string);
  return found;
}

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const rel = (file: string) => relative(SRC, file);

/** Every import, on demand (`import()`) included, for the circles through the app layer. */
function allImportsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const lazy = [...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1] as string);
  return [...importsOf(file), ...lazy];
}

/** The feature layers: modules, the splash, the utilities and services they share. */
const FEATURE = /^(modules|splash)\//;

const importedFiles = (file: string) =>
  importsOf(file)
    .map((specifier) => resolveImport(file, specifier))
    .filter((target): target is string => target !== undefined);

/** A view: a component file of a view or widget folder, a page, dialog or sheet, the app layer, the splash screens. */
const VIEW = /(\/(view|widgets)\/.*\.tsx$|(?<!lazy)Page\.tsx$|Dialog\.tsx$|Sheet\.tsx$|^app\/|^splash\/.*\.tsx$)/;

/** A logic file: one in a `logic/` or `controllers/` folder, or a controller named so anywhere in a module. */
const LOGIC = /\/(logic|controllers)\/|(Logic|Controller|_controller|_logic)\.tsx?$/;

/** Logic that may still reach a view, by file, each with its one-line reason. None today. */
const LOGIC_REACHING_VIEWS: Record<string, string> = {};

/** The files a module re-exports (`export ... from`). */
function reExportsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^export\s+(?!type\s)[^;]*?\sfrom\s+['"]([^'"]+)['"]/gm)]
    .map((match) => resolveImport(file, match[1] as string))
    .filter((target): target is string => target !== undefined);
}

/**
 * The files that define a page of the route table: every file `app/pages.tsx`
 * loads on demand (whatever its folder or name, and the pages such a module re-exports), and the views `app/routes.tsx` imports.
 */
function pageViews(): Set<string> {
  const resolved = (file: string) => allImportsOf(file).map((specifier) => resolveImport(file, specifier));
  const loaded = [...resolved(join(SRC, 'app/pages.tsx')), ...resolved(join(SRC, 'app/chunks.ts'))].filter((target) => target !== undefined && !rel(target).startsWith('core/'));
  // A module that gathers several pages into one piece counts the views it passes on.
  const lazy = loaded.flatMap((target) => [target, ...(target === undefined ? [] : reExportsOf(target).filter((file) => VIEW.test(rel(file))))]);
  const named = resolved(join(SRC, 'app/routes.tsx')).filter((target) => target !== undefined && VIEW.test(rel(target)));
  return new Set([...lazy, ...named].filter((target): target is string => target !== undefined && !rel(target).startsWith('app/')));
}

/** The sign-in journey's screens: opened by name as pages, or drawn by name in sheets. */
const SIGN_IN_SCREENS = ['modules/_auth/login/LoginPage.tsx', 'modules/_auth/otp/OtpPage.tsx', 'modules/_auth/register/RegisterPage.tsx', 'modules/_auth/webview_login/WebViewLoginPage.tsx'];

/** Page views drawn inside another page rather than opened, each with its reason. */
const PAGES_DRAWN_INSIDE: Record<string, string> = {
  'splash/splashScreens.tsx -> modules/_main/view/MainPage.tsx': 'the splash puts the main page in its place (both in the first chunk)',
};

/** The strongly connected parts of the whole import graph (every import, on demand included) with more than one file. */
function importCircles(): string[][] {
  return circlesOf(runImportGraph());
}

/**
 * The folder a file belongs to for the circle check: each feature module on
 * its own, the splash, the store session, the app layer (with the start-up and
 * the bindings), and the lower layers together.
 */
function layerOf(file: string): string {
  const [top, second] = file.split('/');
  if (top === 'modules') return `modules/${second}`;
  if (top === 'splash' || top === 'session') return top;
  if (top === 'app' || top === 'binding' || /^main\.tsx?$/.test(top as string)) return 'app';
  return 'lower';
}

/** The strongly connected parts (more than one file) of a graph given by its edges. */
function circlesOf(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) as number, low.get(target) as number));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file) as number, index.get(target) as number));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
      onStack.delete(top);
      part.push(top);
      if (top === file) break;
    }
    if (part.length > 1) circles.push(part.sort());
  };
  [...edges.keys()].forEach((file) => {
    if (!index.has(file)) visit(file);
  });
  return circles;
}

/** Static value imports between source files, by path below `src/`. */
function valueImportGraph(): Map<string, string[]> {
  return new Map(sourceFiles(SRC).map((file) => [rel(file), importedFiles(file).map(rel)]));
}

/** Every import, `import type` and `import()` included. */
function everyImportOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found = [...text.matchAll(/^\s*(?:import|export)\s+type\s+[^;]*?\sfrom\s+['"]([^'"]+)['"]/gm)].map((match) => match[1] as string);
  return [...allImportsOf(file), ...found]
    .map((specifier) => resolveImport(file, specifier))
    .filter((target): target is string => target !== undefined);
}


/**
 * Value imports that close a circle across two feature folders or two layers,
 * each with its reason. This list may only shrink: turn the import into a
 * signal or a port (`core/signals/storeSignals.ts`) instead of adding a line.
 */
const CIRCLE_CLOSERS: Record<string, string> = {};

/**
 * Imports (types and `import()` included) from a lower layer (core, data,
 * entities, utils, services, platform, localization, the app's configuration,
 * the store session) into a feature, the splash or the app, each with its
 * reason. This list may only shrink.
 */
const LOWER_INTO_FEATURES: Record<string, string> = {
  'utils/custom_widget/html/htmlViews.ts -> modules/product_details/widgets/DescriptionHtmlViews.tsx': 'the HTML renderer loads as one chunk on demand, the product description\'s views with it',
};

/** The lower layers, the store session among them. */
const LOWER = /^(core|data|entities|utils|services|platform|localization|app_config|colors|tools|session)\//;

/**
 * Run-time circles (static value imports) among the files below the store
 * session, each with its reason. This list may only shrink: hand the lower
 * file what it needs (a sink, a port installed from above) instead.
 */
const LOWER_CIRCLES: Record<string, string> = {};

/** The files below the store session. */
const BELOW_SESSION = /^(core|data|entities|utils|services|platform|localization|app_config|colors|tools)\//;

/** The first chain of static imports from `start` to a view, or none. Platform facilities are leaves. */
function chainToView(start: string): string[] | undefined {
  const previous = new Map<string, string | undefined>([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const target of importedFiles(file)) {
      if (previous.has(target) || rel(target).startsWith('platform/')) continue;
      previous.set(target, file);
      if (VIEW.test(rel(target))) {
        const chain: string[] = [];
        for (let at: string | undefined = target; at !== undefined; at = previous.get(at)) chain.unshift(rel(at));
        return chain;
      }
      queue.push(target);
    }
  }
  return undefined;
}

/** Value imports and `import()` between source files, by path below `src/`. */
function runImportGraph(): Map<string, string[]> {
  return new Map(sourceFiles(SRC).map((file) => [rel(file), allImportsOf(file).map((specifier) => resolveImport(file, specifier)).filter((target): target is string => target !== undefined).map(rel)]));
}

/** Every import (types and `import()` included) between source files, by path below `src/`. */
function everyImportGraph(): Map<string, string[]> {
  return new Map(sourceFiles(SRC).map((file) => [rel(file), [...new Set(everyImportOf(file).map(rel))]]));
}

/** The feature folder of a file: one module of `src/modules` (a module with sub-folders, as `_auth` or `replacement`, is one folder), or the splash. */
function featureFolderOf(file: string): string | undefined {
  const [top, second] = file.split('/');
  if (top === 'modules' && second !== undefined && !/\.tsx?$/.test(second)) return `modules/${second}`;
  if (top === 'splash') return 'splash';
  return undefined;
}

/** The pairs of feature folders that import each other ("a <-> b", by name), each with the lines of both ways. */
function mutualFeaturePairs(graph: Map<string, string[]>): Map<string, string[]> {
  const lines = new Map<string, string[]>();
  graph.forEach((targets, file) => {
    const from = featureFolderOf(file);
    targets.forEach((target) => {
      const to = featureFolderOf(target);
      if (from === undefined || to === undefined || from === to) return;
      const key = `${from} -> ${to}`;
      lines.set(key, [...(lines.get(key) ?? []), `${file} -> ${target}`]);
    });
  });
  const pairs = new Map<string, string[]>();
  lines.forEach((way, key) => {
    const [from, to] = key.split(' -> ') as [string, string];
    const back = lines.get(`${to} -> ${from}`);
    if (back !== undefined && from < to) pairs.set(`${from} <-> ${to}`, [...way, ...back]);
  });
  return pairs;
}

/**
 * Feature folders that still import each other (value imports and `import()`),
 * each with its reason. This list may only shrink: a feature that must react
 * to another listens to a signal, one that must ask another uses a port, and
 * what both draw moves to `utils/custom_widget`.
 */
const FEATURE_PAIRS: Record<string, string> = {};

/** The feature folders' own graph: an edge from one folder to another wherever one of its files imports one of the other's. */
function featureFolderGraph(graph: Map<string, string[]>): Map<string, Map<string, string[]>> {
  const folders = new Map<string, Map<string, string[]>>();
  graph.forEach((targets, file) => {
    const from = featureFolderOf(file);
    if (from === undefined) return;
    const edges = folders.get(from) ?? new Map<string, string[]>();
    folders.set(from, edges);
    targets.forEach((target) => {
      const to = featureFolderOf(target);
      if (to === undefined || to === from) return;
      edges.set(to, [...(edges.get(to) ?? []), `${file} -> ${target}`]);
    });
  });
  return folders;
}

/** The loops among feature folders (strongly connected sets of more than one folder), each with the lines that run inside it. */
function featureFolderLoops(graph: Map<string, string[]>): { folders: string[]; lines: string[] }[] {
  const folders = featureFolderGraph(graph);
  return circlesOf(new Map([...folders].map(([folder, edges]) => [folder, [...edges.keys()]]))).map((part) => ({
    folders: part,
    lines: part.flatMap((folder) => [...(folders.get(folder) ?? new Map<string, string[]>())].filter(([to]) => part.includes(to)).flatMap(([, lines]) => lines)),
  }));
}

/**
 * Circles of files (value imports and `import()`) anywhere, each with its
 * reason. This list may only shrink: move what both files need into a file of
 * its own, or hand one of them the other.
 */
const FILE_CIRCLES: Record<string, string> = {
  'modules/lableb/logic/LablebFeedbackController.ts + modules/lableb/logic/LablebLogic.ts + modules/lableb/logic/lablebRegistration.ts + modules/lableb/logic/searchVendorController.ts': 'the search controller names its light key, which loads it on demand, and its feedback concern finds the controller',
  'modules/zoho_sales_iq/logic/ZohoSalesIqLogic.ts + modules/zoho_sales_iq/logic/zohoSalesIqRegistration.ts': 'the chat controller names its light key, which loads it on demand',
  'modules/home/logic/HomeLogic.ts + modules/home/logic/classicHomeController.ts + modules/home/logic/classicHomeRegistration.ts': 'the classic home\'s controller names its light key, which loads it on demand',
  'modules/customer_wallet/logic/CustomerWalletLogic.ts + modules/customer_wallet/logic/customerWalletController.ts + modules/customer_wallet/logic/customerWalletRegistration.ts': 'the wallet\'s controller names its light key, which loads it on demand',
  'modules/delivery_option/logic/DeliveryOptionLogic.ts + modules/delivery_option/logic/deliveryOptionController.ts + modules/delivery_option/logic/deliveryOptionRegistration.ts': 'the delivery options\' controller names its light key, which loads it on demand',
};

/** A controller class file of a feature, the splash or the session (`CartLogic.ts`, `MainLogic.ts`; not the base `Logic.ts`). */
const CONTROLLER_CLASS = /\/[A-Z][A-Za-z]*Logic\.tsx?$/;

/**
 * The circles of files that close only through type imports (`import type`,
 * `export type ... from`), whole as each runs: those of `every` (every import)
 * that are not already circles of `run` (value imports and `import()`). A type
 * import of a controller by a file of its own folder closes none: its concern
 * groups, controllers and light key take the controller they serve as their
 * first argument or type, and it imports them.
 */
function typeCircles(every: Map<string, string[]>, run: Map<string, string[]>): string[] {
  const ownController = (file: string, target: string) => CONTROLLER_CLASS.test(target) && layerOf(file) === layerOf(target) && !(run.get(file) ?? []).includes(target);
  const graph = new Map([...every].map(([file, targets]) => [file, targets.filter((target) => !ownController(file, target))]));
  const runCircles = new Set(circlesOf(run).map((part) => part.join(' + ')));
  return circlesOf(graph)
    .map((part) => part.join(' + '))
    .filter((circle) => !runCircles.has(circle))
    .sort();
}

/**
 * Circles of files that close only through type imports, each with its reason.
 * This list may only shrink: move the shared type into a file of its own that
 * both sides import.
 */
const TYPE_CIRCLES: Record<string, string> = {
  'core/design/ThemePacks.ts + core/design/builtInPackLoad.ts + core/design/builtInPacks.ts': 'the built-in packs are keyed by the theme packs\' pack ids (a type), and the theme packs load them on demand',
  'core/initialization/RemoteConfigInitialization.ts + core/remote_config/applyRemoteConfig.ts + data/remote/ApiRequests.ts + data/remote/remoteTokens.ts + data/remote/store_url_resolver/StoreUrlResolver.ts + data/remote/store_url_resolver/storeMove.ts + data/remote/store_url_resolver/storeMoveRecovery.ts': 'the store-move recovery is handed the API requests (a type), whose clients resolve the store\'s address through it',
  'modules/home/themes/belmora/BelmoraFeaturesWidget.tsx + modules/home/themes/jorvale/JorvaleFeaturesWidget.tsx + modules/home/widgets/FeaturesWidget.tsx': 'the themes\' features widgets take the shared features widget\'s props (a type), and it picks them by theme',
  'modules/home_new/utils/theme_config/BaseThemeConfig.ts + modules/home_new/utils/theme_config/themeDefaults.ts + modules/home_new/utils/theme_config/themeDefinition.ts': 'the theme defaults read the theme configuration that holds them (a type)',
  'splash/SplashDeps.ts + splash/splashScreens.tsx': 'the splash screens are keyed by the splash\'s screen names (a type), and the splash\'s table draws them',
  'utils/custom_widget/text/RiyalSymbol.tsx + utils/custom_widget/text/riyalGlyph.tsx + utils/custom_widget/text/riyalShapes.ts': 'the riyal sign\'s shapes are keyed by the currencies its view draws (a type)',
};

/**
 * The floors of the layers below the features, top to bottom; a file stands on
 * the floor of the longest folder (or file) of the table it lies in, and
 * imports only its own floor and those under it:
 * - the store session on top;
 * - the shared screen parts (`utils/custom_widget`, and the remote UI
 *   runtime in `core/rfw`), which draw with the design system and read the
 *   core's state;
 * - the analytics events, which read the store's ports and models;
 * - the core (navigation, signals, design system, remote configuration,
 *   start-up steps, notifications), with the error handlers
 *   (`utils/error_handler`) and the web views' cookie bridge (`utils/webview`),
 *   which read the core's state and open its dialogs;
 * - the data layer (API clients, key-value boxes), with the registry and the
 *   controllers' base (`core/state`), which the API client is built on;
 * - the entity models;
 * - the other utilities (functions, validation);
 * - the translations;
 * - the app's configuration, the colours and the diagnostic tools;
 * - the platform's facilities at the ground, with the logger (which imports
 *   none: the platform's sink is installed from above) and the HTTP client
 *   (`data/remote/http`, which imports none of ours: the platforms name its
 *   transport).
 */
const FLOORS: readonly (readonly string[])[] = [
  ['session'],
  ['utils/custom_widget', 'core/rfw'],
  ['services'],
  ['core', 'utils/error_handler', 'utils/webview'],
  ['data', 'core/state'],
  ['entities'],
  ['utils'],
  ['localization'],
  ['app_config', 'colors', 'tools'],
  ['platform', 'core/log.ts', 'data/remote/http'],
];

/** The floor of a file (0 on top), or none for a file above the table (the app, the features). */
function floorOf(file: string): number | undefined {
  let found: { floor: number; length: number } | undefined;
  FLOORS.forEach((paths, floor) =>
    paths.forEach((path) => {
      if ((file === path || file.startsWith(`${path}/`)) && (found === undefined || path.length > found.length)) found = { floor, length: path.length };
    }),
  );
  return found?.floor;
}

/** The imports from a file of the table to one on a higher floor. */
function upwardImports(graph: Map<string, string[]>): string[] {
  return [...graph].flatMap(([file, targets]) => {
    const floor = floorOf(file);
    if (floor === undefined) return [];
    return targets.filter((target) => {
      const to = floorOf(target);
      return to !== undefined && to < floor;
    }).map((target) => `${file} -> ${target}`);
  });
}

/**
 * Imports (types and `import()` included) from a floor to a higher one, each
 * with its reason. This list may only shrink: move a file whose folder is
 * wrong, or hand the lower file what it needs (a sink, a port installed from
 * above).
 */
const FLOOR_CROSSINGS: Record<string, string> = {
  'app_config/AppConfig.ts -> entities/location/WhatsAppConfigModel.ts': 'the app configuration holds the parsed floating WhatsApp button\'s configuration (a type)',
  'core/navigation/routes.ts -> services/app_events/AppEvents.ts': 'the replacement pages\' arguments carry the analytics events (a type)',
  'data/remote/remoteTokens.ts -> core/initialization/RemoteConfigInitialization.ts': 'the default token source reads the tokens from the remote configuration and asks it again for missing ones',
  'data/remote/remoteTokens.ts -> core/remote_config/AppRemoteConfig.ts': 'the default token source reads the tokens from the remote configuration and asks it again for missing ones',
  'localization/TextOverridesManager.ts -> core/remote_config/AppRemoteConfig.ts': 'the text overrides read TEXT_OVERRIDES from the remote configuration when handed none',
  'localization/TextOverridesManager.ts -> core/remote_config/json.ts': 'the text overrides are decoded by the remote configuration\'s JSON reader',
  'localization/TextOverridesManager.ts -> core/remote_config/log.ts': 'a text that does not decode is described as the remote configuration describes its errors',
};

/**
 * Modules the browser loads on demand behind a platform pair: the pair's phone side passes them on, its `.web.ts`
 * side loads them at the first call. Another file importing one of them directly would put it into the browser's
 * first script, so only the files named here may.
 */
const BEHIND_PLATFORM_PAIRS: Record<string, readonly string[]> = {
  'utils/error_handler/catalogFailures.ts': ['utils/error_handler/ErrorHandler.ts', 'utils/error_handler/errorRules.ts'],
  'utils/error_handler/storefrontFailures.ts': ['utils/error_handler/OstrelErrorHandler.ts', 'utils/error_handler/errorRules.ts', 'utils/error_handler/catalogFailures.ts'],
};

describe('import graph', () => {
  test('the core and data layers import no feature module', () => {
    const crossings = [...sourceFiles(join(SRC, 'core')), ...sourceFiles(join(SRC, 'data'))].flatMap((file) =>
      importedFiles(file)
        .filter((target) => rel(target).startsWith('modules/'))
        .map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(crossings).toEqual([]);
  });

  test('no import circle runs through the app layer, imports on demand included', () => {
    const circles = importCircles();
    expect(circles.filter((part) => part.some((file) => file.startsWith('app/'))).map((part) => part.filter((file) => file.startsWith('app/')))).toEqual([]);
  });

  test('no file outside the app layer imports a page view of the route table', () => {
    const views = pageViews();
    expect(views.size).toBeGreaterThan(40);
    // The pages that used to carry their own openers are on the table too.
    expect(
      ['modules/payment/view/PaymentScreen.tsx', 'modules/upload_transfer/view/UploadTransferPage.tsx', 'modules/order_details/view/AddReviewScreen.tsx', 'modules/search/widgets/BarcodeScannerScreen.tsx', 'modules/_main/widgets/drawer/TaxCertificatePage.tsx', 'modules/replacement/_replacement_shared/view/ReplacementImageGalleryPage.tsx', 'modules/images/view/ImagesPage.tsx', ...SIGN_IN_SCREENS].filter((file) => !views.has(join(SRC, file))),
    ).toEqual([]);
    // The modules the table loads on demand belong to it (one may gather several pages into one piece).
    const table = new Set(allImportsOf(join(SRC, 'app/pages.tsx')).map((specifier) => resolveImport(join(SRC, 'app/pages.tsx'), specifier)));
    const outside = sourceFiles(SRC).filter((file) => !rel(file).startsWith('app/') && !table.has(file));
    const crossings = outside.flatMap((file) =>
      importedFiles(file)
        .filter((target) => views.has(target) && target !== file)
        .map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(crossings.filter((line) => !(line in PAGES_DRAWN_INSIDE))).toEqual([]);
    expect(Object.keys(PAGES_DRAWN_INSIDE).filter((line) => !crossings.includes(line))).toEqual([]);
  });

  test('no feature, core or data file imports the app layer', () => {
    const below = sourceFiles(SRC).filter((file) => FEATURE.test(rel(file)) || /^(core|data)\//.test(rel(file)));
    const crossings = below.flatMap((file) =>
      importedFiles(file)
        .filter((target) => rel(target).startsWith('app/'))
        .map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(crossings).toEqual([]);
  });

  test('the main controller imports no view and no page-opening controller', () => {
    const direct = importedFiles(join(SRC, 'session/logic/MainLogic.ts')).map(rel);
    expect(direct.filter((file) => /\/view\/|NavigationController|tabPages|\.tsx$/.test(file))).toEqual([]);
  });

  test('the view pattern knows views from logic', () => {
    const views = ['modules/_main/view/MainPage.tsx', 'modules/home_new/widgets/coupon/CouponWidget.tsx', 'modules/_auth/login/LoginPage.tsx', 'modules/_main/widgets/notification_sheet/UpdateDialog.tsx', 'app/MyApp.tsx'];
    const logic = ['core/navigation/lazyPage.tsx', 'core/navigation/routes.ts', 'core/navigation/mainScaffold.ts', 'modules/home_new/logic/homeRows.ts'];
    expect(views.filter((file) => !VIEW.test(file))).toEqual([]);
    expect(logic.filter((file) => VIEW.test(file))).toEqual([]);
  });

  // Any chain would close a loop: the main page imports these controllers.
  test.each(['session/logic/MainLogic.ts', 'modules/home_new/logic/HomeNewLogic.ts'])('%s reaches no view through any chain of imports', (file) => {
    expect(chainToView(join(SRC, file))).toBeUndefined();
  });

  test("the shell's logic and controllers reach no view; pages and dialogs are installed by the main page", () => {
    const shell = [...sourceFiles(join(SRC, 'modules/_main')), ...sourceFiles(join(SRC, 'session'))].filter((file) => /\/(logic|controllers)\//.test(rel(file)));
    expect(shell.length).toBeGreaterThan(10);
    expect(shell.map((file) => [rel(file), chainToView(file)]).filter(([, chain]) => chain !== undefined)).toEqual([]);
  });

  // Controllers open pages through `routes` (`core/navigation/routes.ts`), sheets with `import()`, and sign-in with `openSignIn`.
  test('no module\'s logic or controllers reach a view through any chain of imports', () => {
    const logic = sourceFiles(join(SRC, 'modules')).filter((file) => LOGIC.test(rel(file)));
    expect(logic.length).toBeGreaterThan(140);
    const chains = logic.flatMap((file) => {
      const chain = chainToView(file);
      return chain === undefined || rel(file) in LOGIC_REACHING_VIEWS ? [] : [chain.join(' -> ')];
    });
    expect(chains).toEqual([]);
  });

  test('the allow-list names only files that still reach a view', () => {
    expect(Object.keys(LOGIC_REACHING_VIEWS).filter((file) => chainToView(join(SRC, file)) === undefined)).toEqual([]);
  });
  test('no circle of value imports spans two feature folders or two layers, but for the listed closers', () => {
    const graph = valueImportGraph();
    const cut = new Map([...graph].map(([file, targets]) => [file, targets.filter((target) => !(`${file} -> ${target}` in CIRCLE_CLOSERS))]));
    const spanning = circlesOf(cut).filter((part) => new Set(part.map(layerOf)).size > 1);
    // The closing imports of what is left, to list or (better) to turn into a signal or a port.
    expect(
      spanning.flatMap((part) => part.flatMap((file) => (cut.get(file) ?? []).filter((target) => part.includes(target) && layerOf(target) !== layerOf(file)).map((target) => `${file} -> ${target}`))),
    ).toEqual([]);
    // A closer that closes nothing any more leaves the list.
    const circleOf = new Map(circlesOf(graph).flatMap((part) => part.map((file) => [file, part] as const)));
    expect(
      Object.keys(CIRCLE_CLOSERS).filter((line) => {
        const [from, to] = line.split(' -> ') as [string, string];
        return !(graph.get(from) ?? []).includes(to) || circleOf.get(from) !== circleOf.get(to);
      }),
    ).toEqual([]);
  });

  test('no lower layer imports a feature, the splash or the app, types included, but for the listed lines', () => {
    const crossings = sourceFiles(SRC)
      .filter((file) => LOWER.test(rel(file)))
      .flatMap((file) => [...new Set(everyImportOf(file))].filter((target) => /^(modules|splash|app)\//.test(rel(target))).map((target) => `${rel(file)} -> ${rel(target)}`));
    expect(crossings.filter((line) => !(line in LOWER_INTO_FEATURES))).toEqual([]);
    expect(Object.keys(LOWER_INTO_FEATURES).filter((line) => !crossings.includes(line))).toEqual([]);
  });

  test('no circle of value imports runs among the files below the store session, but for the listed ones', () => {
    const below = circlesOf(valueImportGraph())
      .filter((part) => part.every((file) => BELOW_SESSION.test(file)))
      .map((part) => part.join(' + '));
    expect(below.filter((circle) => !(circle in LOWER_CIRCLES))).toEqual([]);
    expect(Object.keys(LOWER_CIRCLES).filter((circle) => !below.includes(circle))).toEqual([]);
  });

  test('no two feature folders import each other, but for the listed pairs', () => {
    const pairs = mutualFeaturePairs(runImportGraph());
    expect([...pairs].filter(([pair]) => !(pair in FEATURE_PAIRS)).map(([pair, lines]) => `${pair}: ${lines.join(', ')}`)).toEqual([]);
    // A pair that no longer imports both ways leaves the list.
    expect(Object.keys(FEATURE_PAIRS).filter((pair) => !pairs.has(pair))).toEqual([]);
  });

  test('no loop runs among feature folders, imports on demand included', () => {
    const loops = featureFolderLoops(runImportGraph());
    expect(loops.map(({ folders, lines }) => `${folders.join(' + ')}: ${lines.join(', ')}`)).toEqual([]);
  });

  test('no circle of files runs anywhere, imports on demand included, but for the listed ones', () => {
    const circles = importCircles().map((part) => part.join(' + '));
    expect(circles.filter((circle) => !(circle in FILE_CIRCLES))).toEqual([]);
    expect(Object.keys(FILE_CIRCLES).filter((circle) => !circles.includes(circle))).toEqual([]);
  });

  test('no circle of files closes through type imports either, but for the listed ones', () => {
    const circles = typeCircles(everyImportGraph(), runImportGraph());
    expect(circles.filter((circle) => !(circle in TYPE_CIRCLES))).toEqual([]);
    expect(Object.keys(TYPE_CIRCLES).filter((circle) => !circles.includes(circle))).toEqual([]);
  });

  test('the type circle check lists what closes through types alone, but not a controller\'s own type imports', () => {
    const every = new Map([
      // A facade that names its on-demand part's type, whose part names the facade's argument types: listed.
      ['data/remote/services/FacadeService.ts', ['data/remote/services/facadeRequests.ts']],
      ['data/remote/services/facadeRequests.ts', ['data/remote/services/FacadeService.ts']],
      // A controller and its concern group, which takes the controller as a type: not listed.
      ['modules/a/logic/ALogic.ts', ['modules/a/controllers/ApiController.ts']],
      ['modules/a/controllers/ApiController.ts', ['modules/a/logic/ALogic.ts']],
      // Another folder's controller named as a type closes a circle that is listed.
      ['modules/b/logic/BLogic.ts', ['modules/c/C.ts']],
      ['modules/c/C.ts', ['modules/b/logic/BLogic.ts']],
      // A circle of value imports is the other check's, also when types run inside it.
      ['modules/d/X.ts', ['modules/d/Y.ts']],
      ['modules/d/Y.ts', ['modules/d/X.ts']],
      // The same circle grown by a type import is listed whole.
      ['modules/e/P.ts', ['modules/e/Q.ts', 'modules/e/R.ts']],
      ['modules/e/Q.ts', ['modules/e/P.ts']],
      ['modules/e/R.ts', ['modules/e/P.ts']],
    ]);
    const run = new Map([
      ['data/remote/services/FacadeService.ts', ['data/remote/services/facadeRequests.ts']],
      ['modules/a/logic/ALogic.ts', ['modules/a/controllers/ApiController.ts']],
      ['modules/b/logic/BLogic.ts', ['modules/c/C.ts']],
      ['modules/d/X.ts', ['modules/d/Y.ts']],
      ['modules/d/Y.ts', ['modules/d/X.ts']],
      ['modules/e/P.ts', ['modules/e/Q.ts', 'modules/e/R.ts']],
      ['modules/e/Q.ts', ['modules/e/P.ts']],
    ]);
    expect(typeCircles(every, run)).toEqual([
      'data/remote/services/FacadeService.ts + data/remote/services/facadeRequests.ts',
      'modules/b/logic/BLogic.ts + modules/c/C.ts',
      'modules/e/P.ts + modules/e/Q.ts + modules/e/R.ts',
    ]);
    // The base controller is no feature's controller.
    expect(['modules/cart/logic/CartLogic.ts', 'session/logic/MainLogic.ts', 'splash/SplashLogic.ts', 'core/state/Logic.ts', 'modules/cart/logic/cartLogicParts.ts'].map((file) => CONTROLLER_CLASS.test(file))).toEqual([true, true, true, false, false]);
  });

  test('no layer below the features imports one on a higher floor, types included, but for the listed lines', () => {
    const upward = upwardImports(everyImportGraph());
    expect(upward.filter((line) => !(line in FLOOR_CROSSINGS))).toEqual([]);
    expect(Object.keys(FLOOR_CROSSINGS).filter((line) => !upward.includes(line))).toEqual([]);
  });

  test('what the browser loads behind a platform pair is imported only through the pair', () => {
    const importers = (target: string) =>
      sourceFiles(SRC)
        .filter((file) => importedFiles(file).some((imported) => rel(imported) === target))
        .map(rel)
        .sort();
    for (const [target, allowed] of Object.entries(BEHIND_PLATFORM_PAIRS)) {
      expect(existsSync(join(SRC, target))).toBe(true);
      expect(importers(target).filter((file) => !allowed.includes(file))).toEqual([]);
    }
  });

  test('the folder checks see what they look for', () => {
    // Two modules importing each other make a pair, whichever sub-folders the lines come from; one way, or inside one module, does not.
    const graph = new Map([
      ['modules/a/logic/A.ts', ['modules/b/view/B.tsx', 'modules/c/C.ts']],
      ['modules/b/widgets/W.tsx', ['modules/a/logic/A.ts']],
      ['modules/replacement/one/X.ts', ['modules/replacement/two/Y.ts', 'splash/S.ts']],
      ['modules/replacement/two/Y.ts', ['modules/replacement/one/X.ts']],
      ['splash/S.ts', ['modules/replacement/two/Y.ts']],
      ['core/K.ts', ['modules/a/logic/A.ts']],
      ['modules/a/logic/B.ts', ['core/K.ts']],
    ]);
    expect([...mutualFeaturePairs(graph).keys()]).toEqual(['modules/a <-> modules/b', 'modules/replacement <-> splash']);
    // Three folders in a ring make one loop, though no two of them import each other; a folder that only imports it stays out.
    const ring = new Map([
      ['modules/a/view/A.tsx', ['modules/b/logic/B.ts']],
      ['modules/b/logic/B.ts', ['modules/c/config/C.ts']],
      ['modules/c/config/C.ts', ['modules/a/logic/A2.ts', 'core/K.ts']],
      ['modules/d/D.ts', ['modules/a/view/A.tsx']],
    ]);
    expect(mutualFeaturePairs(ring).size).toBe(0);
    expect(featureFolderLoops(ring)).toEqual([
      { folders: ['modules/a', 'modules/b', 'modules/c'], lines: ['modules/a/view/A.tsx -> modules/b/logic/B.ts', 'modules/b/logic/B.ts -> modules/c/config/C.ts', 'modules/c/config/C.ts -> modules/a/logic/A2.ts'] },
    ]);
    // A file stands on the floor of its longest listed path.
    expect(['session/logic/MainLogic.ts', 'utils/custom_widget/CustomText.tsx', 'core/design/AppThemeManager.ts', 'core/state/registry.ts', 'data/remote/ApiRequests.ts', 'utils/functions/discount.ts', 'platform/services.ts', 'core/log.ts', 'modules/cart/logic/CartLogic.ts'].map(floorOf)).toEqual([0, 1, 3, 4, 4, 6, 9, 9, undefined]);
    expect(
      upwardImports(
        new Map([
          ['core/log.ts', ['core/design/D.ts']],
          ['utils/functions/f.ts', ['core/log.ts', 'platform/services.ts', 'entities/E.ts']],
          ['core/design/D.ts', ['utils/custom_widget/CustomText.tsx', 'utils/functions/f.ts', 'core/state/registry.ts', 'modules/cart/logic/CartLogic.ts']],
          ['core/state/registry.ts', ['core/log.ts']],
          ['modules/cart/logic/CartLogic.ts', ['session/logic/MainLogic.ts']],
        ]),
      ),
    ).toEqual(['core/log.ts -> core/design/D.ts', 'utils/functions/f.ts -> entities/E.ts', 'core/design/D.ts -> utils/custom_widget/CustomText.tsx']);
  });

  test('the layer checks see what they look for', () => {
    expect([['modules/cart/logic/CartLogic.ts', 'modules/cart'], ['session/logic/MainLogic.ts', 'session'], ['utils/error_handler/catalogFailures.ts', 'lower'], ['main.ts', 'app'], ['splash/splashScreens.tsx', 'splash']].filter(([file, layer]) => layerOf(file as string) !== layer)).toEqual([]);
    const edges = new Map([['a', ['b']], ['b', ['c']], ['c', ['a']], ['d', ['a']]]);
    expect(circlesOf(edges)).toEqual([['a', 'b', 'c']]);
    // The session's own imports of features are seen, `import type` included.
    expect(everyImportOf(join(SRC, 'session/logic/MainLogic.ts')).map(rel)).toEqual(expect.arrayContaining(['entities/product/ProductDetailsModel.ts', 'session/logic/shellViews.ts']));
  });
});
