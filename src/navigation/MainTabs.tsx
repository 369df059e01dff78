/*
 * Lays out the four bottom tabs, each holding a component that brings its own screens, with the
 * tab navigator's own header turned off. Labels go through one shared renderer that may wrap, and
 * the bar grows in height to fit them. Icons follow the tint the library passes in, apart from the
 * FAQ tab, which swaps between two pictures.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { decorative } from '../ui/a11y';
import { Entypo, Ionicons, MaterialCommunityIcons } from '../ui/icons';
import { HomeStack } from './HomeStack';
import { CalendarStack, FaqStack, MyAccountStack } from './lazyAreas';
import type { MainTabParamList } from './routes';
import { colorPalette } from '../ui/colorPalette';
import { tabPage } from '../ui/tabPage';
import { breakLongWords } from '../ui/textWrap';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Exported so that other modules can match the colour of the selected tab.
 */
export const ACTIVE_TINT = colorPalette.Cerulean;

/**
 * A bitmap is not coloured by the `color` given to the icon callback, so each state has its own
 * picture.
 */
const faqActive = require('../Infrastructure/assets/images/Faqblue.png');
const faqInactive = require('../Infrastructure/assets/images/Faqgrey.png');

/** A tab's label in the library's look, on as many lines as a narrow or zoomed screen needs rather than cut. */
function TabLabel({ color, children }: { color: string; children: string }) {
  // The medium face comes from the navigation theme. `styles.label` follows it in the array, so
  // its font size wins over any size in the theme's entry.
  const { fonts } = useTheme();
  return (
    <Label tintColor={color} numberOfLines={0} style={[fonts.medium, styles.label]}>
      {children}
    </Label>
  );
}

/** The bottom tabs; back from any tab returns to "HOME". */
export function MainTabs() {
  // "HOME" must remain the first screen declared, because `firstRoute` goes by declaration order
  // and not by `initialRouteName`.
  return (
    <Tab.Navigator
      screenLayout={tabPage}
      initialRouteName="HOME"
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        // `children` is the label text, which here is the route name because no tab sets a title;
        // renaming a route therefore changes what the user reads.
        tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name="HOME"
        component={HomeStack}
        options={{ tabBarIcon: ({ color, size }) => <Entypo name="home" size={size} color={color} {...decorative} /> }}
      />
      <Tab.Screen
        name="CALENDAR"
        component={CalendarStack}
        options={{
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="calendar-month-outline" size={size} color={color} {...decorative} />
          ),
        }}
      />
      <Tab.Screen
        name="FAQ'S"
        component={FaqStack}
        options={{
          // Chooses by `focused` instead of `color`, and keeps a fixed 20 by 20 size whatever
          // `size` the library suggests.
          tabBarIcon: ({ focused }) => (
            <Image
              source={focused ? faqActive : faqInactive}
              style={{ width: 20, height: 20 }}
              accessibilityIgnoresInvertColors
              {...decorative}
            />
          ),
        }}
      />
      <Tab.Screen
        name="MY ACCOUNT"
        component={MyAccountStack}
        options={{
          tabBarIcon: ({ color, size }) => <Ionicons name="person" size={size} color={color} {...decorative} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, ...breakLongWords },
  // As high as its labels need, the library's height at the least.
  bar: { height: 'auto', minHeight: 49 },
});
