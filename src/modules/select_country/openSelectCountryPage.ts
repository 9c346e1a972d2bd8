/** The ship-to page's entry for the account menu: route "/SelectCountryPage" (also through `nav.toNamed`). */
import { createElement } from 'react';

import { SelectCountryPage } from '@/app/onDemandPages';
import { nav } from '@/core/navigation/AppNavigator';

export const SELECT_COUNTRY_ROUTE = '/SelectCountryPage';

export function openSelectCountryPage(): void {
  nav.to('SelectCountryPage', () => createElement(SelectCountryPage));
}
