/*
 * Runs ScreenNavigator against a real navigation container and compares the resulting stack with
 * the expected names. The harness registers a few stack screens plus a shell holding two tabs, and
 * hands its ref to ScreenNavigator once the container is ready. Each test starts with
 * AuthLoadingScreen alone on the stack, makes its calls through `step`, then reads the root state
 * back through `stack` and `params`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList, TabParamList } from '../contract/routes';
import { captureLogs } from '../testing/logCapture';

import { ScreenNavigator } from './ScreenNavigator';

// The real navigator, not the stand-in the other tests see.
jest.unmock('./ScreenNavigator');

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

const Plain = () => <Text>screen</Text>;
function Shell() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Task" component={Plain} />
      <Tab.Screen name="Home" component={Plain} />
    </Tab.Navigator>
  );
}

/**
 * Shared by all the tests; each new render attaches its own container to it.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

function Harness() {
  return (
    <NavigationContainer ref={ref} onReady={() => ScreenNavigator.setTopLevelNavigator(ref)}>
      <Stack.Navigator initialRouteName="AuthLoadingScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthLoadingScreen" component={Plain} />
        <Stack.Screen name="Login" component={Plain} />
        <Stack.Screen name="Route" component={Shell} />
        <Stack.Screen name="Detail" component={Plain} />
        <Stack.Screen name="WebPage" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The stack as names, with the focused tab of the shell in brackets. */
function stack(): string[] {
  const s = ref.getRootState() as NavigationState;
  return s.routes.map((r) => {
    // The tabs keep their own state nested in the shell's route. Until that state exists, the
    // first tab, Task, is taken as the focused one.
    const inner = r.state as NavigationState | undefined;
    if (r.name !== 'Route') return r.name;
    const tab = inner ? inner.routes[inner.index ?? 0].name : 'Task';
    return `Route[${tab}]`;
  });
}

/**
 * Looks at the first route of that name, so it suits stacks that hold the name once.
 */
function params(name: string): unknown {
  return (ref.getRootState() as NavigationState).routes.find((r) => r.name === name)?.params;
}

/**
 * The async act lets the state updates and effects of a dispatch settle before the stack is read.
 */
async function step(fn: () => void) {
  await act(async () => {
    fn();
  });
}

beforeEach(async () => {
  render(<Harness />);
  // Lets onReady run, since calls made before the container is ready are logged and dropped.
  await act(async () => {});
});

describe('ScreenNavigator', () => {
  it('replace with a tab name opens the shell on that tab', async () => {
    await step(() => ScreenNavigator.replace('Home'));
    expect(stack()).toEqual(['Route[Home]']);
  });

  it('push opens another screen of the same route even if one is open', async () => {
    await step(() => ScreenNavigator.replace('Task'));
    await step(() => ScreenNavigator.push('Detail', { goodsId: '1' }));
    await step(() => ScreenNavigator.push('Detail', { goodsId: '2' }));
    // The two Detail entries differ only in their parameters; push does not reuse an open route.
    expect(stack()).toEqual(['Route[Task]', 'Detail', 'Detail']);
  });

  it('pop closes the given number of screens, never the last one', async () => {
    await step(() => ScreenNavigator.replace('Task'));
    await step(() => ScreenNavigator.push('Detail'));
    await step(() => ScreenNavigator.push('WebPage'));
    // Three routes are open, so the count is min(2, 3 - 1) = 2 and only the shell remains.
    await step(() => ScreenNavigator.pop(2));
    expect(stack()).toEqual(['Route[Task]']);
    // With one route left the count is min(1, 1 - 1) = 0, so nothing is dispatched.
    await step(() => ScreenNavigator.pop());
    expect(stack()).toEqual(['Route[Task]']);
  });

  it('navigate to a tab from a pushed screen closes it and switches tabs', async () => {
    await step(() => ScreenNavigator.replace('Task'));
    await step(() => ScreenNavigator.push('Detail', { goodsId: '9' }));
    await step(() => ScreenNavigator.push('WebPage'));
    // This takes two dispatches: popTo closes Detail and WebPage, then a navigate to the shell
    // selects the tab.
    await step(() => ScreenNavigator.navigate('Home'));
    expect(stack()).toEqual(['Route[Home]']);
  });

  it('navigate to a route on the stack closes the screens above it and gives it the parameters', async () => {
    await step(() => ScreenNavigator.replace('Task'));
    await step(() => ScreenNavigator.push('Detail', { goodsId: '1' }));
    await step(() => ScreenNavigator.push('WebPage'));
    await step(() => ScreenNavigator.navigate('Detail', { goodsId: '7' }));
    expect(stack()).toEqual(['Route[Task]', 'Detail']);
    // The existing Detail entry is kept, but its goodsId of 1 gives way to 7.
    expect(params('Detail')).toEqual({ goodsId: '7' });
  });

  it('navigate to a route not on the stack opens it on top', async () => {
    await step(() => ScreenNavigator.replace('Task'));
    await step(() => ScreenNavigator.navigate('Login'));
    expect(stack()).toEqual(['Route[Task]', 'Login']);
  });

  it('navigate to a tab without the shell opens the shell on that tab', async () => {
    await step(() => ScreenNavigator.navigate('Home'));
    // The shell is a registered route but not on the stack, so it is pushed and the loading screen
    // stays beneath.
    expect(stack()).toEqual(['AuthLoadingScreen', 'Route[Home]']);
  });

  it.each([
    ['a name the server made up', 'NoSuchRoute'],
    ['a route whose screen is not registered', 'Sign'],
  ])('ignores and logs %s', async (_what, name) => {
    const logs = captureLogs();
    // The cast gets names past the type check that the stack cannot open at run time.
    await step(() => ScreenNavigator.navigate(name as 'Sign'));
    await step(() => ScreenNavigator.push(name as 'Sign'));
    await step(() => ScreenNavigator.replace(name as 'Sign'));
    logs.stop();
    expect(stack()).toEqual(['AuthLoadingScreen']);
    // One line for each of navigate, push and replace, which share the same check.
    expect(logs.lines.filter((l) => l.includes(name))).toHaveLength(3);
  });
});
