/*
 * Draws the bar at the top of a page and keeps the status bar in step with it. The special flag
 * picks one pair of colours, which feeds the bar, the title, the arrow and the status bar alike.
 * The back arrow pops the screen and can then announce a refresh on the event bus.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenNavigator } from '../platform/ScreenNavigator';
import { eventBus, refreshEventName } from '../platform/eventBus';
import { setStatusBar } from '../platform/statusBar';
import { THEME_COLOR } from '../theme/colors';
import { useUnits } from '../theme/units';

import { BackArrow } from './BackArrow';
import { useOnFocus } from './useOnFocus';

export type PageHeaderProps = {
  title: string;
  /** The theme-coloured variant; otherwise a white bar with dark content. */
  special?: boolean;
  /** Going back by the arrow also emits "refresh" followed by `refresh_page`. */
  refresh?: boolean;
  refresh_page?: string;
};

export function PageHeader({ title, special = false, refresh = false, refresh_page = '' }: PageHeaderProps) {
  const u = useUnits();
  // Without a provider (tests, a bare preview) there is no inset to keep clear of.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const background = special ? THEME_COLOR : '#ffffff';
  const foreground = special ? '#ffffff' : '#333333';

  // Set on focus and not just once, since the status bar is shared and another screen may have
  // changed it meanwhile.
  useOnFocus(() => setStatusBar({ hidden: false, backgroundColor: background, content: special ? 'light' : 'dark' }));

  // The pop comes before the event, an order the tests hold. With refresh on, "Task" emits
  // "refreshTask" and an empty page plain "refresh"; with it off, refresh_page has no effect.
  const back = () => {
    ScreenNavigator.pop();
    if (refresh) eventBus.emit(refreshEventName(refresh_page));
  };

  // The arrow lies over the bar's left end, 88 units wide, so the title's equal margins of 100
  // keep it centred and clear of the arrow.
  return (
    <View testID="page-header" style={{ backgroundColor: background, paddingTop: top }}>
      <View style={[styles.bar, { height: u(88) }]}>
        <Text numberOfLines={1} style={[styles.title, { color: foreground, fontSize: u(34), marginHorizontal: u(100) }]}>
          {title}
        </Text>
        <Pressable
          testID="page-header-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={u(20)}
          onPress={back}
          style={[styles.back, { width: u(88), paddingLeft: u(30) }]}>
          <BackArrow size={u(22)} color={foreground} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '500' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
