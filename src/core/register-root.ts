import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { RootView, appRegistration } from './root-view';

// Expo hosts look the root up as "main"; a bare native host looks for the app's own name.
registerRootComponent(RootView);
AppRegistry.registerComponent(appRegistration.name, () => RootView);
