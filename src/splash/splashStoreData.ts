/** What the splash reads from the main controller's store settings of the active mode. */
import type { StoreAvailability } from './store_status/storeAvailability';
import type { SplashMain } from './SplashDeps';

interface AvailabilityFields {
  isStoreClosed?: boolean;
  closedNow?: boolean;
  closingType?: string;
}

function availabilityOf(main: SplashMain, ostrelEnabled: boolean): AvailabilityFields | undefined {
  return ostrelEnabled ? main.ostrelSettingModel?.settings?.general?.availability : main.settingModel?.settings?.availability;
}

/** Closed when the availability exists with "closing_type" "store_closed" and both closed flags true; anything missing means open. */
export function isStoreClosedNow(main: SplashMain, ostrelEnabled: boolean): boolean {
  const availability = availabilityOf(main, ostrelEnabled);
  return availability !== undefined && availability.closingType === 'store_closed' && availability.closedNow === true && availability.isStoreClosed === true;
}

/** The store settings list the language "en" and English isn't switched off. */
export function storeOffersEnglish(main: SplashMain, ostrelEnabled: boolean, englishEnabled: boolean): boolean {
  if (!englishEnabled) return false;
  const languages = ostrelEnabled ? main.ostrelSettingModel?.languages : main.settingModel?.settings?.languages;
  return (languages ?? []).some((language) => language.code === 'en');
}

/** The closed page's texts and countdown from the store settings; null without availability settings. */
export function closedPageAvailability(main: SplashMain, ostrelEnabled: boolean, isArabic: boolean): StoreAvailability | null {
  if (ostrelEnabled) {
    const availability = main.ostrelSettingModel?.settings?.general?.availability;
    if (!availability) return null;
    return {
      countdownShown: availability.isTimeCounterDisplayed === true,
      reopeningDate: availability.countdownDate() ?? null,
      title: availability.title ?? '',
      message: availability.message ?? '',
    };
  }
  const availability = main.settingModel?.settings?.availability;
  if (!availability) return null;
  const label = (message: { ar?: string; en?: string } | undefined) => (isArabic ? message?.ar : message?.en) ?? '';
  return {
    countdownShown: availability.isTimeCounterDisplayed === true,
    reopeningDate: availability.activatingData?.date ?? null,
    title: label(availability.title),
    message: label(availability.message),
  };
}
