/** The live band's icons as SVG text for `CustomImage`, which tints them. */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
const FILL = '#000000';

export const LIVE_BAND_ICONS = {
  play: svg(`<path d="M8 5.5v13l10.5-6.5z" fill="${FILL}"/>`),
  /** A loudspeaker with a cross: the sound is off. */
  soundOff: svg(`<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="${FILL}"/><path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke="${FILL}" stroke-width="1.8" stroke-linecap="round"/>`),
  /** A loudspeaker with sound waves: the sound is on. */
  soundOn: svg(`<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="${FILL}"/><path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="${FILL}" stroke-width="1.8" stroke-linecap="round"/>`),
  /** An outlined video camera, struck through: off the air. */
  videoOff: svg(`<path d="M3.5 7.5h10.5v9H3.5zM14 10.5l6-3.5v10l-6-3.5M3 3l18 18" fill="none" stroke="${FILL}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`),
};
