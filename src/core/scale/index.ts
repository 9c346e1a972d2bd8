/**
 * Lengths and font sizes scale from the design size 375 by 812 to the screen.
 * Font sizes follow the width; in split-screen the height counts as at least 700.
 */
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const SPLIT_SCREEN_MIN_HEIGHT = 700;

interface Scale {
  width: number;
  height: number;
  scaleWidth: number;
  scaleHeight: number;
}

function measure(width: number, height: number): Scale {
  return {
    width,
    height,
    scaleWidth: width / DESIGN_WIDTH,
    scaleHeight: Math.max(height, SPLIT_SCREEN_MIN_HEIGHT) / DESIGN_HEIGHT,
  };
}

const window = Dimensions.get('window');
let current = measure(window.width || DESIGN_WIDTH, window.height || DESIGN_HEIGHT);
const listeners = new Set<() => void>();

/** Re-measures the screen (the root view calls this whenever the window size changes). */
export function setScreenSize(width: number, height: number): void {
  if (width <= 0 || height <= 0) return;
  if (width === current.width && height === current.height) return;
  current = measure(width, height);
  listeners.forEach((listener) => listener());
}

export const screenWidth = (): number => current.width;
export const screenHeight = (): number => current.height;

/** A design width in screen points. */
export const w = (value: number): number => value * current.scaleWidth;
/** A design height in screen points. */
export const h = (value: number): number => value * current.scaleHeight;
/** A design radius: the smaller of the two scales. */
export const r = (value: number): number => value * Math.min(current.scaleWidth, current.scaleHeight);
/** A design font size, scaled by the width. */
export const sp = (value: number): number => value * current.scaleWidth;

/**
 * Styles whose lengths follow the screen: built on first use and again whenever the screen's size has changed
 * since (a style sheet made when its module loads keeps the size of that moment).
 */
export function scaledStyles<T>(build: () => T): () => T {
  let built: { for: Scale; styles: T } | undefined;
  return () => {
    if (built?.for !== current) built = { for: current, styles: build() };
    return built.styles;
  };
}
