/*
 * Shows the games as a two-column grid of tiles, or goes straight to the game when the helper
 * reports a single one. One argument map is made per opened centre and kept for its lifetime;
 * starting a game writes its id into that map and wraps the map in a new link. The link then goes
 * to the base page, either pushed as a sliding route from a tile or rendered in place of the grid.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { GameMobileModel } from '@/data/models/gamification/gamificationModels';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { AppImages } from '@/ui/style/images';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { GameTile, showGameRules } from '@/ui/views/gamification/gameCenterViews';
import { GameGradient } from '@/ui/views/gamification/gameGradient';
import { GameImages } from '@/ui/views/gamification/gameImages';
import { GamificationAppBar } from '@/ui/views/gamification/gamificationAppBar';

import { GameBasePage } from './gameBasePage';

/**
 * The one argument map of a game centre: the screen it was opened from, and the game started last.
 * Every game started from the centre links to this very map.
 */
class GameCenterArguments {
  /**
   * Only the reference is readonly: the content changes with each started game.
   */
  readonly map: Record<string, unknown> = {};

  constructor(link: LinkModel) {
    // Only these two keys are taken over, so a gameID in the opening link does not reach the map.
    // A missing or null value leaves its key out altogether, and a link without arguments gives an
    // empty map.
    for (const key of ['screenName', 'screenType']) {
      const value = link.arguments?.[key];
      if (value !== undefined && value !== null) this.map[key] = value;
    }
  }

  /** The link of a game, with its id put into the map. */
  linkFor(game: GameMobileModel): LinkModel {
    // Overwrites the id of the game started before, while screenName and screenType stay as the
    // constructor left them.
    this.map.gameID = game.gameID;
    return new LinkModel({ lt: LinkType.Gamification, arguments: this.map });
  }
}

const themed = ({ themeData }: AppThemeData) => ({
  bold: { ...themeData.textTheme.headlineSmall, color: white, fontWeight: '900' as const },
  regular: {
    ...themeData.textTheme.headlineSmall,
    color: white,
    fontWeight: '400' as const,
    letterSpacing: 2,
  },
});

function Heading() {
  const look = useThemedStyles(themed);
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      <Text style={look.bold}>{`${getResource('g.center.title1')}\n`}</Text>
      <Text style={look.regular}>{`${getResource('g.center.title2')}\n`}</Text>
      <Text style={look.bold}>{`${getResource('g.center.title3')}\n`}</Text>
    </Text>
  );
}

/**
 * The index keeps keys unique when two games share an id or have none: id 7 at index 0 gives
 * "7-0", a missing id at index 1 gives "-1".
 */
const keyOf = (game: GameMobileModel, index: number) => `${game.gameID ?? ''}-${index}`;

function GameCenterList({
  args,
  games,
}: {
  args: GameCenterArguments;
  games: readonly GameMobileModel[];
}) {
  const context = useNavContext();

  // The link is built on the press and not while the tiles render, because linkFor writes to the
  // shared map; building it per tile would leave the id of the last rendered tile there. The flag
  // is set so that the game's back button is labelled with the games and not with the main page.
  const open = useCallback(
    (game: GameMobileModel) => {
      void navigation.navigate(
        context,
        navigation.slideRoute(<GameBasePage link={args.linkFor(game)} flag />, {
          animationOffset: AnimationOffsetEnum.Right,
        }),
      );
    },
    [context, args],
  );
  // Changes only when open does, so the list gets the same function on other renders.
  const renderItem = useCallback<ListRenderItem<GameMobileModel>>(
    ({ item }) => <GameTile game={item} onTap={open} />,
    [open],
  );

  return (
    <View style={styles.page} testID="game_center">
      <GamificationAppBar
        left={{
          label: getResource('g.center.homepage'),
          icon: AppImages.arrowleft,
          onTap: () => navigation.pop(context),
          testID: 'game_center_back',
        }}
        right={{
          label: getResource('g.center.info'),
          icon: GameImages.warningIcon3X,
          onTap: () => void showGameRules(),
          testID: 'game_center_info',
        }}
      />
      <View style={styles.page}>
        <GameGradient
          id="gameCenter"
          stops={[
            [0.6, palette.gamePurple],
            [0.88, palette.gameGreen],
          ]}
        />
        <FlatList
          data={games}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={Heading}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          testID="game_grid"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', paddingTop: 16 },
  grid: { padding: 8, gap: 16 },
  row: { gap: 8 },
});

/** The games of the shopper's country as tiles; a country with one game shows that game at once. */
export function GameCenterPage({ link }: { link: LinkModel }) {
  // Held in state so that re-renders keep the same map; a link passed in later does not rebuild
  // it.
  const [args] = useState(() => new GameCenterArguments(link));
  const helper = new GamificationHelper();
  const single = helper.singleGame();
  // Runs on each render and writes the same id again as long as the single game stays the same.
  // The flag is false because no grid lies beneath this game, so its back button names the main
  // page.
  if (single) return <GameBasePage link={args.linkFor(single)} flag={false} />;
  return <GameCenterList args={args} games={helper.gameList()} />;
}
