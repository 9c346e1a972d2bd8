import type { Box } from '@/platform/keyValue/types';

import { SearchHistoryModel } from './SearchHistoryModel';

export const GENERAL_BOX = 'general_box';
export const SEARCH_HISTORY_BOX = 'search_history_box';

/** The open boxes; bound by the start-up's key-value step. */
export class HiveController {
  private static general: Box | undefined;
  private static history: Box | undefined;

  static get generalBox(): Box {
    if (!HiveController.general) throw new Error(`${GENERAL_BOX} is not open`);
    return HiveController.general;
  }

  /** "search_history_box"; it holds `SearchHistoryModel` records only. */
  static get getHistoryList(): Box {
    if (!HiveController.history) throw new Error(`${SEARCH_HISTORY_BOX} is not open`);
    return HiveController.history;
  }

  static get isOpen(): boolean {
    return HiveController.general !== undefined;
  }

  /** @internal set by the key-value start-up step and by tests. */
  static bind(general: Box | undefined, history: Box | undefined): void {
    HiveController.general = general;
    HiveController.history = history;
  }

  /** The stored searches, oldest first. */
  static searchHistory(): SearchHistoryModel[] {
    return HiveController.getHistoryList
      .values()
      .filter((value): value is SearchHistoryModel => value instanceof SearchHistoryModel);
  }

  /**
   * Stores a searched text once (the text is the key; a text longer than a key
   * may hold is stored under its hashed key, with the full text in the record).
   */
  static async addSearch(text: string): Promise<void> {
    const box = HiveController.getHistoryList;
    if (box.has(text)) return;
    await box.put(text, new SearchHistoryModel(text));
  }

  static hasSearch(text: string): boolean {
    return HiveController.getHistoryList.has(text);
  }

  static async deleteSearch(text: string): Promise<void> {
    await HiveController.getHistoryList.delete(text);
  }

  static async clearSearchHistory(): Promise<void> {
    await HiveController.getHistoryList.clear();
  }
}
