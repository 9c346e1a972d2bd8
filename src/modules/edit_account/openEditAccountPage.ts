/** The edit-account page's entry for the account menu: route "/EditAccountPage" (also through `nav.toNamed`). */
import { createElement } from 'react';

import { EditAccountPage } from '@/app/onDemandPages';
import { nav } from '@/core/navigation/AppNavigator';

export const EDIT_ACCOUNT_ROUTE = '/EditAccountPage';

export function openEditAccountPage(): void {
  nav.to('EditAccountPage', () => createElement(EditAccountPage));
}
