/*
 * Draws one cell of a games grid and reports a tap with the game's id. Whether a game is marked is
 * decided by the parent, and memo skips a render while the three props stay the same.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { CornerMark } from './GameArt';
import type { PlayedGame } from './gameOrder';

type Props = {
  /**
   * key names the cell in test IDs, while a tap passes game_id; the two can differ when a game has
   * no id.
   */
  game: PlayedGame;
  /** Among the most played: the cell carries the corner mark. */
  often: boolean;
  /**
   * Must stay the same function between renders for memo to have an effect.
   */
  onPlay: (gameId: string) => void;
};

/** One game of the grid, a third of the row wide: icon, name and players; a tap plays it. */
export const GameCell = memo(function GameCell({ game, often, onPlay }: Props) {
  const u = useUnits();
  const onPress = useCallback(() => onPlay(game.game_id), [onPlay, game.game_id]);
  // Sizes the box around the icon too, so the mark sits in the icon's corner and not the cell's.
  const icon = u(140);
  return (
    <Pressable
      testID={`game-cell-${game.key}`}
      accessibilityRole="button"
      accessibilityLabel={game.game_name}
      onPress={onPress}
      style={[styles.cell, { paddingBottom: u(36) }]}>
      <View style={{ width: icon, height: icon }}>
        {game.game_icon_url !== '' ? (
          <Image source={{ uri: game.game_icon_url }} style={[styles.icon, { width: icon, height: icon, borderRadius: u(28) }]} />
        ) : (
          <View style={[styles.icon, styles.noIcon, { width: icon, height: icon, borderRadius: u(28) }]} />
        )}
        {often ? <CornerMark size={u(44)} testID={`game-mark-${game.key}`} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, { fontSize: u(28), marginTop: u(14), maxWidth: u(220) }]}>
        {game.game_name}
      </Text>
      <Text numberOfLines={1} style={[styles.players, { fontSize: u(22), marginTop: u(6) }]}>{`${game.num || '0'}人在玩`}</Text>
    </Pressable>
  );
});

/**
 * Three cells make 99.999 percent, so they fit in one row without wrapping.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', alignItems: 'center' },
  icon: { overflow: 'hidden' },
  noIcon: { backgroundColor: '#f0f0f2' },
  name: { color: '#333333' },
  players: { color: '#999999' },
});
