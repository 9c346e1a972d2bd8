/**
 * The app's route table: the named routes that also open from an address (a
 * pasted address, a launch link), the pages opened by name (`pages.tsx`), and
 * the main page for any other name ("/notfound"). Feature code opens all of
 * them through `routes` (`core/navigation/routes.ts`).
 */
import { MainPage } from '@/modules/_main/view/MainPage';
import type { RouteConfig } from '@/core/navigation/AppNavigator';
import { ROUTE_PATTERNS } from '@/core/navigation/routes';

import { BlogDetailsPage, CategoryDetailsPage, EditAccountPage, ProductDetailsPage, SelectCountryPage } from './pages';

/** The "backCount" argument of a route (a whole number, 1 when absent). */
function backCountOf(args: unknown): number {
  const raw = args && typeof args === 'object' ? (args as Record<string, unknown>).backCount : undefined;
  const n = Number.parseInt(String(raw ?? '1'), 10);
  return Number.isNaN(n) ? 1 : n;
}

/** The "image" argument of a product route: the picture shown while the product loads. */
function heroImageOf(args: unknown): string | undefined {
  const raw = args && typeof args === 'object' ? (args as Record<string, unknown>).image : undefined;
  return typeof raw === 'string' && raw !== '' ? raw : undefined;
}

/** The named routes; any other name opens the main page ("/notfound"). */
export const appRoutes: RouteConfig = {
  named: [
    {
      pattern: ROUTE_PATTERNS.product,
      page: ({ productId = '' }, args) => <ProductDetailsPage productId={productId} backCount={backCountOf(args)} image={heroImageOf(args)} />,
    },
    {
      pattern: ROUTE_PATTERNS.category,
      page: ({ categoryId = '' }) => <CategoryDetailsPage categoryId={categoryId} isTab={false} />,
    },
    {
      pattern: ROUTE_PATTERNS.blog,
      page: ({ slug = '' }) => <BlogDetailsPage slug={slug} />,
    },
    { pattern: ROUTE_PATTERNS.selectCountry, page: () => <SelectCountryPage /> },
    { pattern: ROUTE_PATTERNS.editAccount, page: () => <EditAccountPage /> },
  ],
  unknown: () => <MainPage />,
  unknownName: '/notfound',
};
