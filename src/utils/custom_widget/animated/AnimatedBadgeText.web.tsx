/**
 * The browser's badge label. Whether a label drifts is decided from the width of its text as the font sets it
 * (a canvas measures it, which lays nothing out), before anything is drawn: a label that fits is one text, with no
 * scroll view, no measuring and no second drawing; only a label too wide takes the drifting one (and a label with
 * a riyal sign, or one met before the app's font has arrived). A label that fits is its own box in the badge's row.
 */
import type { TextStyle } from 'react-native';

import { AppFont } from '@/core/design/appFont';
import { fontStyleFor } from '@/core/design/fontFaces';
import { screenWidth } from '@/core/scale';
import { colorCss } from '@/colors/HexColor';

import { CustomText, prepareText } from '../CustomText';
import { containsRiyalCurrency } from '../text/riyalText';
import { badgeLabelDrifts, DriftingBadgeText, type AnimatedBadgeTextProps } from './DriftingBadgeText';

type Measure = (text: string, font: string) => number | undefined;

let context: CanvasRenderingContext2D | null | undefined;

const canvasMeasure: Measure = (text, font) => {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  // Before the app's font has arrived the canvas would measure a stand-in.
  if (!context || document.fonts?.check?.(font) === false) return undefined;
  context.font = font;
  return context.measureText(text).width;
};

const widths = new Map<string, number>();
const KEPT = 500;

/** The laid-out width of a label in this font, kept for the labels drawn lately; undefined where nothing can measure yet. */
export function labelWidth(text: string, font: string, measure: Measure = canvasMeasure): number | undefined {
  const key = `${font}\u0000${text}`;
  const kept = widths.get(key);
  if (kept !== undefined) return kept;
  const width = measure(text, font);
  if (width === undefined) return undefined;
  if (widths.size >= KEPT) widths.delete(widths.keys().next().value as string);
  widths.set(key, width);
  return width;
}

/** Whether the label is known to fit without drifting, measured before anything is drawn. */
export function badgeLabelFits(text: string, fontSize: number, fontWeight: TextStyle['fontWeight'], skipIconAllowance: boolean): boolean {
  const shown = prepareText(text);
  // A riyal sign draws as a picture inside the text; that, or a label nothing can measure yet, is measured where it is drawn, as on phones.
  // Measured in the face and weight the label is drawn in (`fontStyleFor`).
  const face = fontStyleFor(AppFont.family, fontWeight);
  const width = containsRiyalCurrency(shown) ? undefined : labelWidth(shown, `${String(face.fontWeight ?? 'normal')} ${fontSize}px ${face.fontFamily}`);
  return width !== undefined && !badgeLabelDrifts(width, screenWidth(), skipIconAllowance);
}

export function AnimatedBadgeText(props: AnimatedBadgeTextProps) {
  const { text = '', fontSize, fontWeight, color, skipIconAllowance, testID = 'badge-text' } = props;
  if (!badgeLabelFits(text, fontSize, fontWeight, skipIconAllowance)) return <DriftingBadgeText {...props} />;
  return <CustomText testID={testID} text={text} maxLines={1} color={colorCss(color)} fontWeight={fontWeight} style={{ fontSize, ...props.place }} />;
}
