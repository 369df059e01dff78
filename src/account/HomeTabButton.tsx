import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { MainTabParamList } from '../navigation/routes';
import { colorPalette } from '../ui/colorPalette';

/** Header-left chevron of the My Account home: opens the "HOME" tab, whatever came before. */
export function HomeTabButton() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('HOME')}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
    >
      <Entypo name="chevron-small-left" size={30} color={colorPalette.Slate_Grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingRight: 4 } });
