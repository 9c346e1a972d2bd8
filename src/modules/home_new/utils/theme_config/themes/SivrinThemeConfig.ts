/*
 * Moves Sivrin's products CTA to a bottom button with a thin border.
 */
import { defineTheme } from '../themeDefinition';
import { sym } from '../styleValues';

export const SivrinThemeConfig = defineTheme({
  name: 'Sivrin',
  values: { productsProps: { cta: { position: 'bottomButton', borderWidth: 1, padding: sym(30, 5) } } },
});
