/**
 * The icons the home media sections draw by shape (close, download, open
 * book, chevrons, play), as SVG text for `CustomImage`, which tints them.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
const stroke = (d: string) => svg(`<path d="${d}" fill="none" stroke="#1E293B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`);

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
};
