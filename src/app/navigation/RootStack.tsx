import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../contract/routes';

import type { ScreenEntry } from './defineScreen';


const Stack = createNativeStackNavigator<RootStackParamList>();


/** The screen stack: no header of its own; each screen draws PageHeader or its own title bar. */
export function RootStack({ screens }: { screens: readonly ScreenEntry[] }) {
  return (
    <Stack.Navigator initialRouteName="AuthLoadingScreen" screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
