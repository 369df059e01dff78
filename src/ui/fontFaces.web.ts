import type { FontSource } from 'expo-font';

/*
 * The browser's copies of the same faces, as WOFF2 (a third of the TTF's
 * bytes; scripts/web-fonts.mjs writes them from the TTF files).
 */
export const fontFaceFiles: Record<'regular' | 'semibold' | 'bold', FontSource> = {
  regular: require('./webFonts/SourceSansPro_400Regular.woff2'),
  semibold: require('./webFonts/SourceSansPro_600SemiBold.woff2'),
  bold: require('./webFonts/SourceSansPro_700Bold.woff2'),
};
