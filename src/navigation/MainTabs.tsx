import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import { decorative } from '../ui/a11y';
import { Entypo, Ionicons, MaterialCommunityIcons } from '../ui/icons';
import { HomeStack } from './HomeStack';
import { CalendarStack, FaqStack, MyAccountStack } from './lazyAreas';
import type { MainTabParamList } from './routes';
import { colorPalette } from '../ui/colorPalette';
import { guardedScreen } from '../ui/ScreenErrorBoundary';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const ACTIVE_TINT = colorPalette.Cerulean;

const faqActive = require('../Infrastructure/assets/images/Faqblue.png');
const faqInactive = require('../Infrastructure/assets/images/Faqgrey.png');

/** The bottom tabs; back from any tab returns to "HOME". */
export function MainTabs() {
  return (
    <Tab.Navigator
      screenLayout={guardedScreen}
      initialRouteName="HOME"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: ACTIVE_TINT }}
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
