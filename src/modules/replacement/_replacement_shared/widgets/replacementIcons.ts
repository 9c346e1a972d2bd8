/**
 * The drawings of the ticket screens, as SVG text for `CustomImage` (which
 * tints them), keyed by the asset names the screens were drawn with.
 */
import { strokeIcon as stroke } from '@/utils/custom_widget/image/iconText';

export const REPLACEMENT_ICONS = {
  /** assets/icons/icon_problemtype.png */
  problemType: stroke('M12 3l9 16H3zM12 10v4M12 17v.01'),
  /** assets/icons/icon_clock.png */
  clock: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2'),
  /** assets/icons/icon_discount_coupon.png */
  discountCoupon: stroke('M3 8a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3zM9 15l6-6M9.5 9.5v.01M14.5 14.5v.01'),
  /** assets/icons/icon_gift_coupon.png */
  giftCoupon: stroke('M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-1-3-5-4-5-1.5S12 7 12 7zm0 0c1-3 5-4 5-1.5S12 7 12 7z'),
  /** assets/icons/icon_empty_replacement.png */
  emptyReplacement: stroke('M5 4h10l4 4v12H5zM15 4v4h4M9 12h6M9 16h4'),
  /** assets/icons/icon_notfications.png */
  notifications: stroke('M6 16V11a6 6 0 1 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0'),
  /** assets/icons/icon_risk.png */
  risk: stroke('M12 3l9 16H3zM12 10v4M12 17v.01'),
  copy: stroke('M9 9h11v11H9zM5 15H4V4h11v1'),
  plus: stroke('M12 5v14M5 12h14'),
  arrowForward: stroke('M15 6l-6 6 6 6'),
  camera: stroke('M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z'),
  image: stroke('M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15 9.5a1.5 1.5 0 1 0 0-.01'),
  errorOutline: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 8v5M12 16v.01'),
  close: stroke('M6 6l12 12M18 6L6 18'),
  check: stroke('M5 12.5l4.5 4.5L19 7.5'),
} as const;
