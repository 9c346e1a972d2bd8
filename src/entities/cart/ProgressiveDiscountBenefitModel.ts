import { asObject, get, text } from '@/entities/jsonReaders';
import { parseDoubleValue } from '@/utils/functions/numbers';

/** What one progressive-discount tier gives. */
export class ProgressiveDiscountBenefitModel {
  constructor(
    readonly kind?: string,
    readonly value?: number,
  ) {}

  static fromJson(json: unknown): ProgressiveDiscountBenefitModel {
    const o = asObject(json, 'ProgressiveDiscountBenefitModel');
    return new ProgressiveDiscountBenefitModel(text(o, 'kind'), parseDoubleValue(get(o, 'value')));
  }

  get isPercentage(): boolean {
    return this.kind === 'percentage_discount';
  }
}
