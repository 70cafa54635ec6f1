import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import type { TabParamList } from '../../contract/routes';
import { withErrorBoundary } from '../../widgets/ErrorBoundary';


import { TabIcon } from './TabIcon';
import { TAB_FOCUSED_COLOR, TAB_NORMAL_COLOR, type TabEntry } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

/** The `Route` shell: five tabs; the back key never switches tabs. */
export function TabShell({ tabs }: { tabs: readonly TabEntry[] }) {
  // Each tab inside its own boundary: a tab that throws leaves the bar and the other tabs working.
  const guarded = useMemo(() => tabs.map((t) => ({ ...t, component: withErrorBoundary(t.name, t.component) })), [tabs]);
  return (
    <Tab.Navigator
      initialRouteName="Task"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_FOCUSED_COLOR,
        tabBarInactiveTintColor: TAB_NORMAL_COLOR,
        // An explicit line height keeps CJK titles from being clipped at the bar's bottom.
        tabBarLabelStyle: { fontSize: 11, lineHeight: 15, marginBottom: 4 },
        tabBarStyle: { height: 58 },
      }}
    >
      {guarded.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{
            title: t.title,
            tabBarButtonTestID: `tab-${t.name}`,
            tabBarIcon: ({ focused }) => <TabIcon name={t.name} focused={focused} size={22} />,
          }}
          listeners={t.onPress ? { tabPress: t.onPress } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
