import type { Box } from '@/platform/keyValue/types';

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
}
