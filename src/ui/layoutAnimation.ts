import { LayoutAnimation, Platform, UIManager } from 'react-native';

/*
 * Android under the old architecture needs layout animation switched on
 * before the first animated change. The New Architecture has it on already
 * and only warns on the call, so it is made for the old one alone.
 */
const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next layout change (a body sliding open or shut). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
