import { AppRegistry, Platform } from 'react-native';

import { APP_RECORD } from './src/app/appRecord';
import { Root } from './src/app/Root';
import { runStartupRegistrations } from './src/app/startupRegistrations';

runStartupRegistrations();
AppRegistry.registerComponent(APP_RECORD.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_RECORD.name, { rootTag: document.getElementById('root') });
}
