/*
 * Holds the hubs' page styles: a full-height background and scaled padding around the content.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '../../ui/colorPalette';
import { scale } from '../../ui/metrics';

export const hubStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.bgColor },
  content: { padding: scale(15) },
});
