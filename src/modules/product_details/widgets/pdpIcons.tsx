/** Small outlined icons of the product page's content sections. */
import Svg, { Path } from 'react-native-svg';

/**
 * One `size` serves both width and height, so an icon is always a square. `color` goes straight
 * into the path's fill, so a numeric colour has to be turned into a CSS string first, as the clear
 * icon does with `colorCss(0xff9e9e9e)`.
 */
type IconProps = { size: number; color: string };

/**
 * Binds one path to a component of its own, for callers that want a fixed icon rather than a name.
 * Call it at module level: inside a render it would give React a new component type each time, and
 * the icon would be unmounted and mounted again. What it returns carries no testID, unlike the
 * exported `PdpIcon`.
 */
const icon = (d: string) =>
  function PdpIcon({ size, color }: IconProps) {
    // The view box stays at 24 units whatever the size, so the path scales with the box: at size
    // 18 one path unit is drawn 0.75 wide. A path drawn for another grid would come out cropped or
    // too small.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };

/**
 * Path data by icon name, each drawn on the 24-unit grid and filled in one colour. No fill rule is
 * set, so SVG's nonzero rule applies: an inner contour leaves a hole only when it runs against the
 * outer one. Keep those directions when editing a path. A key is also part of the icon's testID,
 * so renaming one changes what tests look up.
 */
export const PDP_ICON_PATHS = {
  'card-giftcard': 'M20 6h-2.2c.1-.3.2-.6.2-1a3 3 0 0 0-5.5-1.7L12 4l-.5-.7A3 3 0 0 0 6 5c0 .4.1.7.2 1H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm-5-2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM9 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm11 15H4v-2h16v2zm0-5H4V8h5.1L7 10.8 8.6 12 12 7.4l3.4 4.6 1.6-1.2L14.9 8H20v6z',
  'local-offer': 'M21.4 11.6l-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1.1.6 1.4l9 9c.4.4.9.6 1.4.6s1-.2 1.4-.6l7-7c.4-.4.6-.9.6-1.4s-.2-1-.6-1.4zM13 20l-9-9V4h7l9 9-7 7zM6.5 5A1.5 1.5 0 1 0 8 6.5 1.5 1.5 0 0 0 6.5 5z',
  diamond: 'M19 3H5L2 9l10 12L22 9l-3-6zM9.6 8l1.5-3h1.8l1.5 3H9.6zM11 10v6.7L5.4 10H11zm2 0h5.6L13 16.7V10zm6.3-2h-2.6l-1.5-3h2.6l1.5 3zM6.2 5h2.6L7.3 8H4.7l1.5-3z',
  'add-moderator': 'M12 1L3 5v6c0 5.5 3.8 10.7 9 12 5.2-1.3 9-6.5 9-12V5l-9-4zm7 10c0 4.5-3 8.7-7 9.9-4-1.2-7-5.4-7-9.9V6.3l7-3.1 7 3.1V11zm-8-4h2v3h3v2h-3v3h-2v-3H8v-2h3V7z',
  sms: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H5.2L4 17.2V4h16v12zM7 9h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z',
  'local-shipping': 'M20 8h-3V4H3a2 2 0 0 0-2 2v11h2a3 3 0 0 0 6 0h6a3 3 0 0 0 6 0h2v-5l-3-4zm-.5 1.5l2 2.5H17V9.5h2.5zM6 18a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm2.2-3a3 3 0 0 0-4.4 0H3V6h12v9H8.2zM18 18a1 1 0 1 1 0-2 1 1 0 0 1 0 2z',
  // The badge's rim (the inner contour runs the other way, so the body stays empty) and its check.
  'verified-outline':
    'M23 12 20.6 9.2 20.9 5.5 17.3 4.7 15.4 1.5 12 3 8.6 1.5 6.7 4.7 3.1 5.5 3.4 9.2 1 12 3.4 14.8 3.1 18.5 6.7 19.3 8.6 22.5 12 21 15.4 22.5 17.3 19.3 20.9 18.5 20.6 14.8zM18.88 14.24 19.12 17.2 16.24 17.84 14.72 20.4 12 19.2 9.28 20.4 7.76 17.84 4.88 17.2 5.12 14.24 3.2 12 5.12 9.76 4.88 6.8 7.76 6.16 9.28 3.6 12 4.8 14.72 3.6 16.24 6.16 19.12 6.8 18.88 9.76 20.8 12zM10.1 16.7 6.3 12.9l1.5-1.5 2.3 2.3 5.8-5.8 1.5 1.5z',
  autorenew: 'M12 6v3l4-4-4-4v3a8 8 0 0 0-6.8 12.2l1.5-1.5A6 6 0 0 1 12 6zm6.8 1.8l-1.5 1.5A6 6 0 0 1 12 18v-3l-4 4 4 4v-3a8 8 0 0 0 6.8-12.2z',
  'lock-outline': 'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9V6zm9 14H6V10h12v10zm-6-3a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  schedule: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z',
  'star-outline': 'M22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2l5.5 4.7L5.8 21 12 17.3l6.2 3.7-1.6-7.1L22 9.2zM12 15.4l-3.8 2.3 1-4.3-3.3-2.9 4.4-.4L12 6.1l1.7 4 4.4.4-3.3 2.9 1 4.3-3.8-2.3z',
  'support-agent': 'M21 12.2A9 9 0 0 0 3 12.3 2 2 0 0 0 2 14v2a2 2 0 0 0 2 2h1v-6.1a7 7 0 0 1 14 0V19h-8v2h8a2 2 0 0 0 2-2v-1.2a1.9 1.9 0 0 0 1-1.7v-2.3c0-.7-.4-1.3-1-1.6zM9 14a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm6 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm3-2.9A6 6 0 0 0 6 11.5a8.1 8.1 0 0 0 4.8-5.8A8 8 0 0 0 18 11.1z',
  sell: 'M21.4 11.6l-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1.1.6 1.4l9 9c.4.4.9.6 1.4.6s1-.2 1.4-.6l7-7c.4-.4.6-.9.6-1.4s-.2-1-.6-1.4zM6.5 8A1.5 1.5 0 1 1 8 6.5 1.5 1.5 0 0 1 6.5 8z',
  scale: 'M12 3a3 3 0 0 0-2.8 4H5.6L2 15a4 4 0 0 0 7 0L5.9 9h4.2a3 3 0 0 0 .9.8V19H7v2h10v-2h-4V9.8c.4-.2.7-.5.9-.8h4.2L15 15a4 4 0 0 0 7 0l-3.6-8h-3.6A3 3 0 0 0 12 3zm0 2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM5.5 11.5L7.3 15H3.7l1.8-3.5zm13 0l1.8 3.5h-3.6l1.8-3.5z',
  barcode: 'M2 4h2v16H2zm3 0h1v16H5zm2 0h3v16H7zm4 0h1v16h-1zm3 0h2v16h-2zm3 0h1v16h-1zm2 0h3v16h-3z',
  // Controls of the option pickers and the custom fields.
  cancel: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12l3.6 3.6z',
  'chevron-start': 'M15.4 7.4L14 6l-6 6 6 6 1.4-1.4L10.8 12z',
  'chevron-end': 'M10 6L8.6 7.4l4.6 4.6-4.6 4.6L10 18l6-6z',
  check: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  // The questions section: ask, expand, collapse and close.
  'add-circle': 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  close: 'M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  'check-box': 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14l-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9z',
  'check-box-outline': 'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z',
  'calendar-today': 'M20 3h-1V1h-2v2H7V1H5v2H4a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 18H4V10h16v11zm0-13H4V5h16v3z',
} as const;

/**
 * Taken from the table's keys, so a new entry becomes a valid name at once and a misspelt one
 * fails the type check. That is why the lookup below needs no fallback.
 */
export type PdpIconName = keyof typeof PDP_ICON_PATHS;

/**
 * Looks its path up on each render, so a mounted icon can change shape by name alone, say from
 * `add` to `remove`, without being mounted again.
 */
export function PdpIcon({ name, size, color }: IconProps & { name: PdpIconName }) {
  // The testID comes from the name, as in `pdp_icon_cancel`, so two icons of one name on a screen
  // share it and have to be told apart by their parent.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`pdp_icon_${name}`}>
      <Path d={PDP_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}

/**
 * Built once when the module loads, so its component type stays the same between renders.
 */
export const GiftIcon = icon(PDP_ICON_PATHS['card-giftcard']);
