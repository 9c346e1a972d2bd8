import { PlaceholderPushedPage } from '@/app/PlaceholderPushedPage';

/** The ship-to page: country, city and currency. */
export function SelectCountryPage() {
  return <PlaceholderPushedPage title="الشحن إلى" testID="select-country-page" />;
}
