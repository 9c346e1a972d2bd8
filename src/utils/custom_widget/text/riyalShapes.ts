/** The shapes of the riyal glyphs: their view boxes, paths and proportions. */
import type { RiyalCurrency } from './RiyalSymbol';

export interface RiyalShape {
  viewBox: string;
  paths: readonly string[];
  widthOverHeight: number;
}

export const RIYAL_GLYPHS: Record<RiyalCurrency, RiyalShape> = {
  // The Saudi riyal sign as published by the Saudi Central Bank.
  saudi: {
    viewBox: '0 0 1124.14 1256.39',
    widthOverHeight: 1124.14 / 1256.39,
    paths: [
      'M699.62 1113.02c-20.06 44.48-33.32 92.75-38.4 143.37l424.51-90.24c20.06-44.47 33.31-92.75 38.4-143.37l-424.51 90.24z',
      'M1085.73 895.8c20.06-44.47 33.32-92.75 38.4-143.37l-330.68 70.33v-135.2l292.27-62.11c20.06-44.47 33.32-92.75 38.4-143.37l-330.68 70.27V66.13c-50.67 28.45-95.67 66.32-132.25 110.99v403.35l-132.25 28.11V0c-50.67 28.44-95.67 66.32-132.25 110.99v525.69l-295.91 62.88c-20.06 44.47-33.33 92.75-38.42 143.37l334.33-71.05v170.26l-358.3 76.14c-20.06 44.47-33.32 92.75-38.4 143.37l375.04-79.7c30.53-6.35 56.77-24.4 73.83-49.24l68.78-101.97c7.14-10.55 11.3-23.27 11.3-36.97v-149.98l132.25-28.11v270.4l424.53-90.28z',
    ],
  },
  // The Omani rial: one wide mark, twice as wide as high.
  omani: {
    viewBox: '0 0 24 12',
    widthOverHeight: 2,
    paths: ['M3 1.5h2v5.2c0 1.3 1 2.3 2.3 2.3h9.4c1.3 0 2.3-1 2.3-2.3V1.5h2v5.2c0 2.4-1.9 4.3-4.3 4.3H7.3C4.9 11 3 9.1 3 6.7V1.5zm8 0h2v5h-2v-5zM0 4.5h24v1.6H0z'],
  },
};

export interface RiyalGlyphProps {
  currency: RiyalCurrency;
  width: number;
  height: number;
  color: string;
}
