import { defineTheme } from '../BaseThemeConfig';

export const HestraThemeConfig = defineTheme({ name: 'Hestra', values: { videoProps: { player: { playOnVisible: true } } } });
