/**
 * Marketing pop-ups: the featured path once the main view is up (the
 * abandoned-cart pop-up first, then the newest active featured pop-up while
 * its remaining count allows) and the notification path (the current pop-up
 * of `POPUP` for a tapped pop-up notification).
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import type { PayloadMap } from '@/core/notifications/NotificationPayload';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { PopupModel, readPopupList, type PopupCondition } from '@/entities/builder/PopupModel';
import type { BoxValue } from '@/platform/keyValue/types';
import { logger } from '@/core/log';

import type { BuilderLogic } from '../logic/BuilderLogic';
import { showBuilderPopup } from '../logic/popupDialogs';
import { BuilderPopupAbandonedCartController } from './BuilderPopupAbandonedCartController';
import { lastActivePopup } from './lastActivePopup';

const CHANNEL = '[BuilderPopupController]';
export const STORED_NOTIFICATION_POPUP = 'popup';
export const STORED_FEATURED_POPUP = 'popup_without_notification';

function storedPopup(key: string): PopupModel | null {
  try {
    const value = HiveStorageHelper.getData(key);
    if (value === null || value === undefined) return null;
    return PopupModel.fromJson(typeof value === 'string' ? JSON.parse(value) : value);
  } catch {
    return null;
  }
}

const sameId = (a: PopupModel, b: PopupModel) => (a.id ?? null) === (b.id ?? null);

/** Something for the dialog to show: a title, a text, a picture or a button. */
const hasContent = (popup: PopupModel) => [popup.popup_title, popup.description, popup.popup_file, popup.button_text].some((text) => typeof text === 'string' && text.trim() !== '');

export const BuilderPopupController = {
  /** The featured path, once the controller's wait after the main view is over (`BuilderLogic` waits). */
  async handlePopUpWithPriority(logic: BuilderLogic): Promise<void> {
    if (logic.isClosed) return;
    logger.info(`${CHANNEL} 🎯 Checking popup with priority...`);
    const shown = await BuilderPopupAbandonedCartController.handleAbandonedCartPopUp(logic);
    if (shown) {
      logger.info(`${CHANNEL} ✅ Abandoned cart popup shown - skipping regular popup`);
      return;
    }
    logger.info(`${CHANNEL} ➡️ Falling back to regular popup`);
    BuilderPopupController.handlePopUpWithoutNotification(logic);
  },

  handlePopUpWithoutNotification(logic: BuilderLogic): void {
    let popup: PopupModel | null = null;
    try {
      popup = BuilderPopupController.getLastActivePopup(readPopupList(remoteConfig.getString('NEW_FEATURED_POPUPS')));
    } catch {
      popup = null;
    }
    if (popup && BuilderPopupController._isSameAsStored(popup)) {
      const stored = BuilderPopupController._getStoredPopup();
      if (stored) popup.times = stored.times;
    }
    if (!popup || popup.times <= 0) return;
    BuilderPopupController.openPopup(logic, popup, false);
  },

  getPopup(): PopupModel {
    const list = readPopupList(remoteConfig.getString('POPUP'));
    const firstOrEmpty = () => list[0] ?? PopupModel.fromJson({});
    const stored = storedPopup(STORED_NOTIFICATION_POPUP);
    if (!stored) return firstOrEmpty();
    for (const popup of list) {
      if (!sameId(popup, stored)) continue;
      if ((BuilderPopupController._comparePopupContent(popup, stored) && stored.times > 0) || popup.times > 0) return popup;
    }
    return firstOrEmpty();
  },

  /**
   * Opens the pop-up of a tapped pop-up notification: the current pop-up of
   * `POPUP` when it is the notification's (same id) and may still be shown.
   * A notification whose pop-up is not the current one (another id, or
   * `POPUP` empty) shows its own content; one that carries none shows nothing.
   */
  handlePopUp(logic: BuilderLogic, pending: PopupModel | null | undefined): void {
    if (!pending) return;
    const current = BuilderPopupController.getPopup();
    if (sameId(current, pending) && hasContent(current)) {
      if (current.times === 0) return;
      BuilderPopupController.openPopup(logic, current, true);
      return;
    }
    if (!hasContent(pending) || pending.times <= 0) return;
    BuilderPopupController.openPopup(logic, pending, true);
  },

  getLastActivePopup: lastActivePopup,

  /** A pop-up notification's pop-up (fields of the wrong kind read as the defaults). */
  readPopup(payload: PayloadMap): PopupModel {
    return PopupModel.fromJson(payload);
  },


  /** After 1 s shows the dialog, then lowers the remaining count and stores the pop-up. */
  openPopup(logic: BuilderLogic, popup: PopupModel, fromNotification: boolean): void {
    logic.schedule(logic.dialogDelayMs, () => {
      showBuilderPopup(popup);
      popup.times -= 1;
      void HiveStorageHelper.saveData(fromNotification ? STORED_NOTIFICATION_POPUP : STORED_FEATURED_POPUP, popup.toJson() as BoxValue).catch(
        (error: unknown) => logger.info(`${CHANNEL} storing the shown pop-up failed: ${String(error)}`),
      );
    });
  },

  _getStoredPopup(): PopupModel | null {
    return storedPopup(STORED_FEATURED_POPUP);
  },

  _isSameAsStored(popup: PopupModel | null): boolean {
    if (!popup) return false;
    const stored = BuilderPopupController._getStoredPopup();
    if (!stored || !sameId(stored, popup)) return false;
    return BuilderPopupController._comparePopupContent(popup, stored);
  },

  _comparePopupContent(a: PopupModel, b: PopupModel): boolean {
    const keys = [
      'title', 'popup_file', 'popup_file_id', 'popup_title', 'popup_delay', 'use_image_as_background', 'content_below_image',
      'title_color', 'title_alignment', 'description', 'description_color', 'description_alignment', 'button_text_color',
      'button_text', 'button_text_alignment', 'button_bg_color', 'display_frequency', 'popup_views_count', 'status', 'page_link',
      'start_date', 'end_date', 'type', 'phase', 'status_updated_at', 'updated_at', 'created_at',
    ] as const;
    return keys.every((key) => a[key] === b[key]) && BuilderPopupController._comparePopupConditions(a.condition, b.condition);
  },

  _comparePopupConditions(a: PopupCondition | null, b: PopupCondition | null): boolean {
    if (!a && !b) return true;
    if (!a || !b) return false;
    return (
      a.id === b.id &&
      a.total_purchases_operator === b.total_purchases_operator &&
      a.total_purchases === b.total_purchases &&
      BuilderPopupController._compareStringLists(a.abandoned_cart_statuses, b.abandoned_cart_statuses) &&
      a.send_time === b.send_time &&
      a.send_time_unit === b.send_time_unit
    );
  },

  _compareStringLists(a: readonly string[] | null, b: readonly string[] | null): boolean {
    if (!a && !b) return true;
    if (!a || !b) return false;
    return a.length === b.length && a.every((value, index) => value === b[index]);
  },
};
