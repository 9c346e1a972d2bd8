/** The state of a replacement request, with its backend value and its label. */
export class ReplacementRequestStatus {
  static readonly pendingReview = new ReplacementRequestStatus('pendingReview', 'under_review', 'قيد المراجعة');
  static readonly accepted = new ReplacementRequestStatus('accepted', 'accepted', 'جاري إصدار الكوبون');
  static readonly rejected = new ReplacementRequestStatus('rejected', 'rejected', 'مغلق');
  static readonly couponIssued = new ReplacementRequestStatus('couponIssued', 'coupon_issued', 'تم إصدار الكوبون');

  static readonly values: readonly ReplacementRequestStatus[] = [
    ReplacementRequestStatus.pendingReview,
    ReplacementRequestStatus.accepted,
    ReplacementRequestStatus.rejected,
    ReplacementRequestStatus.couponIssued,
  ];

  private constructor(
    readonly name: string,
    readonly apiValue: string,
    readonly label: string,
  ) {}

  /** The member of exactly this backend value; anything else is `pendingReview`. */
  static fromApiValue(value: string | undefined): ReplacementRequestStatus {
    return ReplacementRequestStatus.values.find((status) => status.apiValue === value) ?? ReplacementRequestStatus.pendingReview;
  }

  toString(): string {
    return `ReplacementRequestStatus.${this.name}`;
  }
}
