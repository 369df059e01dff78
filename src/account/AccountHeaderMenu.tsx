/*
 * Shows a menu button whose items lead to the password screen or ask to confirm a logout. One open
 * flag controls the menu: the trigger sets it, and the backdrop, the keys hook and the items clear
 * it. Two refs steer the focus, one around the trigger and one around the items. Opening moves the
 * focus into the items, and closing without leaving the screen moves it back to the trigger.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { MyAccountStackParamList } from '../navigation/routes';
import { useAuth } from '../signin/AuthContext';
import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { confirmLogout } from '../ui/confirmLogout';
import { focusFirstControl } from '../ui/focus';
import { fonts } from '../ui/fonts';
import { Entypo } from '../ui/icons';
import { useMenuKeys } from '../ui/menuKeys';
import { scale } from '../ui/metrics';

/** The items, as a menu that takes the focus once it is drawn. */
function MenuItems({ list, children }: { list: RefObject<View | null>; children: ReactNode }) {
  // The ref object stays the same between renders, so this runs when the items mount and not at
  // each re-render, which would pull the focus back to the first item.
  useEffect(() => focusFirstControl(list), [list]);
  return (
    <View ref={list} role="menu" aria-label="Account menu">
      {children}
    </View>
  );
}

/** The three-dot menu of the My Account home: "Change Password" and "Logout". */
export function AccountHeaderMenu() {
  const navigation = useNavigation<NavigationProp<MyAccountStackParamList>>();
  const { signOut } = useAuth();
  const [open, setOpen] = useState(false);
  // Around the menu's own view, which holds the trigger: the items are drawn elsewhere, over the screen.
  const trigger = useRef<View>(null);
  // Filled by `MenuItems` while the items are drawn, and read by the keys hook as well.
  const list = useRef<View>(null);

  // Clears the flag and returns the focus to the trigger. It depends on nothing that changes, so
  // the keys hook gets the same function at every render.
  const close = useCallback(() => {
    setOpen(false);
    focusFirstControl(trigger);
  }, []);
  useMenuKeys(list, open, close);

  return (
    <View ref={trigger}>
      <Menu opened={open} onBackdropPress={close}>
        <MenuTrigger
          accessible
          accessibilityRole="button"
          accessibilityLabel="Account menu"
          onPress={() => setOpen(true)}
          customStyles={{ triggerWrapper: styles.trigger }}
        >
          <Entypo name="dots-three-vertical" size={scale(20)} color={colorPalette.customBlack} {...decorative} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.options }}>
          <MenuItems list={list}>
            <MenuOption
              onSelect={() => {
                // Clears the flag alone: `close` would also send the focus to the trigger, on the
                // screen that is being left.
                setOpen(false);
                navigation.navigate('Change Password');
              }}
              accessibilityRole="menuitem"
              accessibilityLabel="Change Password"
            >
              <Text style={styles.item}>Change Password</Text>
            </MenuOption>
            <View style={styles.line} />
            <MenuOption
              onSelect={() => {
                // The question's dialog gives the focus back to the trigger when it closes.
                close();
                // `signOut` is handed over, not called: choosing Logout only opens the question.
                confirmLogout(signOut);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel="Logout"
            >
              <Text style={styles.item}>Logout</Text>
            </MenuOption>
          </MenuItems>
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * Sizes go through `scale`, except the dividing line, which stays at the thinnest width the device
 * draws.
 */
const styles = StyleSheet.create({
  trigger: { paddingHorizontal: scale(12), paddingVertical: scale(6) },
  options: { width: scale(170), borderRadius: scale(4) },
  item: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack, padding: scale(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.grayBorder },
});
