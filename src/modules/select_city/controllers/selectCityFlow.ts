/**
 * Opening the city selection and holding the start-up on it: while the
 * splash is showing, a page opened here keeps the splash waiting until the
 * shopper saves; the page then stays (busy) until the splash leaves and
 * closes it through `releaseHold`.
 */
import { nav } from '@/core/navigation/AppNavigator';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { MainLogic } from '@/modules/_main/logic/MainLogic';

interface Hold {
  promise: Promise<void>;
  complete: () => void;
}

function createHold(): Hold {
  let complete: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

export const SelectCityFlow = {
  /** True while the city selection is open. */
  isOpen: false,
  /** The start-up hold created while the splash was showing, until a save ends it. */
  pendingHold: undefined as Hold | undefined,
  /** Set by a held save: the start-up closes the page when it leaves the splash. */
  releaseFlag: false,
  /** Set by the splash while it loads the store settings and has not left: a page opened then is held. */
  holdDuringSplash: false,
  /** Whether the splash is still loading store data (the splash route is "/"). */
  isSplashShowing: (): boolean => nav.currentRoute === '/',

  createHold(): Promise<void> {
    const hold = createHold();
    SelectCityFlow.pendingHold = hold;
    return hold.promise;
  },

  /** Called by the splash when it leaves: closes a held page. */
  releaseHold(): void {
    if (!SelectCityFlow.releaseFlag) return;
    SelectCityFlow.releaseFlag = false;
    nav.back();
  },

  /** Completes when the route on top now has left the stack. */
  whenTopRouteCloses(): Promise<void> {
    const id = nav.currentRouteId;
    return new Promise<void>((resolve) => {
      if (id === undefined) {
        resolve();
        return;
      }
      const stop = nav.subscribe(() => {
        if (nav.page(id)) return;
        stop();
        resolve();
      });
    });
  },

  /**
   * Applies the working choice and stores both ids ("country", "city"; none as null).
   * Gives "held" when it completed a pending start-up hold (the page stays, busy), else "closed".
   */
  async save(main: MainLogic): Promise<'held' | 'closed'> {
    main.savedCountry = main.selectedCountry;
    main.savedCity = main.selectedCity;
    try {
      await HiveStorageHelper.saveData('country', main.savedCountry?.id ?? null);
      await HiveStorageHelper.saveData('city', main.savedCity?.id ?? null);
    } catch (error) {
      console.log('[SelectCityDialog] could not store the choice:', error);
    }
    const hold = SelectCityFlow.pendingHold;
    if (hold) {
      SelectCityFlow.pendingHold = undefined;
      SelectCityFlow.releaseFlag = true;
      hold.complete();
      return 'held';
    }
    nav.back();
    return 'closed';
  },
};
