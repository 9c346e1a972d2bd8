import type { BoxValue } from '@/platform/keyValue/types';

import { HiveController } from './HiveController';

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" holds ${typeof value}, not ${expected}`);
}

/** Plain typed reads and writes of "general_box". */
export const HiveStorageHelper = {
  saveData(key: string, value: BoxValue): Promise<void> {
    return HiveController.generalBox.put(key, value);
  },

  getBool(key: string, defaultValue = false): boolean {
    const value = HiveController.generalBox.get(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value !== 'boolean') throw typeError(key, 'a truth value', value);
    return value;
  },

  getString(key: string): string {
    const value = HiveController.generalBox.get(key);
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw typeError(key, 'a text', value);
    return value;
  },

  getStringList(key: string): string[] {
    const value = HiveController.generalBox.get(key);
    if (!Array.isArray(value)) return [];
    return value.map((entry) => (typeof entry === 'string' ? entry : String(entry)));
  },

  getData(key: string): BoxValue | null {
    return HiveController.generalBox.get(key) ?? null;
  },
};
