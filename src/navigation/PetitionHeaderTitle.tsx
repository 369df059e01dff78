/*
 * Shows the text chosen by `petitionTitle` as a header title of up to three lines, breaking long
 * words so they fit.
 */
import { StyleSheet, Text } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';
import { breakLongWords } from '../ui/textWrap';
import { petitionTitle } from './headerRules';
import type { SuperTaskListItem } from './routes';

/**
 * `params` may be absent; the title is then "-", so the header is not left blank.
 */
export function PetitionHeaderTitle({ params }: { params?: { item?: SuperTaskListItem; suptask?: string } }) {
  return (
    <Text style={styles.title} numberOfLines={3} role="heading">
      {petitionTitle(params)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.customBlack, ...breakLongWords },
});
