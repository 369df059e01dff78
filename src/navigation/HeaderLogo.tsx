import { View } from 'react-native';

import { AppLogo } from '../ui/AppLogo';

/** The Dashboard's title: the logo, read as the screen's name. */
export function HeaderLogo() {
  return (
    <View accessible role="heading" aria-label="Dashboard">
      <AppLogo width={100} height={35} />
    </View>
  );
}
