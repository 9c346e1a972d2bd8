import { asObject, integer, objectList } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { History } from './History';

/** The shopper's points wallet. */
export class WalletModel {
  constructor(
    readonly pointsBalance?: number,
    readonly pendingPointsBalance?: number,
    readonly availablePoints?: number,
    readonly history?: History[],
  ) {}

  /** The history rows are `results` in storefront mode and `history` in catalogue mode. */
  static fromJson(json: unknown): WalletModel {
    const o = asObject(json, 'WalletModel');
    const wallet = new WalletModel(
      integer(o, 'points_balance'),
      integer(o, 'pending_points_balance'),
      integer(o, 'available_poitns'),
      objectList(o, AppConfig.ostrelEnabled ? 'results' : 'history', History.fromJson),
    );
    integer(o, 'used_poitns');
    integer(o, 'total_positive_points');
    return wallet;
  }
}
