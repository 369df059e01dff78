import { StyleSheet } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';
import { breakLongWords } from './textWrap';

/* The look of the top tabs of the list screens: titles in their own case, the chosen one and its underline in blue. */

export const TAB_ACTIVE = colorPalette.primary;
export const TAB_INACTIVE = colorPalette.GunPowder;

export const tabBarStyles = StyleSheet.create({
  // A title wider than its tab (a zoomed page) wraps inside it instead of running into the next.
  label: { fontFamily: fonts.semibold, fontSize: scale(14), textTransform: 'none', ...breakLongWords },
  indicator: { height: 2, backgroundColor: TAB_ACTIVE },
  bar: { backgroundColor: colorPalette.mainWhite },
});

/** Screen options of a lazy top-tab navigator in that look. */
export const topTabOptions = {
  lazy: true,
  tabBarActiveTintColor: TAB_ACTIVE,
  tabBarInactiveTintColor: TAB_INACTIVE,
  tabBarIndicatorStyle: tabBarStyles.indicator,
  tabBarLabelStyle: tabBarStyles.label,
  tabBarStyle: tabBarStyles.bar,
} as const;
