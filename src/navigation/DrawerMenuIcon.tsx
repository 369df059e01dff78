import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { moveFocusTo } from '../ui/focus';
import { IconButton } from '../ui/IconButton';
import { Ionicons } from '../ui/icons';

/** Opens the drawer when closed and closes it when open; focus comes back here when it closes. */
export function DrawerMenuIcon() {
  const navigation = useNavigation();
  const status = useDrawerStatus();
  const ref = useRef<View>(null);
  const wasOpen = useRef(false);

  useEffect(() => {
    if (status === 'open') {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    // Closed by choosing another page: that page takes the focus instead.
    if (!navigation.isFocused()) return;
    // After this render's effects: the page under the drawer is let back in first.
    const timer = setTimeout(() => moveFocusTo(ref), 0);
    return () => clearTimeout(timer);
  }, [navigation, status]);

  return (
    <IconButton ref={ref} label="Menu" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
      <Ionicons name="menu" size={30} color={colorPalette.NightRider} {...decorative} />
    </IconButton>
  );
}
