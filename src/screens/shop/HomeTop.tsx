/*
 * Draws the top of the home screen: a title row with a button into the companion mini program, and
 * below it a search entry that looks like an input but is a button. The component takes no props
 * and its two handlers are module constants, so memo lets it skip redraws that come from its
 * parent. Block heights come from HOME_BLOCKS, and sizes pass through the unit function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { useUnits } from '../../theme/units';

import { MiniProgramMark, SearchMark } from './homeIcons';
import { HOME_BLOCKS } from './homeLayout';

/** The companion mini program's home page. */
const MINI_HOME = '/pages/home/home';

/**
 * The settings are read at the tap, not at import. The press event is dropped, so it can't slip
 * into the call as an argument.
 */
const openMiniProgram = () => WechatModule.startMiniProgram(settings.WECHAT_MINI_KEY, MINI_HOME, settings.WECHAT_MINI_TYPE);
/**
 * No typing happens here: the tap moves to the Search route without parameters.
 */
const openSearch = () => ScreenNavigator.push('Search');

/** The header with "去小程序", and the search entry. */
export const HomeTop = memo(function HomeTop() {
  const u = useUnits();
  return (
    <View>
      <View style={[styles.title, { height: u(HOME_BLOCKS.title), paddingHorizontal: u(30) }]}>
        <Text style={[styles.heading, { fontSize: u(38) }]}>购物先省钱</Text>
        <Pressable onPress={openMiniProgram} style={styles.mini} testID="home-mini" accessibilityRole="button">
          <MiniProgramMark size={u(36)} />
          <Text style={[styles.miniText, { fontSize: u(26), marginLeft: u(10) }]}>去小程序</Text>
        </Pressable>
      </View>
      <View style={{ height: u(HOME_BLOCKS.search), paddingHorizontal: u(30), justifyContent: 'center' }}>
        <Pressable onPress={openSearch} style={[styles.search, { height: u(68), borderRadius: u(34), paddingHorizontal: u(26) }]} testID="home-search" accessibilityRole="search">
          <SearchMark size={u(30)} color="#999999" />
          <Text style={[styles.hint, { fontSize: u(26), marginLeft: u(14) }]}>复制商品标题搜索</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Holds just what doesn't depend on the screen's scale; sizes that need `u` are set inline in the
 * component.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: '#222222', fontWeight: '700' },
  mini: { flexDirection: 'row', alignItems: 'center' },
  miniText: { color: '#333333' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f2f4' },
  hint: { color: '#999999' },
});
