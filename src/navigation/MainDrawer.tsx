import { Text, View } from 'react-native';

/** Signed-in frame (stand-in until the drawer is built). */
export function MainDrawer() {
  return (
    <View testID="signed-in-frame" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Dashboard</Text>
    </View>
  );
}
