/**
 * The icons the home media sections draw by shape (close, download, open
 * book, chevrons, play, the hero card's arrow and tile icons), as SVG text for `CustomImage`, which tints them.
 */
import { strokeIcon as stroke, svgIcon as svg } from './iconText';

export const MEDIA_ICONS = {
  close: stroke('M6 6l12 12M18 6L6 18'),
  download: stroke('M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19h14'),
  /** An open book, outlined. */
  autoStories: stroke('M3 6.5C5.5 5 8.5 5 12 7c3.5-2 6.5-2 9-0.5V19c-2.5-1.5-5.5-1.5-9 0.5-3.5-2-6.5-2-9-0.5zM12 7v12.5'),
  chevronStart: stroke('M15 5l-7 7 7 7'),
  chevronEnd: stroke('M9 5l7 7-7 7'),
  play: svg('<path d="M8 5.5v13l10.5-6.5z" fill="#1E293B"/>'),
  /** Sound on and off, for the video sections' mute toggles. */
  volumeUp: stroke('M4 9.5h3.5L12 5.5v13L7.5 14.5H4zM15.5 9a4 4 0 010 6M18 6.5a7.5 7.5 0 010 11'),
  volumeOff: stroke('M4 9.5h3.5L12 5.5v13L7.5 14.5H4zM16 9.5l5 5M21 9.5l-5 5'),
  refresh: stroke('M19 12a7 7 0 11-2.05-4.95M19 4.5V9h-4.5'),
  errorOutline: stroke('M12 3.5a8.5 8.5 0 100 17 8.5 8.5 0 000-17zM12 8v5M12 16v.5'),
  /** An arrow to the left (mirrored in right-to-left layouts by the caller). */
  arrowBack: stroke('M19 12H5M11 6l-6 6 6 6'),
  localShipping: stroke('M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7M6.5 18.5a1.6 1.6 0 1 0 0-.1M17 18.5a1.6 1.6 0 1 0 0-.1'),
  accessTime: stroke('M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17M12 7.5V12l3 2'),
  storefront: stroke('M4 9.5l1.5-5h13L20 9.5M4 9.5c0 1.7 1.8 2.5 2.7 2.5S9.3 11.2 9.3 9.5c0 1.7 1.8 2.5 2.7 2.5s2.7-.8 2.7-2.5c0 1.7 1.8 2.5 2.6 2.5.9 0 2.7-.8 2.7-2.5M5.5 12v7.5h13V12M10 19.5v-4h4v4'),
  cardGiftcard: stroke('M3.5 8.5h17v11h-17zM3.5 12.5h17M12 8.5v11M12 8.5C10.5 5 7.5 5 7.5 7s3 1.5 4.5 1.5c1.5 0 4.5.5 4.5-1.5s-3-2-4.5 1.5'),
  verifiedUser: stroke('M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6zM8.5 12l2.5 2.5 4.5-4.5'),
  phone: stroke('M6.5 3.5h3l1.5 4-2 1.2a10 10 0 0 0 6.3 6.3l1.2-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2'),
  waterDrop: stroke('M12 3.5c3 4 5.5 7 5.5 10a5.5 5.5 0 0 1-11 0c0-3 2.5-6 5.5-10'),
  localDrink: stroke('M6 3.5h12l-1.8 16a1.5 1.5 0 0 1-1.5 1.3H9.3a1.5 1.5 0 0 1-1.5-1.3zM6.6 9h10.8'),
  eco: stroke('M5 19c0-8 5-13 14-14-.5 9-5.5 14-13 14M5 19l7-7'),
  starOutline: stroke('M12 3.8l2.5 5.2 5.7.7-4.2 3.9 1.1 5.6L12 16.5l-5.1 2.7 1.1-5.6-4.2-3.9 5.7-.7z'),
  checkCircleOutline: stroke('M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17M8 12.2l2.7 2.7L16.2 9.4'),
};
