import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';

/**
 * Header-left chevron that goes back one screen. On the first screen of a
 * nested stack nothing is left to pop there, so the step goes to the
 * enclosing navigator.
 */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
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
