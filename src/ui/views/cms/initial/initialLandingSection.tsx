/*
 * Lets a first-time user pick a gender and then swaps the first-run page for the navigation shell.
 * The section picks the gender modules out of a view location, and each becomes a list of
 * pressable tiles. A press and the automatic choice, made when no item has a media list, share one
 * routine: store the choice, report it, open the shell. Refs keep the automatic choice to a single
 * run per mounted view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { settings } from '@/core/settings/appSettings';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { LandingPageViewLocationModel } from '@/data/models/landingPage/landingPageModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  IGenderLocalDataService,
  type GenderLocalDataService,
} from '@/services/gender/genderLocalDataService';
import { NavBarService } from '@/services/navBar/navBarService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { white, withAlpha, black } from '@/ui/style/color';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { palette } from '@/ui/style/palette';
import { appBarPreferredHeight } from '@/ui/views/appBar/appBarBase';

/** Opens the navigation shell in place of the first-run page. */
export type OpenShell = (context: NavigationProp<ParamListBase> | null) => Promise<void>;

/**
 * Held in an object so that callers look up open at call time and it can be swapped. The Home
 * status is sent before the route is replaced, and replacing rather than pushing keeps the
 * first-run page out of the way of going back.
 */
export const initialLandingShell: { open: OpenShell } = {
  open: async (context) => {
    NavBarService.sendPageStatus(BottomNavItem.Home);
    await new LinkModelRouteProvider(
      new LinkModel({ lt: LinkType.NavPage, p: [] }),
      context,
    ).replace();
  },
};

/**
 * Takes the first "Header" parameter and turns its value into text; a missing parameter or a null
 * value gives null.
 */
function header(item: CmsModuleItem): string | null {
  const found = item.prm.find((p) => p.k === 'Header');
  return found && found.v != null ? String(found.v) : null;
}

/**
 * Gives null while there are no settings; the tile then draws its dimming layer and name without a
 * picture.
 */
function imageUrl(path: string): string | null {
  return settings?.cdnUrl(path) ?? null;
}

/** One gender tile: the picture, a dimming layer and the framed name. */
export function MainGenderCategoryTile({ item }: { item: CmsModuleItem; count: number }) {
  const { width, height } = useWindowDimensions();
  const textStyles = useTextStyles();
  // The last media entry supplies the picture; an empty list gives undefined, which the check
  // below the hooks turns into no tile.
  const last = item.mf[item.mf.length - 1];
  const name = header(item);
  // Three tiles fill the window below the app bar: a height of 800 with a bar of 56 gives 744 / 3
  // = 248 each.
  const tileHeight = (height - appBarPreferredHeight()) / 3;
  const size = useSize(width, tileHeight);
  if (!last?.fp || !name) return null;
  const uri = imageUrl(last.fp);
  return (
    <View style={size}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(black, 76) }]} />
      <View style={styles.labelBox}>
        <View style={styles.label}>
          <Text style={[textStyles.headLine6.accentBold, styles.labelText]}>{name}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The steps run strictly in order. The three writes are awaited first, so the choice is stored
 * before the shell opens; if one rejects, neither the report nor the shell follows. The location
 * is left out for the automatic choice and reported as null.
 */
async function onTap(
  context: NavigationProp<ParamListBase> | null,
  gender: GenderLocalDataService,
  item: CmsModuleItem,
  creativeName: string | null,
  location?: number,
): Promise<void> {
  await gender.setGender(item);
  await gender.setFirstSelectedGenderTabId(item);
  await gender.setFirstGenderIsSelected();
  locator
    .get(IAnalyser)
    .firebaseAnalysis(FirebaseService.selectPromotionToMap(item, creativeName, location ?? null), {
      token: 'select_promotion',
    });
  await initialLandingShell.open(context);
}

/** The gender choices of a "MainGenderCategory" module. */
export function MainGenderCategoryListView({
  cmsModuleItems,
  creativeName,
}: {
  cmsModuleItems: CmsModuleItem[];
  creativeName: string | null;
}) {
  const context = useNavigation<NavigationProp<ParamListBase>>();
  const [gender] = useState(() => locator.get(IGenderLocalDataService));
  // One item with a media list is enough to show the tiles and rule out the automatic choice.
  const hasMedia = cmsModuleItems.some((i) => i.mf !== null);
  const first = cmsModuleItems[0];
  // The automatic choice is scheduled once per view, right after its first frame; later
  // renders neither schedule it again nor put it off.
  const latest = useRef({ context, creativeName });
  // Without a dependency list this runs after each render, so the frame callback reads the newest
  // context and creative name rather than those of the render that scheduled it.
  useEffect(() => {
    latest.current = { context, creativeName };
  });
  const frame = useRef<number | null>(null);
  // The frame id is never reset, so it doubles as the "already scheduled" mark. If a new items
  // array brings a different first object, the effect runs again but stops at this check.
  useEffect(() => {
    if (hasMedia || !first || frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      void onTap(latest.current.context, gender, first, latest.current.creativeName);
    });
  }, [hasMedia, first, gender]);
  // Cancelling has its own effect with no dependencies, so it happens on unmounting only. As the
  // cleanup of the scheduling effect it would also run when the first item changed, and the mark
  // would then block a new frame: the choice would be lost.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  // Covers both the automatic choice, which needs no tiles, and a module without items, for which
  // nothing is scheduled.
  if (!hasMedia) return null;
  // Locations count from 1, so the second tile reports i + 1 = 2. The accessibility label is the
  // item's header, the same text the tile shows.
  return (
    <View>
      {cmsModuleItems.map((item, i) => (
        <Pressable
          key={`gender-button-${i}`}
          testID={`gender-button-${i}`}
          accessibilityRole="button"
          accessibilityLabel={header(item) ?? undefined}
          onPress={() => void onTap(context, gender, item, creativeName, i + 1)}
        >
          <MainGenderCategoryTile item={item} count={cmsModuleItems.length} />
        </Pressable>
      ))}
    </View>
  );
}

/** One view location of the first-run page: its gender modules, nothing for the others. */
export function InitialLandingSection({
  viewLocation,
}: {
  viewLocation: LandingPageViewLocationModel;
}) {
  // Modules with another name yield null but still use up an index, so a gender module's key is
  // its position in the full list.
  return (
    <View>
      {viewLocation.cml.map((module, i) =>
        module.nm === 'MainGenderCategory' ? (
          <MainGenderCategoryListView
            key={i}
            cmsModuleItems={module.cmsModuleItems}
            creativeName={module.cr}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    borderWidth: 2,
    borderColor: white,
    paddingHorizontal: 37,
    paddingVertical: 8,
    backgroundColor: withAlpha(palette.ink, 77),
  },
  labelText: { color: white, fontSize: 24 },
});
