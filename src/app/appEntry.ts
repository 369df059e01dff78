import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';
import { AppRoot } from './AppRoot';

// The app's own identity, and the name the Expo host starts (which also mounts it on the web).
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
registerRootComponent(AppRoot);
