import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

/** Opens the drawer when closed and closes it when open. */
export function DrawerMenuIcon() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={6}
    >
      <Ionicons name="menu" size={30} color="#333333" />
    </Pressable>
  );
}
