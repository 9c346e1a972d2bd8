/**
 * The choice screens loaded as one piece: the country page, the language
 * page and the city dialog share the choice cards, their styles, the intro
 * header and the searchable list sheet. Loaded one by one, what two of them
 * share would go to the shared chunk that the first scripts carry.
 */
export { SelectCountryPage } from '@/modules/select_country/view/SelectCountryPage';
export { SelectLanguagePage } from '@/modules/select_language/view/SelectLanguagePage';
export { openSelectCityDialog } from '@/modules/select_city/view/SelectCityDialog';
