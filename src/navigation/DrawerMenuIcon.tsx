import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { colorPalette } from '../ui/colorPalette';
import { IconButton } from '../ui/IconButton';

/** Opens the drawer when closed and closes it when open. */
export function DrawerMenuIcon() {
  const navigation = useNavigation();
  return (
    <IconButton label="Menu" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
      <Ionicons name="menu" size={30} color={colorPalette.NightRider} />
    </IconButton>
  );
}
