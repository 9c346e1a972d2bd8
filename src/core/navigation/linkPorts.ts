/**
 * What the link router and the shell's openers ask of the layers above: the
 * store session installs the shell's part, each feature its own look-up, when
 * its module loads (`src/app/featureHooks.ts` loads those the start-up does
 * not, before the first screen). A port not installed answers nothing: no
 * page, no shipping methods, no live refund address, and a tab or main page
 * that cannot be shown is logged and left alone.
 */
import type { ReactElement } from 'react';

import { Port } from '@/core/signals/Signal';
import type { PageModel } from '@/entities/pages/PageModel';

/** The main controller's store pages that the policy links open. */
export type PolicyPage = 'privacyPolicyPage' | 'refundPolicyPage' | 'termsPage' | 'complaintsPage' | 'licensePage';

/** The shell as the link router sees it (the store session installs it). */
export interface LinkShellPort {
  /** The store page the session holds for a policy link. */
  policyPage(page: PolicyPage): PageModel | undefined;
  /** Selects a tab of the main page and redraws it. */
  selectTab(index: number): void;
  /** A new main page. */
  mainPage(): ReactElement;
}

/** The delivery options (the delivery-option controller's module installs it). */
export interface DeliveryOptionsPort {
  /** The registered delivery-option controller, which its page takes; none while none is registered. */
  controller(): unknown;
  /** Whether the registered controller holds at least one shipping method. */
  hasShippingMethods(): boolean;
  /** The registered controller's load of the shipping methods (one load however often it is asked). */
  loadShippingMethods(): Promise<void>;
}

export const linkPorts = {
  shell: new Port<LinkShellPort>('linkShell'),
  /** Shows the brands view of the categories tab, once its code has loaded (the categories module installs it). */
  brandsView: new Port<() => void | Promise<void>>('brandsView'),
  /** Replaces the classic home's controller with a new one (the classic home's module installs it). */
  freshClassicHome: new Port<() => void>('freshClassicHome'),
  deliveryOptions: new Port<DeliveryOptionsPort>('deliveryOptions'),
  /** The loyalty programme's information page (the loyalty module installs it). */
  loyaltyInfoPage: new Port<() => PageModel | undefined>('loyaltyInfoPage'),
  /** The page-details content settings' live refund address, "" for none (the page-details module installs it). */
  refundPolicyLiveUrl: new Port<() => Promise<string>>('refundPolicyLiveUrl'),
};
