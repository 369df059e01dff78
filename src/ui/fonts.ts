import { useFonts } from 'expo-font';

/* The faces the styles use, loaded by file so the bundle carries only these. */
export const fonts = {
  regular: 'SourceSansPro_400Regular',
  semibold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
} as const;

export function useAppFonts(): boolean {
  const [loaded] = useFonts({
    [fonts.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
    [fonts.semibold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
    [fonts.bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  });
  return loaded;
}
