/**
 * What the account changes for the whole app: the sign-out and the language switch. Neither runs before the
 * home's first section, so their code loads with the first one (`AccountLogic.logout`, `changeLanguage`).
 */
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { LiteCategoryDetails } from '@/session/logic/LateStoreData';
import { AppEvents } from '@/services/app_events/AppEvents';
import { storePorts, storeSignals } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { registry } from '@/core/state/registry';
import { i18n, tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { BoxValue } from '@/platform/keyValue/types';
import { logger } from '@/core/log';

import type { AccountLogic } from './AccountLogic';
import { accountCollaborators, accountLog as log, accountStep as step, SORT_LABEL_KEYS } from './accountSteps';

/**
 * Signs out. Storefront mode first tells the store (any answer counts): when
 * no answer arrives the shopper stays signed in, with token and session as
 * they were, and the failure is shown. Then storefront mode empties the
 * cookie jar and the web views' cookies, and both modes clear the stored
 * sign-in, token, session and care-programme flags, rebuild the clients and
 * reset the customer's controllers.
 */
export async function signOut(account: AccountLogic): Promise<void> {
  // Each step clears what it can: a step that fails never keeps the ones after it from running.
  let failure: unknown;
  if (AppConfig.ostrelEnabled) {
    try {
      await AuthApiService.logout(account.api);
    } catch (error) {
      // No answer: the store session still stands, so the app keeps it too.
      await ErrorHandler.handleError(error);
      return;
    }
    try {
      await account.api.cookieJar?.deleteAll();
    } catch (error) {
      failure = error;
    }
    try {
      await platform().webviewCookies.deleteAll();
      await platform().webviewCookies.deleteFor(AppConfig.storeUrl);
    } catch (error) {
      logger.info('Error clearing WebView cookies on logout: ', error instanceof Error ? error.message : error);
    }
    failure = (await clearSignedIn(account)) ?? failure;
  } else {
    failure = await clearSignedIn(account);
  }
  if (failure !== undefined) await ErrorHandler.handleError(failure);
  if (!account.isLoggedIn && AppConfig.enableBuilder) {
    const builder = registry.maybeFind(BuilderLogic);
    if (builder) void step('sendUserDataToBuilder', () => builder.sendUserDataToBuilder());
  }
}

/** Forgets the customer; every write is tried whatever became of the others. Gives the first failure, if any. */
async function clearSignedIn(account: AccountLogic): Promise<unknown> {
  void registry.maybeFind(AppEvents)?.logLogout().catch(() => undefined);
  let failure: unknown;
  const cleared: [string, BoxValue][] = [
    [HiveKeys.IS_LOGGED_IN, false],
    [HiveKeys.TOKEN, ''],
    [HiveKeys.SESSION, ''],
    [HiveKeys.HAS_KELVADRO_ACCESS, false],
    [HiveKeys.KELVADRO_ACCESS_REVOKED, false],
  ];
  for (const [key, value] of cleared) {
    try {
      await HiveStorageHelper.saveData(key, value);
    } catch (error) {
      failure ??= error;
    }
  }
  try {
    await account.api.onInit();
  } catch (error) {
    failure ??= error;
  }
  const main = account.mainLogic;
  if (main) main.bonatUrl = undefined;
  void ErrorHandler.generateSession(false, { renewSession: true });
  account.isLoggedIn = false;
  account.userModel = undefined;
  // The wallet, the loyalty programme and the wish list forget the customer.
  await storeSignals.customerChanged.emit({ signedIn: false });
  accountCollaborators.orders?.()?.resetNotLoggedInState?.();
  account.update();
  return failure;
}

/**
 * Switches the app to the other language: stored flag, app language and
 * texts, the store clients, then the store data, the "lite" listing's sort
 * labels, the home layout and the menus in the new language. Each reload
 * reports its own failures; none of them stops the others.
 */
export async function switchLanguage(account: AccountLogic): Promise<void> {
  const toArabic = !storedIsArabic(account);
  void account.preferences.setLanguageArabic(toArabic).catch((error: unknown) => log('could not store the language', error));
  // Listeners switch the texts and rebuild the pages and the root direction.
  AppConfig.isArabic = toArabic;
  const code = toArabic ? 'ar' : 'en';
  if (i18n.language !== code) void i18n.changeLanguage(code);

  try {
    await account.api.onInit();
  } catch (error) {
    // The language has switched already; the loads below still run with whatever clients exist.
    log('rebuilding the store clients failed', error);
  }

  await refreshDataAfterLanguageChange(account);
  updateCategoryDetailsIfExists();
  await refreshHomeAfterLanguageChange();
  rebuildMenusAfterLanguageChange();

  account.update();
  account.mainLogic?.update();

  try {
    platform().push.setLanguage(code);
  } catch (error) {
    log('push language not set', error);
  }
  if (AppConfig.enableBuilder) {
    const builder = registry.maybeFind(BuilderLogic);
    if (builder) {
      void step('sendUserDataToBuilder', () => builder.sendUserDataToBuilder());
      // The tapes are the merchant's texts in one language: those of the new one replace them.
      void step('reloadTapesForLanguage', () => builder.reloadTapesForLanguage());
    } else {
      log('builder user sync not available; skipped');
    }
  }
}

/** The stored language; an unreadable flag counts as the language in use. */
function storedIsArabic(account: AccountLogic): boolean {
  try {
    return account.preferences.isArabicLanguage();
  } catch (error) {
    log('stored language unreadable, using the current one', error);
    return AppConfig.isArabic;
  }
}

/** Categories, store settings, loyalty information and pages together; then the shipping methods, not awaited. */
async function refreshDataAfterLanguageChange(account: AccountLogic): Promise<void> {
  const main = account.mainLogic;
  if (!main) log('no main controller; store data not reloaded');
  const loyalty = registry.maybeFind(LoyaltyProgramLogic);
  await Promise.all([
    step('getCategories', () => main?.getCategories()),
    step('getStoreSetting', () => main?.getStoreSetting()),
    step('getLoyaltyProgramInfo', () =>
      loyalty ? loyalty.getLoyaltyProgramInfo() : log('loyalty information loader not available; skipped'),
    ),
    step('getPages', () => main?.getPages(true)),
  ]);
  const delivery = registry.maybeFind(DeliveryOptionLogic);
  if (delivery) void step('getShippingMethods', () => delivery.getShippingMethods(true));
  else log('shipping methods loader not available; skipped');
}

/**
 * The listing kept under "lite" gets its sort labels in the new language.
 * The chosen label is carried over by its position in the old list, so it
 * stays chosen even where its text is no translation key (the Arabic
 * default label is spelled differently from its key); a label that is not
 * in the list goes through the translation lookup.
 */
function updateCategoryDetailsIfExists(): void {
  const type = LiteCategoryDetails.type;
  if (!type || !registry.isRegistered(type, 'lite') || !registry.isCreated(type, 'lite')) return;
  const lite = registry.find(type, 'lite');
  const previous: readonly string[] = lite.sortList;
  const labels = SORT_LABEL_KEYS.map((key) => tr(key));
  lite.sortList = labels;
  if (typeof lite.selectedSort === 'string') {
    const index = previous.indexOf(lite.selectedSort);
    const byPosition = index >= 0 ? labels[index] : undefined;
    lite.selectedSort = byPosition ?? tr(lite.selectedSort);
  }
  lite.update();
}

/** Reloads the home layout when the home controller exists (a recipe not yet built does not count). */
async function refreshHomeAfterLanguageChange(): Promise<void> {
  const home = storePorts.homeLayout.current;
  if (!home?.created()) return;
  await step('getDataFromNuvo', () => home.reload());
}

/** Rebuilds the home menus when the menu controller exists; not awaited. */
function rebuildMenusAfterLanguageChange(): void {
  if (!registry.isRegistered(MenuLogic) || !registry.isCreated(MenuLogic)) return;
  void step('rebuildMenus', () => registry.find(MenuLogic).rebuildMenus());
}
