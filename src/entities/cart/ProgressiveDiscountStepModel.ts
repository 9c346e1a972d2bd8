import { asObject, get, isJsonObject, tolerantFlag } from '@/entities/jsonReaders';
import { parseDoubleValue } from '@/utils/functions/numbers';

import { ProgressiveDiscountBenefitModel } from './ProgressiveDiscountBenefitModel';

/** One tier of a progressive discount. */
export class ProgressiveDiscountStepModel {
  constructor(
    readonly threshold?: number,
    readonly isReached?: boolean,
    readonly benefit?: ProgressiveDiscountBenefitModel,
  ) {}

  static fromJson(json: unknown): ProgressiveDiscountStepModel {
    const o = asObject(json, 'ProgressiveDiscountStepModel');
    const benefit = get(o, 'benefit');
    return new ProgressiveDiscountStepModel(
      parseDoubleValue(get(o, 'threshold')),
      tolerantFlag(o, 'is_reached'),
      isJsonObject(benefit) ? ProgressiveDiscountBenefitModel.fromJson(benefit) : undefined,
    );
  }
}
