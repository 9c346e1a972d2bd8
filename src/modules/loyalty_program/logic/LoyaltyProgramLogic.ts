import { linkPorts } from '@/core/navigation/linkPorts';
import { onSignedOut, storePorts, storeSignals } from '@/core/signals/storeSignals';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { LoadTickets } from '@/core/state/LoadTickets';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import type { History } from '@/entities/loyalty/History';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import type { WalletModel } from '@/entities/loyalty/WalletModel';
import type { PageModel } from '@/entities/pages/PageModel';

import { ApiController } from '../controllers/ApiController';

/** The status words of each history filter (tab 0 shows every row). */
export const LOYALTY_TAB_STATUSES: Readonly<Record<number, readonly string[]>> = {
  1: ['متاحة', 'Active'],
  2: ['معلق', 'Pending'],
  3: ['منتهية الصلاحية', 'Expired'],
};

type LoadKind = 'wallet' | 'info' | 'methods';

/**
 * The loyalty programme: the signed-in customer's points wallet, the history
 * rows of the chosen filter, the store's redemption methods and the
 * programme's information page. Its loads are in `../controllers/ApiController`.
 *
 * Only the newest load of each kind may write its answer, and none started
 * before a sign-out: an answer that arrives late never refills a reset programme.
 */
export class LoyaltyProgramLogic extends Logic {
  override onInit(): void {
    // A signed-out customer's figures go.
    this.untilClosed(onSignedOut(() => this.reset()));
    this.untilClosed(
      storeSignals.programmeOn.listen(({ programme, signedIn }) => {
        if (programme !== 'loyalty') return;
        // The store's methods and programme page are on no first screen: they load once the home's first section is drawn.
        this.untilClosed(afterFirstScreen(() => void this.ensureProgramme().catch(() => {})));
        if (signedIn) void this.getCustomerWallet().catch(() => {});
      }),
    );
  }

  isLoading = false;
  isError = false;
  wallet: WalletModel | undefined;
  /** 0 all, 1 active, 2 pending, 3 expired. */
  currentTab = 0;
  historyList: History[] = [];
  programInfo: PageModel | undefined;
  /** The store's methods that are not switched off, in the store's order. */
  redemptionMethods: PointRedemptionMethod[] = [];
  /** True once a redemption-methods answer was taken. */
  redemptionMethodsLoaded = false;
  /** True once an information answer was taken (a store without a programme page gives none). */
  programInfoLoaded = false;
  /** The last load of that kind failed (a later successful one clears it). */
  methodsFailed = false;
  infoFailed = false;
  /** The load of each kind on its way, for whoever asks meanwhile. */
  private readonly pending = new Map<'info' | 'methods', Promise<void>>();

  /** @internal which load answers may still be written. */
  readonly loads = new LoadTickets<LoadKind>();

  onChangeTab(tab: number, applyFilter: boolean): void {
    this.currentTab = tab;
    if (applyFilter) {
      const rows = this.wallet?.history;
      if (tab === 0) this.historyList = rows ?? [];
      else {
        const words = LOYALTY_TAB_STATUSES[tab];
        if (words) this.historyList = (rows ?? []).filter((row) => row.pointStatus !== undefined && words.includes(row.pointStatus));
      }
    }
    this.update();
  }

  getCustomerWallet(): Promise<void> {
    return ApiController.getCustomerWallet(this);
  }

  getLoyaltyProgramInfo(): Promise<void> {
    return this.track('info', ApiController.getLoyaltyProgramInfo(this));
  }

  getPointRedemptionMethods(): Promise<void> {
    return this.track('methods', ApiController.getPointRedemptionMethods(this));
  }

  /**
   * The store's redemption methods and programme page, each asked for only
   * while it is neither held nor on its way: the start-up's idle moment, the
   * loyalty page and the cart's rail share one request.
   */
  ensureProgramme(): Promise<void> {
    return Promise.all([this.ensureRedemptionMethods(), this.ensureProgramInfo()]).then(() => undefined);
  }

  ensureRedemptionMethods(): Promise<void> {
    if (this.redemptionMethodsLoaded) return Promise.resolve();
    return this.pending.get('methods') ?? this.getPointRedemptionMethods();
  }

  ensureProgramInfo(): Promise<void> {
    if (this.programInfoLoaded) return Promise.resolve();
    return this.pending.get('info') ?? this.getLoyaltyProgramInfo();
  }

  private track(kind: 'info' | 'methods', load: Promise<void>): Promise<void> {
    const run = load.finally(() => {
      if (this.pending.get(kind) === run) this.pending.delete(kind);
      this.update();
    });
    this.pending.set(kind, run);
    return run;
  }

  /** Sign-out: the points, the history and every load still on its way are dropped (the store's methods and page stay). */
  reset(): void {
    this.loads.next('wallet');
    this.wallet = undefined;
    this.historyList = [];
    this.isLoading = false;
    this.isError = false;
    this.update();
  }
}

// A loyalty link opens the programme's information page the registered controller holds.
linkPorts.loyaltyInfoPage.install(() => registry.maybeFind(LoyaltyProgramLogic)?.programInfo);
// The programme's offers and the customer's balance for the cart.
storePorts.loyaltyProgramme.install({ live: () => registry.maybeFind(LoyaltyProgramLogic) });
