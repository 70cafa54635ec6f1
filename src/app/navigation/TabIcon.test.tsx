/*
 * Checks the tab icons by their styles, since they are built from plain views and have no image to
 * compare. Each icon is rendered alone, its tree is flattened into a list of styles, and the tests
 * compare colours, filled areas and shapes; the last test renders the whole shell to see which
 * icon each tab gets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { TAB_NAMES, type TabName } from '../../contract/routes';

import { TabIcon } from './TabIcon';
import { TabShell } from './TabShell';
import { TAB_FOCUSED_COLOR, TAB_NORMAL_COLOR, TAB_TITLES } from './tabs';

type Node = ReturnType<RenderResult['toJSON']>;

/** The flattened styles of every view of a drawn icon, its frame first. */
function drawing(name: TabName, focused: boolean): ViewStyle[] {
  const out: ViewStyle[] = [];
  const walk = (node: Node) => {
    if (node === null || typeof node === 'string') return;
    // The rendered output can be a list of nodes as well as a single one.
    if (Array.isArray(node)) return node.forEach(walk);
    out.push(StyleSheet.flatten(node.props.style) ?? {});
    (node.children ?? []).forEach(walk);
  };
  walk(render(<TabIcon name={name} focused={focused} size={24} />).toJSON());
  // Removes the icon so that the next call starts from an empty screen.
  screen.unmount();
  return out;
}

/**
 * The set of values of all properties whose name ends in `Color`, leaving out transparent: a view
 * with a grey border and a transparent background adds only the grey.
 */
const paints = (styles: ViewStyle[]) =>
  new Set(styles.flatMap((s) => Object.entries(s).filter(([k, v]) => /Color$/.test(k) && v !== 'transparent').map(([, v]) => v)));
const filled = (styles: ViewStyle[]) => styles.filter((s) => s.backgroundColor !== undefined && s.backgroundColor !== 'transparent').length;

it.each(TAB_NAMES)('%s: drawn in grey lines when idle, filled in the theme colour with white when chosen', (name) => {
  const idle = drawing(name, false);
  const chosen = drawing(name, true);
  expect(paints(idle)).toEqual(new Set([TAB_NORMAL_COLOR]));
  expect(paints(chosen)).toContain(TAB_FOCUSED_COLOR);
  expect([...paints(chosen)].every((c) => c === TAB_FOCUSED_COLOR || c === '#ffffff')).toBe(true);
  // Compared, not fixed, because an idle icon may have filled parts too: the clipboard goes from 1
  // filled view, its clip, to 2 with the board.
  expect(filled(chosen)).toBeGreaterThan(filled(idle));
});

it('draws five different pictures', () => {
  // Positions and sizes are part of the text, so two tabs sharing a drawing would collapse into
  // one entry of the set.
  const pictures = TAB_NAMES.map((name) => JSON.stringify(drawing(name, false)));
  expect(new Set(pictures).size).toBe(TAB_NAMES.length);
});

it('the shell gives each tab its own picture', async () => {
  const tabs = TAB_NAMES.map((name) => ({ name, title: TAB_TITLES[name], component: () => <Text>{name}</Text> }));
  render(
    <NavigationContainer>
      <TabShell tabs={tabs} />
    </NavigationContainer>,
  );
  await screen.findByTestId('tab-Task');
  for (const name of TAB_NAMES) {
    const button = within(screen.getByTestId(`tab-${name}`));
    // More than zero is enough, so a button that holds several copies of its own icon passes,
    // while one copy of another tab's icon fails.
    expect(button.queryAllByTestId(`tab-icon-${name}`).length).toBeGreaterThan(0);
    for (const other of TAB_NAMES.filter((n) => n !== name)) expect(button.queryAllByTestId(`tab-icon-${other}`)).toHaveLength(0);
  }
});
