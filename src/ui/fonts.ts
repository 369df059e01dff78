import { useFonts } from 'expo-font';

import { fontFaceFiles } from './fontFaces';

/* The faces the styles use, loaded by file so the bundle carries only these. */
export const fonts = {
  regular: 'SourceSansPro_400Regular',
  semibold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
} as const;

/** True once the faces are in, or could not be had (the text then shows in the system's face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.regular]: fontFaceFiles.regular,
    [fonts.semibold]: fontFaceFiles.semibold,
    [fonts.bold]: fontFaceFiles.bold,
  });
  return loaded || error != null;
}
