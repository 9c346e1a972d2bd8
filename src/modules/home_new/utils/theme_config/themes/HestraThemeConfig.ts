/*
 * Changes one thing for Hestra: videos play once they become visible.
 */
import { defineTheme } from '../themeDefinition';

export const HestraThemeConfig = defineTheme({ name: 'Hestra', values: { videoProps: { player: { playOnVisible: true } } } });
