/*
 * Pins the points wallet, the customer wallet and the redemption methods, mainly where they differ
 * in strictness: some numbers may arrive as text, others may not.
 */
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { CustomerWalletTransactionModel } from '@/entities/wallet/CustomerWalletTransactionModel';
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { PointRedemptionMethod } from './PointRedemptionMethod';
import { WalletModel } from './WalletModel';

// The first test turns this shared flag off, so it has to be restored for the tests that follow.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
});

describe('loyalty and wallet models', () => {
  test('the points wallet reads results in storefront mode and history in catalogue mode', () => {
    const storefront = WalletModel.fromJson(fixture('loyalty/wallet_storefront.json'));
    expect([storefront.pointsBalance, storefront.availablePoints, storefront.history?.[0]?.pointStatus]).toEqual([320, 280, 'active']);
    AppConfig.ostrelEnabled = false;
    // With the flag off `results` is not looked at, so its row yields no history.
    expect(WalletModel.fromJson({ results: [{}] }).history).toBeUndefined();
    // Points given as text fail here, although the balance below accepts numeric text.
    expect(() => WalletModel.fromJson({ history: [{ points: '5' }] })).toThrow(ModelParseError);
  });

  test('the balance reads numeric text', () => {
    expect(CustomerWalletBalanceModel.fromJson(fixture('loyalty/wallet_balance.json'))).toMatchObject({ balance: 150.75, heldBalance: 20, pendingCashback: undefined });
  });

  // A fractional id gives undefined; it is not cut to 12 as a delivery address id would be.
  test.each([
    ['1234', 1234],
    [1234, 1234],
    [12.5, undefined],
    [undefined, undefined],
  ])('transaction order id %p reads as %p', (orderId, expected) => {
    expect(CustomerWalletTransactionModel.fromJson({ order_id: orderId }).orderId).toBe(expected);
  });

  test('redemption methods: inactive dropped, one failing element fails the list', () => {
    expect(PointRedemptionMethod.activeListFromJson(fixture('loyalty/redemption_methods.json')).map((m) => m.id)).toEqual(['rm-1', 'rm-3']);
    // The first entry is valid; the text discount in the second throws inside `Reward` and takes
    // the whole list with it.
    expect(() => PointRedemptionMethod.activeListFromJson([{ id: 'a' }, { reward: { discount_value: '5' } }])).toThrow(ModelParseError);
  });
});
