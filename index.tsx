import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
function Root() { return <Text>hi</Text>; }
registerRootComponent(Root);
