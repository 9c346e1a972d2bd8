import { defineTheme } from '../BaseThemeConfig';

export const FennicThemeConfig = defineTheme({ name: 'Fennic', values: { galleryProps: { forceColumnLayout: true } } });
