import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { colorPalette } from './colorPalette';
import { WrappingTitle } from './stackOptions';

/**
 * The stacks' header: a white bar with a thin bottom border, the left control
 * the screen's options give (no back title) and the route's title.
 */
export function BorderedHeader({ options, route }: NativeStackHeaderProps) {
  const { headerLeft, headerRight, headerTitle } = options;
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitle={typeof headerTitle === 'function' ? (props) => headerTitle(props) : WrappingTitle}
      headerTitleAlign="center"
      headerTitleStyle={options.headerTitleStyle as object | undefined}
      headerLeft={headerLeft ? (props) => headerLeft({ tintColor: props.tintColor, canGoBack: true }) : () => null}
      headerRight={headerRight ? (props) => headerRight({ tintColor: props.tintColor, canGoBack: true }) : undefined}
      headerStyle={styles.bar}
      headerShadowVisible={false}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorPalette.mainWhite, borderBottomWidth: 1, borderBottomColor: colorPalette.lightBrown },
});

/** A stack's screen options for this header. */
export const borderedHeader: NativeStackNavigationOptions = { header: BorderedHeader };
