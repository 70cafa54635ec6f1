// Expo's runtime first: among other things it teaches Metro how to load the lazily split screens.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { Root } from './src/app/Root';
import { registerSessionLost } from './src/app/sessionLost';
import { runStartupRegistrations } from './src/app/startupRegistrations';
import { APP_RECORD } from './src/config/appRecord';
import { installFocusStyle } from './src/platform/focusStyle';
import { preloadNearbyScreens, SCREENS } from './src/screens/registry';

function App() {
  return <Root screens={SCREENS} onFirstScreen={preloadNearbyScreens} />;
}

registerSessionLost();
installFocusStyle();
runStartupRegistrations();
AppRegistry.registerComponent(APP_RECORD.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_RECORD.name, { rootTag: document.getElementById('root') });
}
