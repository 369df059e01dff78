/*
 * Renders a scrolling menu of tiles from one array of route names. The same string serves as React
 * key, tile title, accessibility label and navigation target, so a tile's text cannot change
 * without changing the route it opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ComplianceStackParamList } from '../navigation/routes';
import { colorPalette } from '../ui/colorPalette';
import { MenuTile } from '../ui/MenuTile';
import { scale } from '../ui/metrics';

const picture = require('../Infrastructure/assets/images/Compliance.png');

type ListRoute = 'Public Access File' | 'Private Access File' | 'All I-9 Details' | 'FDNS Q&A' | 'FDNS Visits';

/**
 * The array order is the order of the tiles on screen. The ListRoute type makes a misspelt name a
 * compile error, and the names must stay distinct because each is also a React key.
 */
const entries: ListRoute[] = [
  'Public Access File',
  'Private Access File',
  'All I-9 Details',
  'FDNS Q&A',
  'FDNS Visits',
];

/** The five compliance lists, each tile opening the route of its name. */
export function ComplianceMenuScreen() {
  const navigation = useNavigation<NavigationProp<ComplianceStackParamList>>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {entries.map((title) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigation.navigate(title)}
        >
          <MenuTile Title={title} iconImage={picture} iconSize={styles.icon} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { padding: scale(15) },
  icon: { width: scale(30), height: scale(30) },
});
