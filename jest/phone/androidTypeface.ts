/**
 * The typeface Android draws a text or a text field in, as React Native picks it from the text's style:
 * `ReactTypefaceUtils.applyStyles` (react-native/ReactAndroid/src/main/java/com/facebook/react/views/text/
 * ReactTypefaceUtils.kt, for `Text` through `CustomStyleSpan` and for `TextInput` through `ReactEditText`) over
 * `ReactFontManager.getTypeface` (.../react/common/assets/ReactFontManager.kt), with the faces expo-font loaded at
 * run time (expo-font/android/src/main/java/expo/modules/font/FontLoaderModule.kt `loadAsync`: each face under
 * its own name, as the normal style only).
 *
 * - No family: the system's font, bold from weight 700.
 * - A family loaded under that name, at a weight below 700: that face.
 * - Anything else (a loaded face asked for at 700 or more, a family nothing loaded): no face of that style is
 *   cached and the app ships no font assets, so `Typeface.create(name, style)` gives the system's font.
 */
import type { TextStyle } from 'react-native';

/** React Native's `parseFontWeight`: the nine numbers as texts, "normal" and "bold"; anything else is unset. */
function parseFontWeight(weight: TextStyle['fontWeight']): number | undefined {
  const text = weight === undefined ? undefined : String(weight);
  if (text === 'normal') return 400;
  if (text === 'bold') return 700;
  return text !== undefined && /^[1-9]00$/.test(text) ? Number(text) : undefined;
}

export const SYSTEM_FONT = 'sans-serif';

export interface AndroidTypeface {
  /** The loaded face drawn, or the system's font. */
  font: string;
  /** Drawn in the system's bold. */
  bold: boolean;
}

export function androidTypeface(style: Pick<TextStyle, 'fontFamily' | 'fontWeight'> | undefined, loaded: ReadonlySet<string>): AndroidTypeface {
  const weight = parseFontWeight(style?.fontWeight) ?? 400;
  const boldStyle = weight >= 700;
  const family = style?.fontFamily;
  if (family !== undefined && loaded.has(family) && !boldStyle) return { font: family, bold: false };
  return { font: SYSTEM_FONT, bold: boldStyle };
}

/** The faces the app loads before its first screen (`src/app/appFonts.ts`): each family and its bold face. */
export function appFaces(families: readonly string[]): Set<string> {
  return new Set(families.flatMap((family) => [family, `${family}-bold`]));
}
