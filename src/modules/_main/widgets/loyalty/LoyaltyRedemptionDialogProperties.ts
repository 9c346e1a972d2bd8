/**
 * The look of the loyalty pill and its redemption dialog: the
 * "redemption_dialog" section of the loyalty screen's `LOYALTY_OVERRIDES`.
 */
export {
  LOYALTY_OVERRIDES,
  LoyaltyOverridesManager as LoyaltyDialogOverrides,
  LoyaltyRedemptionDialogProperties,
  type LoyaltyRedemptionDialogStyle,
} from '@/modules/loyalty_program/config/loyaltyOverrides';
