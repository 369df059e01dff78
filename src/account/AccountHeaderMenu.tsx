import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { MyAccountStackParamList } from '../navigation/routes';
import { useAuth } from '../signin/AuthContext';
import { colorPalette } from '../ui/colorPalette';
import { confirmLogout } from '../ui/confirmLogout';
import { fonts } from '../ui/fonts';
import { Entypo } from '../ui/icons';
import { scale } from '../ui/metrics';

/** The three-dot menu of the My Account home: "Change Password" and "Logout". */
export function AccountHeaderMenu() {
  const navigation = useNavigation<NavigationProp<MyAccountStackParamList>>();
  const { signOut } = useAuth();
  return (
    <Menu>
      <MenuTrigger
        accessible
        accessibilityRole="button"
        accessibilityLabel="Account menu"
        customStyles={{ triggerWrapper: styles.trigger }}
      >
        <Entypo name="dots-three-vertical" size={scale(20)} color={colorPalette.customBlack} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        <MenuOption
          onSelect={() => navigation.navigate('Change Password')}
          accessibilityRole="button"
          accessibilityLabel="Change Password"
        >
          <Text style={styles.item}>Change Password</Text>
        </MenuOption>
        <View style={styles.line} />
        <MenuOption onSelect={() => confirmLogout(signOut)} accessibilityRole="button" accessibilityLabel="Logout">
          <Text style={styles.item}>Logout</Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: scale(12), paddingVertical: scale(6) },
  options: { width: scale(170), borderRadius: scale(4) },
  item: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack, padding: scale(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorPalette.grayBorder },
});
