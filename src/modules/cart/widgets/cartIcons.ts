/** Drawn paths of the cart's small icons (24 by 24). */
export { CLOSE, LineIcon, PLUS } from '@/utils/custom_widget/image/tileIcons';
export const PHONE = 'M8 2h8a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM11 18h2';
export const CHEVRON_DOWN = 'M6 9l6 6 6-6';
export const CHEVRON_UP = 'M6 15l6-6 6 6';
export const CHECK = 'M5 12l4 4 10-10';
