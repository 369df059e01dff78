import { Text, View } from 'react-native';

/** Signed-out frame (stand-in until the login stack is built). */
export function AuthStack() {
  return (
    <View testID="signed-out-frame" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Login</Text>
    </View>
  );
}
