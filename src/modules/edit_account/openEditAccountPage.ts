/** The edit-account page's entry for the account menu: route "/EditAccountPage" (also through `nav.toNamed`). */
import { routes, ROUTE_PATTERNS } from '@/core/navigation/routes';

export const EDIT_ACCOUNT_ROUTE = ROUTE_PATTERNS.editAccount;

export function openEditAccountPage(): void {
  routes.editAccount();
}
