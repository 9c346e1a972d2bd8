/**
 * The drawings of the order screens, as SVG text for `CustomImage` (which
 * tints them), keyed by the asset names the style documents use.
 */
import { strokeIcon as stroke, svgIcon as svg } from './iconText';

/**
 * Outlines go through `stroke` as bare path data, while `starFull` is a whole path element with
 * its own fill, passed through `svg`. The round icons draw their circle as two arcs, since an arc
 * that ends where it starts draws nothing: from (12,21) up 18 to (12,3) and back, giving radius 9
 * about (12,12). `clock` and `time` hold the same drawing under two keys, so a change to one has
 * to be repeated in the other. `as const` makes the entries read-only to the type checker, not at
 * run time.
 */
export const ORDER_ICONS = {
  orders: stroke('M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3'),
  gift: stroke('M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-1-3-5-4-5-1.5S12 7 12 7zm0 0c1-3 5-4 5-1.5S12 7 12 7z'),
  clock: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2'),
  check: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 12.5l2.5 2.5L16 9.5'),
  chevron: stroke('M15 6l-6 6 6 6'),
  chevronDown: stroke('M6 9l6 6 6-6'),
  filter: stroke('M4 6h16M7 12h10M10 18h4'),
  help: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14M12 17.5v.01'),
  date: stroke('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4'),
  time: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2'),
  copy: stroke('M9 9h11v11H9zM5 15H4V4h11v1'),
  close: stroke('M6 6l12 12M18 6L6 18'),
  closeCircle: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 9l6 6M15 9l-6 6'),
  minus: stroke('M5 12h14'),
  image: stroke('M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15 9.5a1.5 1.5 0 1 0 0-.01'),
  truck: stroke('M3 6h11v9H3zM14 9h4l3 3v3h-7zM7 18.5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0zm12 0a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0z'),
  card: stroke('M3 6h18v12H3zM3 10h18M7 15h4'),
  pin: stroke('M12 21s7-6.2 7-11.5A7 7 0 0 0 5 9.5C5 14.8 12 21 12 21zM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z'),
  starFull: svg('<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill="#1E293B"/>'),
} as const;
