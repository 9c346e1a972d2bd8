/*
 * Changes one thing for Fennic: its gallery is forced into columns.
 */
import { defineTheme } from '../themeDefinition';

export const FennicThemeConfig = defineTheme({ name: 'Fennic', values: { galleryProps: { forceColumnLayout: true } } });
