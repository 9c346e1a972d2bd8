/**
 * Feedback to the search vendor: result and suggestion clicks, add-to-cart
 * and purchases. Each is started without waiting and never reaches the
 * shopper; add-to-cart also records the purchase attribution.
 */
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import type { FeedbackEvent } from '../data/LablebApi';
import { LablebLogic } from './LablebLogic';
import { reportLablebFailure } from './reportLablebFailure';

/**
 * Adds the current session id and hands the event to the vendor client. True means only that the
 * event was handed over: nothing here waits for the vendor's answer. False means it was refused by
 * the gate below or that the call threw.
 */
function send(event: Omit<FeedbackEvent, 'sessionId'>, context: string): boolean {
  const lableb = registry.maybeFind(LablebLogic);
  // These checks come before `lableb.api`, whose getter throws when no client has been built. An
  // empty query ends here too, so a click or purchase that no search led to is not reported.
  if (!lableb || !AppConfig.enableLablebSdk || !lableb.initialized || lableb.settings === undefined || event.query === '') return false;
  try {
    lableb.api.submitFeedbackEvent({ ...event, sessionId: lableb.sessionId });
    return true;
  } catch (error) {
    reportLablebFailure(error, undefined, context);
    return false;
  }
}

export const LablebFeedbackController = {
  trackResultClick(itemId: string, itemOrder: string, price: string, query: string): void {
    send({ eventType: 'click', kind: 'search', itemId, itemOrder, itemPrice: price, query }, 'feedback (result click)');
  },

  trackSuggestionClick(itemId: string, price: string | undefined, query: string): void {
    send({ eventType: 'click', kind: 'autocomplete', itemId, itemPrice: price, query }, 'feedback (suggestion click)');
  },

  trackAddToCart(cartId: string | undefined, itemId: string, price: string, quantity: string, query: string): void {
    // The attribution is stored only when the event went out, so an item added without a search
    // query leaves nothing for a later purchase to report.
    if (send({ eventType: 'add_to_cart', kind: 'search', cartId, itemId, itemPrice: price, itemQuantity: quantity, query }, 'feedback (add to cart)')) {
      registry.maybeFind(LablebLogic)?.recordAttribution(cartId, itemId, query);
    }
  },

  trackPurchase(cartId: string | undefined, itemId: string, quantity: string | undefined, query: string): void {
    send({ eventType: 'purchase', kind: 'search', cartId, itemId, itemQuantity: quantity, query }, 'feedback (purchase)');
  },
};

/** A price as the text of a real number ("150.0", "0.0"). */
export function realText(value: number | undefined): string {
  // A missing price becomes "0.0", 150 becomes "150.0", and 99.5 stays "99.5".
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
