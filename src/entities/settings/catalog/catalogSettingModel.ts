/**
 * The catalogue store's settings model, loaded on demand: only a catalogue
 * store reads it (a storefront store's settings are `OstrelStoreSettingModel`),
 * so it stays out of the first script. A failed load is forgotten: the next
 * bootstrap asks again.
 */
import { loadOnce } from '@/platform/loadOnce';

export const loadCatalogSettingModel = loadOnce(() => import('./SettingModel').then((module) => module.SettingModel));
