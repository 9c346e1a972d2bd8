/**
 * The five app font families, loaded from their Google Fonts packages before
 * the first screen (phone and browser alike: `platform/fonts`). "CairoArabic"
 * is Cairo and "AmiriSlanted" Amiri's italic.
 */

import { registerBoldFace } from '@/core/design/fontFaces';
import { logger } from '@/core/log';
import { loadFontFaces } from '@/platform/fonts';

const FACES: Record<string, { regular: number; bold: number }> = {
  Almarai: {
    regular: require('@expo-google-fonts/almarai/400Regular/Almarai_400Regular.ttf'),
    bold: require('@expo-google-fonts/almarai/700Bold/Almarai_700Bold.ttf'),
  },
  Tajawal: {
    regular: require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
    bold: require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
  },
  Changa: {
    regular: require('@expo-google-fonts/changa/400Regular/Changa_400Regular.ttf'),
    bold: require('@expo-google-fonts/changa/700Bold/Changa_700Bold.ttf'),
  },
  CairoArabic: {
    regular: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
    bold: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
  },
  AmiriSlanted: {
    regular: require('@expo-google-fonts/amiri/400Regular_Italic/Amiri_400Regular_Italic.ttf'),
    bold: require('@expo-google-fonts/amiri/700Bold_Italic/Amiri_700Bold_Italic.ttf'),
  },
};

/** Loads every face; a failure is logged and the system font draws instead. */
export async function loadAppFonts(): Promise<void> {
  const map: Record<string, number> = {};
  for (const [family, { regular, bold }] of Object.entries(FACES)) {
    map[family] = regular;
    map[`${family}-bold`] = bold;
  }
  try {
    await loadFontFaces(map);
    for (const family of Object.keys(FACES)) registerBoldFace(family);
  } catch (error) {
    logger.info('[Fonts] loading the app fonts failed:', error instanceof Error ? error.message : error);
  }
}
