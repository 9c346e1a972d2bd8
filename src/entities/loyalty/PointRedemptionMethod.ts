/*
 * Reads redemption methods from the server, filters out the inactive ones and writes a method back
 * under the same keys. `conditions` and `deleted_at` have no typed shape here and are carried
 * along as raw values. The busy mark belongs to the running app: it is neither read from JSON nor
 * written to it.
 */
import { asObject, flag, integer, nested, raw, text } from '@/entities/jsonReaders';

import { Reward } from './Reward';

/** A way to spend loyalty points on the cart; equal by id. */
export class PointRedemptionMethod {
  id?: string;
  externalId?: string;
  storeId?: string;
  name?: string;
  pointsToRedeem?: number;
  ruleType?: string;
  reward?: Reward;
  conditions?: unknown;
  isActive?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  /** Set by the cart's redemption toggle while its request runs. */
  isBusy = false;

  static fromJson(json: unknown): PointRedemptionMethod {
    const o = asObject(json, 'PointRedemptionMethod');
    const method = new PointRedemptionMethod();
    method.id = text(o, 'id');
    method.externalId = text(o, 'external_id');
    method.storeId = text(o, 'store_id');
    method.name = text(o, 'name');
    method.pointsToRedeem = integer(o, 'points_to_redeem');
    method.ruleType = text(o, 'rule_type');
    method.reward = nested(o, 'reward', Reward.fromJson);
    method.conditions = raw(o, 'conditions');
    method.isActive = flag(o, 'is_active');
    method.createdAt = text(o, 'created_at');
    method.updatedAt = text(o, 'updated_at');
    method.deletedAt = raw(o, 'deleted_at');
    return method;
  }

  /** Active and undecided methods, in server order; one failing element fails the list. */
  static activeListFromJson(json: unknown): PointRedemptionMethod[] {
    // Anything but an array, null included, gives an empty list instead of an error.
    if (!Array.isArray(json)) return [];
    // Parsing comes before filtering, so a broken method fails the list even if it is inactive. A
    // method with no `is_active` passes, since undefined is not false.
    return json.map((entry) => PointRedemptionMethod.fromJson(entry)).filter((method) => method.isActive !== false);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      external_id: this.externalId ?? null,
      store_id: this.storeId ?? null,
      name: this.name ?? null,
      points_to_redeem: this.pointsToRedeem ?? null,
      rule_type: this.ruleType ?? null,
    };
    // An absent reward leaves its key out, while the other unset fields are written as null.
    if (this.reward) json.reward = this.reward.toJson();
    json.conditions = this.conditions ?? null;
    json.is_active = this.isActive ?? null;
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    json.deleted_at = this.deletedAt ?? null;
    return json;
  }

  equals(other: unknown): boolean {
    // Two methods without an id count as equal.
    return other instanceof PointRedemptionMethod && other.id === this.id;
  }

  /**
   * Multiplies by 31 and adds each character code, with `| 0` holding the result to 32 bits: 'ab'
   * gives 97, then 97 * 31 + 98 = 3105. A missing id gives 0, like an empty one.
   */
  get hashCode(): number {
    let hash = 0;
    for (const char of this.id ?? '') hash = (hash * 31 + char.charCodeAt(0)) | 0;
    return hash;
  }
}
