import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale, verticalScale } from './metrics';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the broken screen; absent where there is nowhere to go back to. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/** A render error in one screen shows a small notice with a way out, not a blank app. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The name and message only: a screen's props may hold personal records.
    console.error(`Screen failed to render: ${error.name}: ${error.message}`, info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This page could not be shown.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onBack ?? this.retry}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{onBack ? 'Go back' : 'Try again'}</Text>
        </Pressable>
      </View>
    );
  }
}

export interface ScreenLayoutArgs {
  children: ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

/**
 * The one `screenLayout` every navigator takes: each screen renders inside
 * its own boundary, whose way out is the navigator's back when there is one.
 */
export function guardedScreen({ children, navigation }: ScreenLayoutArgs) {
  return (
    <ScreenErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: colorPalette.mainWhite,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: scale(18),
    color: colorPalette.customBlack,
    marginBottom: verticalScale(8),
  },
  text: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder, textAlign: 'center' },
  button: {
    marginTop: verticalScale(20),
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(10),
    borderRadius: scale(4),
    backgroundColor: colorPalette.primary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.mainWhite },
});
