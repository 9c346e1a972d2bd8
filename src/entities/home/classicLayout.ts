/** The classic layout's models, which load together on demand (`loadClassicLayoutModels`). */
export { HomeScreenNewThemeModel } from './HomeScreenNewThemeModel';
export { Settings } from './Settings';
