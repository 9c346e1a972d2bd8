/**
 * Opening the city selection and holding the start-up on it: while the
 * splash is loading the store settings, a page opened here keeps the splash
 * waiting until the shopper saves; the page then stays (busy) until the
 * splash leaves and closes it through `releaseHold`.
 */
import type { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { loadOnce } from '@/platform/loadOnce';

/** The choice's save (`StateController`): only the city selection's save button runs it, so it loads then. */
const choiceCode = loadOnce(() => import('@/session/controllers/locationChoiceController').then((module) => module.StateController));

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

export type SaveOutcome = 'held' | 'closed';

let savingNow: Promise<SaveOutcome> | undefined;

export const SelectCityFlow = {
  /** True while the city selection is open. */
  isOpen: false,
  /** The start-up hold created while the splash was showing, until a save ends it. */
  pendingHold: undefined as Hold | undefined,
  /** Set by a held save: the start-up closes the page when it leaves the splash. */
  releaseFlag: false,
  /** Set by the splash while it loads the store settings and has not left: a page opened then is held. */
  holdDuringSplash: false,
  /** Whether a page opened now holds the start-up: the splash is loading the store settings. */
  isSplashShowing: (): boolean => SelectCityFlow.holdDuringSplash,

  createHold(): Promise<void> {
    const hold = createHold();
    SelectCityFlow.pendingHold = hold;
    return hold.promise;
  },

  /**
   * A held page that leaves the stack before any save (back navigation on a
   * dismissible page) lets the start-up go on with the preselected choice
   * instead of keeping the splash waiting for ever.
   */
  abandonHold(): void {
    const hold = SelectCityFlow.pendingHold;
    if (!hold) return;
    SelectCityFlow.pendingHold = undefined;
    hold.complete();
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
   * The save button: the main controller commits and stores the edited
   * choice, then a pending start-up hold is completed ("held": the page stays,
   * busy) or the selection closes ("closed"). A tap while a save is still
   * running joins that save instead of closing a held page a second time.
   */
  save(main: MainLogic): Promise<SaveOutcome> {
    if (savingNow) return savingNow;
    const run = (async (): Promise<SaveOutcome> => {
      await (await choiceCode()).saveCitySelection(main);
      const hold = SelectCityFlow.pendingHold;
      if (hold) {
        SelectCityFlow.pendingHold = undefined;
        SelectCityFlow.releaseFlag = true;
        hold.complete();
        return 'held';
      }
      nav.back();
      return 'closed';
    })();
    savingNow = run;
    return run.finally(() => {
      savingNow = undefined;
    });
  },
};
