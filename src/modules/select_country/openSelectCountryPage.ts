/** The ship-to page's entry for the account menu: route "/SelectCountryPage" (also through `nav.toNamed`). */
import { routes, ROUTE_PATTERNS } from '@/core/navigation/routes';

export const SELECT_COUNTRY_ROUTE = ROUTE_PATTERNS.selectCountry;

export function openSelectCountryPage(): void {
  routes.selectCountry();
}
