/**
 * The abandoned-cart pop-up: the newest active one of `ABANDONED_CART_POPUPS`,
 * shown when the current cart and the time since the last cart report meet
 * its conditions, once per install or every time, and reported as viewed.
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { storePorts } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { BuilderUserApi } from '@/data/remote/BuilderApis';
import { readPopupList, type PopupModel } from '@/entities/builder/PopupModel';
import { parseLocalDateTime } from '@/utils/functions/localDateTime';
import { logger } from '@/core/log';

import { decimalText } from '../logic/AbandonedCartPayloadHelper';
import type { BuilderLogic } from '../logic/BuilderLogic';
import { showBuilderPopup } from '../logic/popupDialogs';
import { ABANDONED_CART_TIMESTAMP, localIsoText } from './builderCalls';
import { lastActivePopup } from './lastActivePopup';

const log = (text: string) => logger.info(`[AbandonedCartPopup] ${text}`);
/**
 * One flag per pop-up id, such as `abandoned_cart_popup_shown_7`. Pop-ups without an id share the
 * key ending in `null`, so showing one of them marks them all as shown.
 */
export const shownFlagKey = (id: number | null) => `abandoned_cart_popup_shown_${id === null ? 'null' : id}`;
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * No live cart, or one without totals, counts as 0. Totals that lack a "total" row throw instead,
 * and `shouldShowAbandonedCartPopup` catches that and refuses the pop-up, so a malformed cart is
 * not taken for an empty one.
 */
function cartTotal(): number {
  const cart = storePorts.cart.current?.live()?.cartModel;
  if (!cart?.totals) return 0;
  const row = cart.totals.find((total) => total.code === 'total');
  if (!row) throw new Error('the cart totals have no row with code "total"');
  return row.value ?? 0;
}

/**
 * A flag that cannot be read counts as not shown, so a storage error lets the pop-up appear.
 */
function shownFlag(id: number | null): boolean {
  try {
    return HiveStorageHelper.getBool(shownFlagKey(id));
  } catch {
    return false;
  }
}

export const BuilderPopupAbandonedCartController = {
  // Picks the pop-up, checks its conditions, then applies its frequency. True means the pop-up was
  // handed to `logic.schedule`, not that it is on screen yet.
  async handleAbandonedCartPopUp(logic: BuilderLogic): Promise<boolean> {
    let popup: PopupModel | null = null;
    try {
      // Configuration that throws while being read ends the same way as having no active pop-up:
      // logged, and false.
      popup = lastActivePopup(readPopupList(remoteConfig.getString('ABANDONED_CART_POPUPS')));
    } catch {
      popup = null;
    }
    if (!popup) {
      log('ℹ️ No abandoned cart popup found');
      return false;
    }
    if (!(await BuilderPopupAbandonedCartController.shouldShowAbandonedCartPopup(popup))) {
      log('ℹ️ Abandoned cart conditions not met');
      return false;
    }
    const frequency = (popup.display_frequency ?? 'once').toLowerCase();
    log(`  🔄 Display Frequency: ${frequency}`);
    // This path returns before the shown flag is read or written. A pop-up later switched to
    // "once" can therefore still appear one more time.
    if (frequency === 'every_time') {
      BuilderPopupAbandonedCartController.openAbandonedCartPopup(logic, popup);
      log('✅ Abandoned cart popup shown (every_time)');
      return true;
    }
    // Any other frequency follows the "once" path below; `known` changes only the log texts.
    const known = frequency === 'once';
    if (!known) log(`⚠️ Unknown display_frequency: ${frequency} - treating as "once"`);
    if (shownFlag(popup.id)) {
      log(known ? 'ℹ️ Abandoned cart popup already shown (display_frequency: once)' : 'ℹ️ Abandoned cart popup already shown');
      return false;
    }
    BuilderPopupAbandonedCartController.openAbandonedCartPopup(logic, popup);
    await HiveStorageHelper.saveData(shownFlagKey(popup.id), true);
    log(known ? '✅ Abandoned cart popup shown (first time)' : '✅ Abandoned cart popup shown');
    return true;
  },

  // Checks the cart total, the cart phase, the pop-up's own phase and the elapsed time, in that
  // order, and stops at the first failure. The total, the pop-up phase and the time are skipped
  // when not configured, but the list of allowed statuses is required. Anything thrown on the way
  // also gives false.
  async shouldShowAbandonedCartPopup(popup: PopupModel): Promise<boolean> {
    try {
      log(`🔍 Checking abandoned cart popup conditions for Popup ID: ${popup.id ?? 'null'}`);
      const total = cartTotal();
      log(`  📊 Cart Total: ${decimalText(total)}`);
      const condition = popup.condition;
      const operator = condition?.total_purchases_operator;
      if (operator && condition?.total_purchases) {
        const threshold = Number(condition.total_purchases);
        // Comparisons with NaN are all false, so without this throw an unreadable threshold would
        // slip through the "gt" and "lt" tests as passed.
        if (Number.isNaN(threshold)) throw new Error(`total_purchases "${condition.total_purchases}" is not a number`);
        const [t, th] = [decimalText(total), decimalText(threshold)];
        log(`  🔢 Checking total purchases: ${t} ${operator} ${th}`);
        if (operator === 'gt') {
          if (total < threshold) return (log(`  ❌ FAILED: Cart total (${t}) is not greater than threshold (${th})`), false);
          log('  ✅ PASSED: Cart total is greater than threshold');
        } else if (operator === 'lt') {
          if (total > threshold) return (log(`  ❌ FAILED: Cart total (${t}) is not less than threshold (${th})`), false);
          log('  ✅ PASSED: Cart total is less than threshold');
        } else if (operator === 'eq') {
          // The comparison is between numbers, not texts: a threshold written "100.00" equals a
          // total of 100.
          if (total !== threshold) return (log(`  ❌ FAILED: Cart total (${t}) does not equal threshold (${th})`), false);
          log('  ✅ PASSED: Cart total equals threshold');
        }
      } else {
        log('  ℹ️ No total purchases condition set - skipping');
      }
      const phase = storePorts.cart.current?.live()?.cartModel?.phase ?? null;
      const statuses = condition?.abandoned_cart_statuses ?? null;
      log(`  🛒 Cart Phase: ${phase ?? 'null'}`);
      log(`  📋 Allowed Statuses: ${statuses ? `[${statuses.join(', ')}]` : 'null'}`);
      // A missing list, an empty list or a cart without a phase all refuse the pop-up. The match
      // is exact, including letter case.
      if (!statuses || phase === null || !statuses.includes(phase)) {
        log(`  ❌ FAILED: Cart phase "${phase ?? 'null'}" is not in allowed statuses`);
        return false;
      }
      log('  ✅ PASSED: Cart phase matches allowed statuses');
      if (popup.phase) {
        log(`  🎯 Popup phase requirement: ${popup.phase}`);
        // Narrows the previous check: the phase must be in the allowed list and also equal the
        // pop-up's own phase.
        if (phase !== popup.phase) {
          log(`  ❌ FAILED: Cart phase "${phase}" does not match popup phase "${popup.phase}"`);
          return false;
        }
        log('  ✅ PASSED: Cart phase matches popup phase');
      } else {
        log('  ℹ️ No popup phase restriction - allowing all phases');
      }
      // Compared with null rather than tested for truth, so a `send_time` of 0 still counts as a
      // condition and still needs a stored timestamp.
      if (condition?.send_time !== null && condition?.send_time !== undefined && condition.send_time_unit) {
        if (!BuilderPopupAbandonedCartController._sendTimePassed(condition.send_time, condition.send_time_unit)) return false;
      } else {
        log('  ℹ️ No sendTime condition set - skipping time check');
      }
      log('  ✅✅✅ ALL CONDITIONS PASSED - Popup can be shown');
      return true;
    } catch (error) {
      log(`  ❌ ERROR in shouldShowAbandonedCartPopup: ${describe(error)}`);
      return false;
    }
  },

  // Tells whether at least `sendTime` has gone by since the stored cart timestamp. With 2 "hours"
  // and a stamp of 10:00, 120 minutes are required: 11:59:30 gives 119 and fails, 12:00 gives 120
  // and passes. A missing stamp, or one whose parsing throws, gives false.
  _sendTimePassed(sendTime: number, sendTimeUnit: string, now: Date = new Date()): boolean {
    const unit = sendTimeUnit.toLowerCase();
    log(`  ⏰ Checking send time: ${sendTime} ${unit}`);
    let stamp: unknown = null;
    try {
      stamp = HiveStorageHelper.getData(ABANDONED_CART_TIMESTAMP);
    } catch {
      stamp = null;
    }
    if (stamp === null || stamp === undefined) {
      log('  ❌ FAILED: No abandoned cart timestamp found (updateOnCart not called yet)');
      return false;
    }
    try {
      const saved = parseLocalDateTime(String(stamp));
      // Whole minutes, with the part-minute dropped, so a started minute does not count until it
      // is complete.
      const elapsed = Math.trunc((now.getTime() - saved.getTime()) / 60_000);
      // `required` is in minutes like `elapsed`; only hours are converted, and an unknown unit
      // keeps its number as minutes.
      let required = sendTime;
      if (unit === 'hours' || unit === 'hour') required = sendTime * 60;
      else if (unit !== 'minutes' && unit !== 'minute') log(`  ⚠️ Unknown sendTimeUnit: ${unit} - treating as minutes`);
      log(`  📅 Saved timestamp: ${localIsoText(saved)}`);
      log(`  📅 Current time: ${localIsoText(now)}`);
      log(`  ⏱️ Time passed: ${elapsed} minutes`);
      log(`  ⏱️ Required duration: ${required} minutes`);
      if (elapsed < required) {
        log(`  ❌ FAILED: Not enough time has passed. Remaining: ${required - elapsed} minutes`);
        return false;
      }
      log('  ✅ PASSED: Required time has passed');
      return true;
    } catch (error) {
      log(`  ❌ FAILED: Error parsing timestamp: ${describe(error)}`);
      return false;
    }
  },

  // The view is reported inside the scheduled callback, after the dialog call, so a pop-up whose
  // callback does not run is not counted. One without an id is shown but not reported.
  openAbandonedCartPopup(logic: BuilderLogic, popup: PopupModel): void {
    logic.schedule(logic.dialogDelayMs, () => {
      showBuilderPopup(popup);
      if (popup.id !== null) void BuilderPopupAbandonedCartController.updateAbandonedCartPopupViews(popup.id);
    });
  },

  // Catches its own errors, which lets the caller start it without awaiting it: a failed report is
  // logged, not retried, and leaves the dialog alone.
  async updateAbandonedCartPopupViews(id: number): Promise<void> {
    log(`📤 Sending popup view to backend: Popup ID ${id}`);
    try {
      await registry.find(BuilderUserApi).updateOnPopupViews(id);
      log(`✅ Successfully updated popup views for popup ID: ${id}`);
    } catch (error) {
      log(`❌ Error updating popup views: ${describe(error)}`);
    }
  },
};
