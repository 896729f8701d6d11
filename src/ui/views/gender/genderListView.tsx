/*
 * Draws a pressable list of gender items and reports the choice through a shared
 * ChangeGenderCubit. GenderListView settles which items to show, its own or those of a loaded
 * module, and provides the cubit seeded from the local gender store; the inner list reads that
 * cubit, so it must be rendered below the provider. A tap goes to the cubit, whose state marks the
 * selected tile and is passed on to onChanged. The landing list takes the same path with picture
 * tiles and turns the report into opening a link.
 */
import React, { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { ChangeGenderCubit, type ChangeGenderState } from '@/services/gender/changeGenderCubit';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { withAlpha, black } from '@/ui/style/color';
import { useTextStyles } from '@/ui/style/themeHooks';
import {
  openLinkTap,
  useModuleScreen,
  useNavContext,
} from '@/ui/views/cms/shared/moduleConventions';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

/** The gender module a list shows when it is given no items. */
export const genderModuleId = '18db497d-538f-4429-9eaa-972468fc0382';

export type GenderItemBuilder = (item: CmsModuleItem, selected: boolean) => ReactElement;
/**
 * Receives the fields of the cubit's state, each of which may be null, so a handler must cope with
 * a report that carries no item.
 */
export type GenderChanged = (
  item: CmsModuleItem | null,
  categories: readonly string[] | null,
  name: string | null,
) => void;

function Genders({
  items,
  itemBuilder,
  onChanged,
}: {
  items: readonly CmsModuleItem[];
  itemBuilder: GenderItemBuilder;
  onChanged?: GenderChanged;
}) {
  const cubit = useCubit(ChangeGenderCubit);
  const state = useBlocState(cubit);
  // The report is made from the cubit's state and not from the tap itself, so the caller hears of
  // a choice once the cubit has taken it. The state's comment field arrives as the callback's name
  // argument.
  useBlocListener(cubit, (s: ChangeGenderState) => onChanged?.(s.item, s.categories, s.comment));
  return (
    <View>
      {items.map((item, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={CmsViewHelper.itemHeader(item) ?? item.com ?? undefined}
          onPress={() => cubit.onChangeGender(item)}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          {itemBuilder(item, state.isSelected(item))}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A list of gender tiles that stores the tapped tile's categories and name. Without items it
 * shows the fixed gender module (nothing while it loads; a refresh when it cannot be had).
 */
export function GenderListView({
  items,
  itemBuilder,
  onChanged,
}: {
  items: readonly CmsModuleItem[] | null;
  itemBuilder: GenderItemBuilder;
  onChanged?: GenderChanged;
}) {
  const [gender] = useState(() => locator.get(IGenderLocalDataService));
  const [service] = useState(() => locator.get(ICmsModuleService));
  // An empty array counts as no items, so it leads to the module load just as null does.
  const given = items && items.length > 0 ? items : null;
  // Decided once, at the first render: a list that starts with items keeps the load disabled for
  // its whole life, and one that starts without them keeps it enabled even if items arrive later.
  const [loadStarted] = useState(() => given === null);
  const load = useLoad(genderModuleId, () => service.getModule(genderModuleId), {
    context: 'loading the gender module',
    enabled: loadStarted,
  });
  const loaded = loadedValue(load);
  // Given items win over loaded ones. While both are missing this is null, which leads to the
  // refresh page if the load failed and to nothing otherwise.
  const shown = given ?? loaded?.cmsModuleItems ?? null;
  // The provider encloses all three outcomes, so the cubit does not depend on the load having
  // finished.
  return (
    <BlocProvider
      create={() =>
        new ChangeGenderCubit(gender.getGenderCommet(), gender.getGenderCategories(), gender)
      }
    >
      {shown ? (
        <Genders items={shown} itemBuilder={itemBuilder} onChanged={onChanged} />
      ) : load.kind === 'failed' ? (
        <FailedPageRefresh onRefresh={load.reload} />
      ) : null}
    </BlocProvider>
  );
}

/** The picture tile of one gender: the last picture, darkened, with the name at a lower corner. */
export const HomeGenderTile = React.memo(function HomeGenderTile({
  item,
}: {
  item: CmsModuleItem;
}) {
  const { W } = useModuleScreen();
  const textStyles = useTextStyles();
  const [aspect, setAspect] = useState(1);
  // With an empty mf the index is -1, which reads as undefined, so the tile falls back to its name
  // alone.
  const last = item.mf?.[item.mf.length - 1];
  const picture = last?.fp ? CmsViewHelper.imagePath(last.fp) : null;
  // The parity of o picks the corner: 3 puts the name at the left, 4 or a missing value at the
  // right. Math.abs keeps negative odd numbers odd, since -3 % 2 is -1 in JavaScript.
  const odd = Math.abs(item.o ?? 0) % 2 === 1;
  // Starts as a square, as aspect is 1 until the picture reports its size. It serves as a minimum
  // for the tile, so a long name can still make the tile taller.
  const pictureHeight = picture ? W * aspect : 0;
  return (
    <View style={[styles.tile, { width: W, minHeight: pictureHeight }]}>
      {picture ? (
        <View style={[styles.picture, { height: pictureHeight }]}>
          <CacheNetworkImage
            url={picture}
            width={W}
            height={pictureHeight}
            fit="cover"
            imageCallback={(info) => {
              // A zero side would give a height of 0, Infinity or NaN, so such sizes are ignored.
              // A 400 by 600 picture gives 1.5, and at a width of 360 the tile becomes 540 high.
              if (info.width > 0 && info.height > 0) setAspect(info.height / info.width);
            }}
          />
          <View style={styles.shade} />
        </View>
      ) : null}
      <Text style={[textStyles.headLine4.accentBold, odd ? styles.nameOdd : styles.nameEven]}>
        {CmsViewHelper.itemHeader(item)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  tile: { justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(black, 76) },
  nameOdd: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 100, marginBottom: 20 },
  landingTile: { marginTop: 14 },
  nameEven: { alignSelf: 'flex-end', marginRight: 20, marginTop: 20, marginBottom: 60 },
});

/**
 * Leaves out the selected flag, so a landing tile looks the same before and after its tap.
 */
const landingGenderTile: GenderItemBuilder = (item) => (
  <View style={styles.landingTile}>
    <HomeGenderTile item={item} />
  </View>
);

/** The gender module of a landing page: its tiles, each opening the first link of its item. */
export function LandingGenderList({ module }: { module: CmsModule }) {
  const context = useNavContext();
  const onChanged = useCallback<GenderChanged>(
    (item) => openLinkTap(CmsViewHelper.linkByParameter(item), context),
    [context],
  );
  return (
    <GenderListView
      items={module.cmsModuleItems}
      itemBuilder={landingGenderTile}
      onChanged={onChanged}
    />
  );
}
