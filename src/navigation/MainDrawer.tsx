/*
 * Frames the signed-in app in a drawer with three pages: the bottom tabs under "Profile", the help
 * page and the terms. The library lists the pages from their `drawerLabel` options, and
 * DrawerContent adds a logout row beneath them. DrawerContent and UnderDrawer read the same drawer
 * status in opposite senses, so the menu is concealed unless the drawer is open and the page is
 * concealed while it is. Logging out goes through a confirmation that receives `signOut` as its
 * callback.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { TermsAndConditionsScreen } from '../auth/TermsAndConditionsScreen';
import { useAuth } from '../signin/AuthContext';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { confirmLogout, LOGOUT_ALERT } from '../ui/confirmLogout';
import { Concealed } from '../ui/Concealed';
import { fonts } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import { Ionicons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { guardedScreen } from '../ui/ScreenErrorBoundary';
import { WrappingTitle } from '../ui/stackOptions';
import { DrawerProfileItem } from './DrawerProfileItem';
import { HelpScreen } from './HelpScreen';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList } from './routes';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Passed on from the shared module so that importers of the drawer, such as its test, can compare
 * against the very texts the alert uses.
 */
export { confirmLogout, LOGOUT_ALERT };

/**
 * `size` is width then height before scaling, so [24, 17] becomes `scale(24)` by `scale(17)`. The
 * picture is marked decorative because the text next to it already names the row.
 */
function ItemLabel({ picture, size, text }: { picture: ImageSourcePropType; size: [number, number]; text: string }) {
  return (
    <View style={styles.itemRow}>
      <Image
        source={picture}
        style={{ width: scale(size[0]), height: scale(size[1]) }}
        resizeMode="contain"
        {...decorative}
      />
      <Text style={styles.itemText}>{text}</Text>
    </View>
  );
}

/**
 * Logout is an action and not a route, so `DrawerItemList` cannot supply it and it is drawn as a
 * separate row. The props go to both library components, since the item list needs the navigation
 * state and descriptors they carry.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const { signOut } = useAuth();
  // Closed, the drawer is only moved off screen: keep its items out of reach until it opens.
  const closed = useDrawerStatus() !== 'open';
  return (
    <Concealed hidden={closed} focusOnShow style={styles.fill}>
      <DrawerContentScrollView {...props}>
        <DrawerItemList {...props} />
        <View style={styles.separator} />
        <Pressable onPress={() => confirmLogout(signOut)} accessibilityRole="button" style={styles.logout}>
          <ItemLabel picture={require('../Infrastructure/assets/images/Singout.png')} size={[24, 17]} text="Logout" />
        </Pressable>
      </DrawerContentScrollView>
    </Concealed>
  );
}

/** The page under an open drawer is out of reach, so the focus stays in the drawer. */
function UnderDrawer({ children }: { children: ReactNode }) {
  // `useDrawerStatus` works only below a drawer navigator. That is why this is a component placed
  // through `screenLayout`, and not a hook call in MainDrawer, which renders the navigator itself.
  const open = useDrawerStatus() === 'open';
  return (
    <Concealed hidden={open} style={styles.fill}>
      {children}
    </Concealed>
  );
}

/**
 * Works in two steps: the first call fixes the title, the second takes the screen's `navigation`
 * and returns the options. `headerShown: true` is needed because the navigator turns headers off
 * for its screens by default. The header title is separate from the drawer label, so "Help &
 * Support" opens a page headed "Support".
 */
function pageHeader(title: string): (props: { navigation: { goBack: () => void } }) => DrawerNavigationOptions {
  return ({ navigation }) => ({
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitle: WrappingTitle,
    headerTitleStyle: { fontFamily: fonts.semibold, fontSize: scale(16) },
    headerStyle: { borderBottomWidth: 1, borderBottomColor: colorPalette.lightBrown },
    headerShadowVisible: false,
    // Replaces the menu button that a drawer header shows by default. Where `goBack` leads is
    // decided by the navigator's `backBehavior`.
    headerLeft: () => (
      <IconButton label="Back" onPress={() => navigation.goBack()} style={styles.back}>
        <Ionicons name="chevron-back" size={scale(25)} color={colorPalette.NightRider} />
      </IconButton>
    ),
  });
}

/** The signed-in frame; back from its pages returns to "Profile". */
export function MainDrawer() {
  // `firstRoute` means the screen declared first, so "Profile" has to stay at the top of the list
  // for back to return to it. In `screenLayout`, UnderDrawer is outermost, so whatever
  // `guardedScreen` returns is concealed along with the page while the drawer is open.
  return (
    // The host of the anchored menus (My Account's header menu) covers the whole signed-in frame.
    <MenuProvider skipInstanceCheck>
      <Drawer.Navigator
        initialRouteName="Profile"
        backBehavior="firstRoute"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenLayout={(layout) => <UnderDrawer>{guardedScreen(layout)}</UnderDrawer>}
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="Profile" component={MainTabs} options={{ drawerLabel: () => <DrawerProfileItem /> }} />
        <Drawer.Screen
          name="Help & Support"
          component={HelpScreen}
          options={(screen) => ({
            ...pageHeader('Support')(screen),
            // Set beside the spread header options because `pageHeader` covers the header only;
            // without it the drawer would show plain text with no picture.
            drawerLabel: () => (
              <ItemLabel
                picture={require('../Infrastructure/assets/images/Support_icon.png')}
                size={[19.3, 19]}
                text="Help & Support"
              />
            ),
          })}
        />
        <Drawer.Screen
          name="Terms & Conditions"
          component={TermsAndConditionsScreen}
          options={(screen) => ({
            ...pageHeader('Terms & Conditions')(screen),
            drawerLabel: () => (
              <ItemLabel
                picture={require('../Infrastructure/assets/images/Sidebar_Term_Icon.png')}
                size={[16, 20]}
                text="Terms & Conditions"
              />
            ),
          })}
        />
      </Drawer.Navigator>
    </MenuProvider>
  );
}

/**
 * `fill` is used by both Concealed wrappers: without `flex: 1` they would shrink to their content
 * and the pages inside would lose their full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.NightRider, marginLeft: scale(12) },
  separator: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.Heather,
    marginVertical: scale(10),
    marginHorizontal: scale(16),
  },
  logout: { paddingHorizontal: scale(20), paddingVertical: scale(14) },
  back: { paddingHorizontal: scale(10) },
});
