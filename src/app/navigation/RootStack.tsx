import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList, StackRouteName } from '../../contract/routes';

import { STACK_SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const entries = Object.entries(STACK_SCREENS) as [StackRouteName, React.ComponentType<object>][];

/** The screen stack: no header of its own; each screen draws PageHeader or its own title bar. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="AuthLoadingScreen" screenOptions={{ headerShown: false }}>
      {entries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
