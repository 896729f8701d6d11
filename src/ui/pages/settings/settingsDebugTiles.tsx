/*
 * Builds a list of debugging tools from the environment's switches and draws a tile for each. An
 * entry either supplies a screen, which opens in a full-screen dialog, or runs an action in place.
 * The list is computed anew at each render, so a changed switch takes effect the next time the
 * tiles are drawn.
 */
import React, { type ReactElement } from 'react';

import { AppEnvironment } from '@/core/init/environment';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import { pushToken } from '@/services/analyser/firebase/firebaseNotificationService';
import { isGalleryEnabled } from '@/ui/pages/gallery/galleryAccess';
import { GalleryPage } from '@/ui/pages/gallery/galleryPage';
import { LogsScreen } from '@/ui/pages/initial/logsScreen';
import { VariablesScreen } from '@/ui/pages/initial/variablesScreen';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { Tile } from '@/ui/views/account/shared/tile';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';

/** The widget gallery with a way back. */
function GalleryScreen() {
  return (
    <BasePage appBar={<AppBarBase leadingButton={<BackIconButton />} />} body={<GalleryPage />} />
  );
}

export interface DebuggingTile {
  /**
   * Serves as the resource name of the title, the React key and the test ID, so it must be unique
   * in the list.
   */
  key: string;
  /** A screen opened in a full-screen dialog, or an action of its own. */
  page?: () => ReactElement;
  /**
   * Runs only when the entry has no page.
   */
  action?: () => void;
}

/** The debugging tools that the environment switches (and test builds, for the gallery) allow. */
export function debuggingTiles(): DebuggingTile[] {
  const environment = AppEnvironment.instance;
  // The order of the checks below is the order on screen. With just the logs and token switches
  // on, the list holds logs first, then the token.
  const tiles: DebuggingTile[] = [];
  if (environment.showVariables)
    tiles.push({ key: 'debugging.variables', page: () => <VariablesScreen /> });
  if (environment.enableRequestLogs)
    tiles.push({ key: 'debugging.logs', page: () => <LogsScreen /> });
  if (environment.showFirebaseToken)
    tiles.push({
      key: 'debugging.copyFirebaseToken',
      // The token is read at the tap, so one that arrives after the tile was drawn is still the
      // one copied.
      action: () => void platformClipboard.setString(pushToken),
    });
  if (isGalleryEnabled()) tiles.push({ key: 'debugging.gallery', page: () => <GalleryScreen /> });
  return tiles;
}

/** One tile per debugging tool. */
export function DebuggingTiles({ context }: { context: NavContext }) {
  return (
    <>
      {debuggingTiles().map(({ key, page, action }) => (
        <Tile
          key={key}
          testID={key}
          title={getResource(key)}
          onTap={() => {
            // The screen's element is created here, at the tap; drawing the tiles builds none of
            // the screens.
            if (page) void navigation.navigate(context, new FullScreenDialogRoute(page()));
            else action?.();
          }}
        />
      ))}
    </>
  );
}
