import type { FontSource } from 'expo-font';

/** The files of the faces `fonts` names, as a phone loads them. */
export const fontFaceFiles: Record<'regular' | 'semibold' | 'bold', FontSource> = {
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  semibold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};
