import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';
import { appInfo } from './app/core/config';

// Expo's own entry name ("main") for development builds and the web, and the app's registered name
// for native builds that start the component by it.
registerRootComponent(App);
AppRegistry.registerComponent(appInfo.name, () => App);
