import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { colorPalette } from './colorPalette';
import { IconButton } from './IconButton';
import { Entypo } from './icons';

/** The headers' left chevron; the caller decides where it leads. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <IconButton label="Back" onPress={onPress} style={styles.button}>
      <Entypo name="chevron-small-left" size={30} color={colorPalette.Slate_Grey} />
    </IconButton>
  );
}

/**
 * Goes back one screen. On the first screen of a nested stack nothing is
 * left to pop there, so the step goes to the enclosing navigator.
 */
export function BackButton() {
  const navigation = useNavigation();
  return <BackChevron onPress={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ button: { paddingRight: 4 } });
