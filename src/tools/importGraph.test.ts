/**
 * @jest-environment node
 *
 * The import graph flows one way: the core and data layers never reach into a
 * feature module, and the main controller never pulls in a view.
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

/**
 * Start-up steps that still reach into a feature module. The list only shrinks:
 * a new crossing fails the test.
 */
const REMAINING_CROSSINGS = [
  'core/initialization/AppInitialization.ts -> modules/_auth/logic/countryCodes.ts',
  'core/remote_config/applyRemoteConfig.ts -> modules/home_new/utils/theme_config/ThemeOverridesManager.ts',
  'core/remote_config/applyRemoteConfig.ts -> modules/product_details/config/sections/PdpSizeTableProperties.ts',
  // The remote widgets' local library draws the product card.
  'core/rfw/appLocalWidgets.tsx -> modules/item_product/ProductCard.tsx',
];

const importedFiles = (file: string) =>
  importsOf(file)
    .map((specifier) => resolveImport(file, specifier))
    .filter((target): target is string => target !== undefined);

/** A view: a component file of a view or widget folder, a page, dialog or sheet, the app layer (its table of pages loaded on demand aside), the splash screens. */
const VIEW = /(\/(view|widgets)\/.*\.tsx$|(?<!lazy)Page\.tsx$|Dialog\.tsx$|Sheet\.tsx$|^app\/(?!onDemandPages\.tsx$)|^splash\/.*\.tsx$)/;

/** A logic file: one in a `logic/` or `controllers/` folder, or a controller named so anywhere in a module. */
const LOGIC = /\/(logic|controllers)\/|(Logic|Controller|_controller|_logic)\.tsx?$/;

/** Logic that may still reach a view, by file, each with its one-line reason. None today. */
const LOGIC_REACHING_VIEWS: Record<string, string> = {
  // The new-ticket page loses its products when it is drawn through the on-demand table; it stays a static import until that is found.
  'modules/replacement/replacement_requests/logic/ReplacementRequestsLogic.tsx': 'opens the ticket pages directly',
};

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

describe('import graph', () => {
  test('the core and data layers import no feature module', () => {
    const crossings = [...sourceFiles(join(SRC, 'core')), ...sourceFiles(join(SRC, 'data'))].flatMap((file) =>
      importedFiles(file)
        .filter((target) => rel(target).startsWith('modules/'))
        .map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(crossings.filter((line) => !REMAINING_CROSSINGS.includes(line))).toEqual([]);
  });

  test('the main controller imports no view and no page-opening controller', () => {
    const direct = importedFiles(join(SRC, 'modules/_main/logic/MainLogic.ts')).map(rel);
    expect(direct.filter((file) => /\/view\/|NavigationController|tabPages|\.tsx$/.test(file))).toEqual([]);
  });

  test('the view pattern knows views from logic', () => {
    const views = ['modules/_main/view/MainPage.tsx', 'modules/home_new/widgets/coupon/CouponWidget.tsx', 'modules/_auth/login/LoginPage.tsx', 'splash/store_status/UpdateDialog.tsx', 'app/MyApp.tsx'];
    const logic = ['core/navigation/lazyPage.tsx', 'app/onDemandPages.tsx', 'modules/_main/view/mainScaffold.ts', 'modules/home_new/logic/homeRows.ts'];
    expect(views.filter((file) => !VIEW.test(file))).toEqual([]);
    expect(logic.filter((file) => VIEW.test(file))).toEqual([]);
  });

  // Any chain would close a loop: the main page imports these controllers.
  test.each(['modules/_main/logic/MainLogic.ts', 'modules/home_new/logic/HomeNewLogic.ts'])('%s reaches no view through any chain of imports', (file) => {
    expect(chainToView(join(SRC, file))).toBeUndefined();
  });

  test("the shell's logic and controllers reach no view; pages and dialogs are installed by the main page", () => {
    const shell = sourceFiles(join(SRC, 'modules/_main')).filter((file) => /\/(logic|controllers)\//.test(rel(file)));
    expect(shell.length).toBeGreaterThan(10);
    expect(shell.map((file) => [rel(file), chainToView(file)]).filter(([, chain]) => chain !== undefined)).toEqual([]);
  });

  // Controllers open pages through `app/onDemandPages.tsx`, sheets with `import()`, and sign-in with `openSignIn`.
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
});
