/*
 * Draws a centred title looked up from the name of the route it is mounted under, so it needs no
 * props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { isTabName } from '../../contract/routes';

import { TAB_TITLES } from './tabs';

/** A tab whose screen is not built yet: its title only. */
export function TabTitleScreen() {
  const route = useRoute();
  // A route name that is not a tab's gives an empty title.
  const title = isTabName(route.name) ? TAB_TITLES[route.name] : '';
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#333333' },
});
