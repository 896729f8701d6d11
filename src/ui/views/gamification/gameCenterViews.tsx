/*
 * Supplies the two pieces of the game centre: a tile for each game and the dialog with the rules.
 * GameTile holds no state and reports a tap by passing its game back to the caller. showGameRules
 * opens RulesDialog through the shared dialog route and gives it the function that pops that
 * route. Colours and text styles that depend on the theme come from themed, the fixed layout from
 * the style sheet at the end.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { getResource } from '@/core/settings/appSettings';
import type { GameMobileModel } from '@/data/models/gamification/gamificationModels';
import { white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';
import { AppImages } from '@/ui/style/images';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

const green = palette.gameTileGreen;

/** One game of the game centre; a tap anywhere on it starts the game. */
export const GameTile = React.memo(function GameTile({
  game,
  onTap,
}: {
  game: GameMobileModel;
  /**
   * Receives the game itself, so a parent can pass one stable function to all its tiles. That is
   * what lets React.memo skip tiles whose game is unchanged; an inline arrow per tile would redraw
   * them on every parent render.
   */
  onTap: (game: GameMobileModel) => void;
}) {
  // The tile is 300 high and split 65 to 35, so the picture area takes 195 and the foot 105.
  // Without an image address the upper part stays as a white, bordered area and the tile keeps its
  // size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${game.gameName ?? ''}, ${getResource('g.center.play')}`}
      testID="game_tile"
      onPress={() => onTap(game)}
      style={styles.tile}
    >
      <View style={styles.upper}>
        {game.gameImageUrl ? (
          <Image
            source={{ uri: game.gameImageUrl }}
            contentFit="cover"
            style={styles.fill}
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text style={styles.name} numberOfLines={2}>
          {game.gameName ?? ''}
        </Text>
        {/* Drawn as a button; the whole tile takes the tap. */}
        <View style={styles.pill}>
          <Text style={styles.pillText}>{getResource('g.center.play')}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Drawn as vectors in a box of 42: the square runs from 3 to 39, which puts its centre at 21, and
 * the outer dots sit 9 to each side, at 12 and 30. Each coordinate pair is unique, so it can serve
 * as the key.
 */
function Dice() {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" accessibilityElementsHidden>
      <Rect x="3" y="3" width="36" height="36" rx="8" fill={palette.gamePurple} />
      {[
        [12, 12],
        [30, 12],
        [21, 21],
        [12, 30],
        [30, 30],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3.5} fill={white} />
      ))}
    </Svg>
  );
}

/**
 * Defined at module level so the hook gets the same function on every render. It reads styles,
 * declared further down, which works because it runs only when a component renders, after the
 * module has been evaluated. The const assertions keep the literal types that React Native's text
 * styles require.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  card: { ...styles.card, backgroundColor: colors.canvasAccent },
  title: { ...themeData.textTheme.bodyLarge, fontWeight: '700' as const, fontSize: 20 },
  text: { ...themeData.textTheme.bodyMedium, textAlign: 'center' as const },
  close: { color: colors.primary },
});

/**
 * Does not know how it was opened; closing goes entirely through the function it is given.
 */
function RulesDialog({ close }: { close: () => void }) {
  const look = useThemedStyles(themed);
  return (
    <View style={look.card} testID="game_rules">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.close')}
          onPress={close}
          style={styles.close}
        >
          <ImageIcon source={AppImages.close} size={20} color={look.close.color} />
        </Pressable>
      </View>
      <Dice />
      <Text accessibilityRole="header" style={look.title}>
        {getResource('g.center.rules.title')}
      </Text>
      <Text style={look.text}>{getResource('g.center.rules.desc')}</Text>
    </View>
  );
}

/** The rules of the games, closed by its button or a tap outside. */
export function showGameRules(): Promise<unknown> {
  // The returned promise is the dialog's own. The close button pops without a result, so callers
  // can wait on it but should not expect a value.
  return showDialog((dialog) => <RulesDialog close={() => dialog.pop()} />, {
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 300 },
  fill: { flex: 1 },
  upper: {
    flex: 65,
    backgroundColor: white,
    borderColor: green,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  lower: {
    flex: 35,
    backgroundColor: palette.gameTileFoot,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  name: { color: white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  pill: { backgroundColor: white, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 6 },
  pillText: { color: palette.gameTileFoot, fontWeight: '700' },
  card: { borderRadius: 12, padding: 16, alignItems: 'center', gap: 12, marginHorizontal: 24 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: { padding: 4 },
});
