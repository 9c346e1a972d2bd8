/*
 * Models one progress meter of a cart: amounts, status and the discount steps that lead to the
 * next tier. Parsing is strict inside a meter, and tolerance sits one level up, where a list drops
 * the meter that failed. The getters derive everything from the stored fields on each read, so no
 * state has to be kept in step.
 */
import { asObject, get, isJsonObject, nested, text, tolerantFlag, tolerantObjectList } from '@/entities/jsonReaders';
import { parseDoubleValue } from '@/utils/functions/numbers';

import { CashbackRuleModel } from './CashbackRuleModel';
import { ProgressiveDiscountStepModel } from './ProgressiveDiscountStepModel';

/** How far the cart is from a progressive-discount tier or a cashback. */
export class CartProgressMeterModel {
  constructor(
    readonly kind?: string,
    readonly status?: string,
    readonly cashbackAmount?: number,
    readonly remainingAmount?: number,
    readonly blocked?: boolean,
    readonly basis?: string,
    readonly remainingToNext?: number,
    readonly progressPercentage?: number,
    readonly steps?: ProgressiveDiscountStepModel[],
  ) {}

  static fromJson(json: unknown): CartProgressMeterModel {
    const o = asObject(json, 'CartProgressMeterModel');
    // A missing or non-array value leaves steps undefined, while an empty array stays an empty
    // list.
    const stepsValue = get(o, 'steps');
    // Elements that are not objects are skipped; a step that fails fails the meter.
    const steps = Array.isArray(stepsValue)
      ? stepsValue.filter(isJsonObject).map((step) => ProgressiveDiscountStepModel.fromJson(step))
      : undefined;
    const meter = new CartProgressMeterModel(
      text(o, 'kind'),
      text(o, 'status'),
      parseDoubleValue(get(o, 'cashback_amount')),
      parseDoubleValue(get(o, 'remaining_amount')),
      tolerantFlag(o, 'blocked'),
      text(o, 'basis'),
      parseDoubleValue(get(o, 'remaining_to_next')),
      parseDoubleValue(get(o, 'progress_percentage')),
      steps,
    );
    // Parsed only for its errors: a malformed rule fails this meter.
    nested(o, 'cashback_rule', CashbackRuleModel.fromJson);
    return meter;
  }

  /** Lists of meters are tolerant: a broken meter is dropped alone. */
  static listFromJson(json: unknown): CartProgressMeterModel[] | undefined {
    return tolerantObjectList(json, CartProgressMeterModel.fromJson);
  }

  get isEligible(): boolean {
    return this.status === 'eligible';
  }

  /** The progress from 0 to 1. */
  get progressFraction(): number {
    if (this.progressPercentage === undefined) return 0;
    return Math.min(1, Math.max(0, this.progressPercentage / 100));
  }

  get isQuantityBasis(): boolean {
    return this.basis === 'quantity';
  }

  get nextStep(): ProgressiveDiscountStepModel | undefined {
    // A step with no reached mark counts as not reached. The search follows list order, so the
    // steps must run from lowest tier to highest.
    return this.steps?.find((step) => step.isReached !== true);
  }

  get hasReachedFirstTier(): boolean {
    return this.steps?.[0]?.isReached === true;
  }

  get allTiersReached(): boolean {
    // The length test is needed because every() is true for an empty list, which would report all
    // tiers as reached.
    return this.steps !== undefined && this.steps.length > 0 && this.steps.every((step) => step.isReached === true);
  }
}
