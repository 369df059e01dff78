import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { BackButton, BackChevron } from './BackButton';
import { fonts } from './fonts';
import { scale } from './metrics';
import { guardedScreen } from './ScreenErrorBoundary';
import { breakLongWords } from './textWrap';

/* The header and screen options the stack navigators share. */

/** The header's chevron one screen back. */
export const withBack: NativeStackNavigationOptions = { headerLeft: () => <BackButton /> };

/** The header's chevron, leading wherever `onPress` goes. */
export const chevronTo = (onPress: () => void): NativeStackNavigationOptions => ({
  headerLeft: () => <BackChevron onPress={onPress} />,
});

/** The title, set in semibold at `size`; the screen's own title when one is given. */
export const semiboldTitle = (size: 16 | 18, title?: string): NativeStackNavigationOptions => ({
  ...(title === undefined ? {} : { title }),
  headerTitleStyle: { fontFamily: fonts.semibold, fontSize: scale(size) },
});

/** A header's title on as many lines as a narrow or zoomed screen needs, rather than cut. */
export function WrappingTitle({ style, ...props }: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle numberOfLines={3} {...props} style={[style, breakLongWords]} />;
}

/** The title as shown, read out as `spoken` (a route name shown as its title: "PersonalDetails"). */
export const spokenTitle = (spoken: string): NativeStackNavigationOptions => ({
  headerTitle: (props) => <WrappingTitle {...props} accessibilityLabel={spoken} />,
});

/**
 * A stack navigator's own props, spread onto it: each screen inside its error
 * boundary, with the options its screens share (`borderedHeader` in the
 * signed-in stacks; the login stack has none, and keeping it out of this file
 * keeps it out of the first bundle).
 */
export function stackFrame<R extends string>(initialRouteName: R, screenOptions: NativeStackNavigationOptions) {
  return { screenLayout: guardedScreen, initialRouteName, screenOptions };
}
