/** The label of a product badge: on phones, always the measured label that drifts when it is too wide. */
export { DriftingBadgeText as AnimatedBadgeText, badgeLabelDrifts, nextDrift, type AnimatedBadgeTextProps, type DriftState } from './DriftingBadgeText';
