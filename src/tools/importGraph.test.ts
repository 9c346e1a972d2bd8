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
  'core/initialization/QuickActionsService.tsx -> modules/_main/logic/MainLogic.ts',
  'core/initialization/QuickActionsService.tsx -> modules/_main/view/MainPage.tsx',
  'core/initialization/QuickActionsService.tsx -> modules/orders/view/OrdersPage.tsx',
  'core/initialization/QuickActionsService.tsx -> modules/search/view/SearchPage.tsx',
  'core/initialization/QuickActionsService.tsx -> modules/wishlist/view/WishlistPage.tsx',
  'core/remote_config/applyRemoteConfig.ts -> modules/home_new/utils/theme_config/ThemeOverridesManager.ts',
  'core/remote_config/applyRemoteConfig.ts -> modules/product_details/config/sections/PdpSizeTableProperties.ts',
  // The remote widgets' local library draws the product card.
  'core/rfw/appLocalWidgets.tsx -> modules/item_product/ProductCard.tsx',
];

const importedFiles = (file: string) =>
  importsOf(file)
    .map((specifier) => resolveImport(file, specifier))
    .filter((target): target is string => target !== undefined);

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
});
