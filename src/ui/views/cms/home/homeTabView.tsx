/*
 * Draws the home screen as a strip of gender tabs over a horizontal pager, where a tab and its
 * page share one index. HomeTabView supplies the cubits and picks the starting tab; HomeTabBody
 * reads them and keeps its scroll bookkeeping in refs. Tab taps, logo taps and nav bar changes
 * lead to showTab, which highlights the tab, mounts its page on the first visit and moves the
 * pager. Scroll events from the pages go to onPageScroll, which slides the strip. A tab tap also
 * records its index in AppGlobal, so a later mount opens there.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { regionSettings, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { LandingPageViewLocationModel } from '@/data/models/landingPage/landingPageModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CmsModuleCubit,
  CmsModuleLoaded,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { ChangeTabCubit } from '@/services/gender/changeTabCubit';
import { CmsModuleItem as ItemClass } from '@/data/models/cmsmodule/cmsModule';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { afterPaint } from '@/core/helpers/afterPaint';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { AnnouncemenntAppBar } from '@/ui/views/appBar/announcemenntAppBar';
import { AppBarChild, AppBarSeach } from '@/ui/views/appBar/searchAppBar';
import { BadgeIcon } from '@/ui/views/badge/badgeIcon';
import { useModuleScreen, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { Logo } from '@/ui/views/shared/logo';
import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { GamificationButton } from '@/ui/views/gamification/gamificationButton';

import { HomeTabViewSection } from './homeTabViewSection';
import { HomeStorylyBuilder } from './homeStorylyBuilder';
import { firstSelectedTabIndex, selectedTabIndex } from './homeTabSelection';
import { announcementModuleId } from '@/ui/views/cms/shared/announcementModule';
import { PageNameHeading } from '@/ui/views/shared/headings';

/**
 * Serves as the strip's height, as the top inset of each page's list and as the furthest the strip
 * can slide. They have to agree, so that the strip covers no module at the top of a list and is
 * just out of sight at full shift.
 */
const tabStripHeight = 60;

function NotificationsIcon({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M16 5a7 7 0 0 0-7 7v6l-2 3v1h18v-1l-2-3v-6a7 7 0 0 0-7-7zm-3 18a3 3 0 0 0 6 0"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * Memoised so that a tab can skip drawing when the body renders for other reasons, which relies on
 * onTap keeping its identity. An item without a header gives no tab, but the others keep their
 * indices and still open the right page.
 */
const GenderTab = memo(function GenderTab({
  item,
  index,
  selected,
  onTap,
}: {
  item: CmsModuleItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}) {
  const textStyles = useTextStyles();
  const colors = useColors();
  const title = CmsViewHelper.itemHeader(item);
  if (!title) return null;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onTap(index)}
      style={[styles.tab, selected ? { borderBottomColor: colors.primary } : null]}
    >
      <Text
        style={[
          textStyles.body2.primaryRegular,
          styles.tabText,
          { fontWeight: selected ? '700' : '400' },
        ]}
      >
        {title}
      </Text>
      {CmsViewHelper.checkbox(item) ? (
        <View style={styles.chevron}>
          <Chevron color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
});

function reportHomeScreen(): void {
  const analyser = locator.get(IAnalyser);
  analyser.firebaseAnalysis(
    FirebaseService.screenViewtoMap(
      new FbBaseModel({ screenName: 'Home Screen', cdScreenType: 'Home' }),
    ),
    { token: 'screen_view' },
  );
  analyser.adjustAnalysis(AdjustEventName.homeScreenView);
}

/**
 * Both arrays must be in the same order, since tab i opens locations[i]. A null initialIndex lets
 * the stored gender decide, while a number wins over it.
 */
interface HomeTabViewProps {
  items: CmsModuleItem[];
  locations: LandingPageViewLocationModel[];
  initialIndex: number | null;
}

function HomeTabBody({ items, locations, initialIndex }: HomeTabViewProps) {
  const colors = useColors();
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const { W } = useModuleScreen();
  const top = useMemo(
    () => ({ paddingTop: insets.top, backgroundColor: theme.scaffoldBackgroundColor }),
    [insets.top, theme.scaffoldBackgroundColor],
  );
  // A page not yet visited is an empty view of this size, so page i still begins at x = i * W. At
  // a width of 390, page 1 begins at 390.
  const pageGap = useSize(W);
  const context: NavContext = useNavContext();
  const [gender] = useState(() => locator.get(IGenderLocalDataService));
  const tabCubit = useCubit(ChangeTabCubit);
  const tabState = useBloc(ChangeTabCubit);
  const announcement = useBloc(CmsModuleCubit);
  // Becomes part of the module labels. A page section keeps the name it was first given, so a
  // later change reaches only pages mounted afterwards.
  const [tabName, setTabName] = useState<string | null>(
    () => items[selectedTabIndex(items, initialIndex, gender)]?.com ?? null,
  );
  // The highlighted tab follows this local index, while the stories bar follows the cubit's index;
  // the two start out equal.
  const [index, setIndex] = useState(tabState.index);
  // Pages are mounted on their first visit and then kept, which preserves their lists and scroll
  // positions. Starting at tab 1 gives {1}, and a tap on tab 0 makes it {1, 0}.
  const [visited, setVisited] = useState(() => new Set([tabState.index]));
  const pager = useRef<ScrollView>(null);
  const lists = useRef(new Map<number, FlatList<CmsModule> | null>());
  // The last offset seen for each page; a page that has not scrolled has no entry and counts as 0.
  const offsets = useRef(new Map<number, number>());
  // One animated value for the life of the component, so the strip moves without a new render. The
  // refs lastY and shift hold the plain numbers from which the next scroll event is worked out.
  const [stripShift] = useState(() => new Animated.Value(0));
  const lastY = useRef(0);
  const shift = useRef(0);

  // Makes tab i the visible one. It leaves the cubit, the stored gender and AppGlobal alone, so a
  // caller that wants those changed has to do it.
  const showTab = useCallback(
    (i: number, animated: boolean) => {
      setIndex(i);
      // The old set is returned for a known page, so React sees no change; a new page needs a
      // copy, because a set changed in place would look the same to React.
      setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
      pager.current?.scrollTo({ x: i * W, animated });
      // The next delta must be measured from this page's own offset and not from the page just
      // left. With 480 remembered, a scroll to 500 counts as 20 and not as 500.
      lastY.current = offsets.current.get(i) ?? 0;
      // The strip is fully shown after a switch, so the number and the animated value are reset
      // together.
      shift.current = 0;
      stripShift.setValue(0);
    },
    [W, stripShift],
  );

  // The empty dependency list ties the report to mounting, so switching tabs does not send it
  // again.
  useEffect(() => {
    reportHomeScreen();
  }, []);

  // Follows the nav bar while mounted. At most one delayed return is pending: takeBack holds its
  // cancel function, and the next notification or the cleanup calls it, so no return runs after
  // unmounting or with outdated items.
  useEffect(() => {
    const provider = NavBarProvider.of();
    let takeBack: (() => void) | null = null;
    const backToSelected = () => {
      // The return is now running, so there is nothing left to cancel.
      takeBack = null;
      const selected = selectedTabIndex(items, initialIndex, gender);
      showTab(selected, true);
      try {
        tabCubit.changeTab(selected);
      } catch (error) {
        // A failure here must not keep the list below from going back to its top.
        ignoreFailure(error, 'changing the home tab');
      }
      lists.current.get(selected)?.scrollToOffset({ offset: 0, animated: false });
    };
    const onNavBar = () => {
      takeBack?.();
      takeBack = null;
      // With remembering on, the last tapped tab is shown at once, without animation, and its list
      // keeps its offset. Otherwise the return goes to the selected tab and to the top of its
      // list.
      if (provider.homeLastTabRemember) {
        showTab(AppGlobal.homeTabIndex ?? selectedTabIndex(items, initialIndex, gender), false);
        return;
      }
      // Leaves the frame of the bar's tap: the pager moves once the new tab has been painted.
      takeBack = afterPaint(backToSelected);
    };
    provider.addListener(onNavBar);
    return () => {
      takeBack?.();
      provider.removeListener(onNavBar);
    };
  }, [items, initialIndex, gender, tabCubit, showTab]);

  // Besides showing the page, a tap records the choice: in AppGlobal for the next mount, in the
  // cubit for the stories bar, and through the gender service.
  const onTabTap = useCallback(
    (i: number) => {
      showTab(i, true);
      AppGlobal.homeTabIndex = i;
      tabCubit.changeTab(i);
      // Not awaited, so the switch does not wait for it; a rejection is dropped and the tab stays
      // shown.
      void gender.setGender(items[i]!).catch(() => undefined);
      // Batched with the updates made in showTab, so a page first mounted by this tap already gets
      // the new name.
      setTabName(items[i]?.com ?? null);
    },
    [showTab, tabCubit, gender, items],
  );

  // Goes to the top of the tab that was chosen first. If none is found, the current gender's tab
  // id is stored as the first choice and the lookup is made once more; if that also finds none,
  // the tap changes nothing.
  const onLogoTap = useCallback(async () => {
    let k = firstSelectedTabIndex(items, gender);
    if (k === null) {
      try {
        // The setter takes a module item and not an id, so a minimal item is built around the id.
        await gender.setFirstSelectedGenderTabId(
          ItemClass.fromJson({ prm: [{ k: 'DataBoundSelect', v: gender.getGenderTabId() }] }),
        );
      } catch (error) {
        ignoreFailure(error, 'storing the first home tab');
      }
      k = firstSelectedTabIndex(items, gender);
    }
    if (k === null) return;
    showTab(k, true);
    lists.current.get(k)?.scrollToOffset({ offset: 0, animated: false });
  }, [items, gender, showTab]);

  // While a pointer is down on the tab strip the strip stays where it is, so a scroll event
  // arriving between the press and the release cannot move the tab from under the pointer.
  const held = useRef(false);
  // Adds the list's movement to the strip's shift and keeps the result between 0 and 60. From a
  // shift of 25 at y 25, a scroll to 900 gives 60, and going back to 880 gives 40.
  const onPageScroll = useCallback(
    (page: number, y: number) => {
      // Recorded even while the strip is held, since showTab later reads it.
      offsets.current.set(page, y);
      const delta = y - lastY.current;
      // Updated before the held check, so the distance scrolled during a press is not added in one
      // jump after the release.
      lastY.current = y;
      if (held.current) return;
      const next = Math.min(tabStripHeight, Math.max(0, shift.current + delta));
      if (next !== shift.current) {
        // At the top or beyond it the strip is shown in full. When a list springs back from -20 to
        // 0, the delta of 20 would otherwise hide part of it.
        shift.current = y <= 0 ? 0 : next;
        stripShift.setValue(-shift.current);
      }
    },
    [stripShift],
  );
  // The flag is a ref, so it already counts for the next scroll event, without waiting for a
  // render.
  const hold = useCallback(() => {
    held.current = true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
  }, []);

  // As a constant, this check also narrows the type of announcement in the markup below.
  const hasAnnouncement = announcement instanceof CmsModuleLoaded;
  // Undefined when no location has this index, in which case the stories bar is left out.
  const location = locations[tabState.index];
  const notifications = regionSettings?.messageCenterEnabled === true;
  const games = new GamificationHelper();
  const gameButton = games.enabledGamification() && games.gamificationButtonsVisible();
  // The pager cannot be swiped, so it moves only when code scrolls it. The strip lies over the
  // pager, and the top inset of the lists makes room for it. The stories bar is keyed by tab, so a
  // switch mounts a fresh one.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={top}>
        {hasAnnouncement ? <AnnouncemenntAppBar module={announcement.cmsModule} /> : null}
        <View style={styles.appBar}>
          <PageNameHeading name={getResource('nav.mainmenu')} />
          <Pressable
            accessibilityRole="button"
            testID="home_logo"
            accessibilityLabel={getResource('a11y.home')}
            onPress={() => void onLogoTap()}
          >
            <Logo width={132} />
          </Pressable>
          {notifications ? (
            <Pressable
              accessibilityRole="button"
              testID="notifications"
              accessibilityLabel={getResource('a11y.notifications')}
              style={styles.notifications}
              onPress={() => void BuildContextExt.navigateToNotificationListPage(context)}
            >
              <BadgeIcon icon={<NotificationsIcon color={colors.primary} />} size={32} />
            </Pressable>
          ) : null}
        </View>
        <AppBarSeach child={<AppBarChild categories={items} selectedIndex={initialIndex} />} />
      </View>
      {FirebaseRemoteConfigExtensions.storylyIsEnabled === true && location ? (
        <HomeStorylyBuilder key={`stories-${tabState.index}`} location={location} />
      ) : null}
      {/* The tab strip scrolls away under the app bar, never over it. */}
      <View style={[styles.fill, styles.clip]}>
        <ScrollView
          ref={pager}
          horizontal
          accessibilityRole="radiogroup"
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * W, y: 0 }}
          style={styles.fill}
        >
          {locations.map((page, i) =>
            visited.has(i) ? (
              <HomeTabViewSection
                key={i}
                index={i}
                location={page}
                tabName={tabName}
                width={W}
                topInset={tabStripHeight}
                onScroll={(y) => onPageScroll(i, y)}
                listRef={(list) => lists.current.set(i, list)}
              />
            ) : (
              <View key={i} style={pageGap} />
            ),
          )}
        </ScrollView>
        <Animated.View
          onPointerDown={hold}
          onPointerUp={release}
          onPointerCancel={release}
          onPointerLeave={release}
          style={[
            styles.strip,
            {
              backgroundColor: theme.scaffoldBackgroundColor,
              borderBottomColor: colors.canvasPrimary,
              transform: [{ translateY: stripShift }],
            },
          ]}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
            {items.map((item, i) => (
              <GenderTab key={i} item={item} index={i} selected={i === index} onTap={onTabTap} />
            ))}
          </ScrollView>
        </Animated.View>
      </View>
      {gameButton ? (
        <View style={styles.floating}>
          <GamificationButton />
        </View>
      ) : null}
    </View>
  );
}

/** The Home tab: announcement, logo bar with search, gender tabs, stories and each tab's modules. */
export function HomeTabView(props: HomeTabViewProps) {
  // Needed below to pick the starting tab, in this order: the tab last tapped, the given
  // initialIndex, the stored gender's tab, then 0.
  const [gender] = useState(() => locator.get(IGenderLocalDataService));
  return (
    <BlocProvider
      create={() => {
        // The load starts without being awaited, so the screen is drawn first and the announcement
        // bar joins once a module is loaded.
        const cubit = createCmsModuleCubit();
        void cubit.getCmsModule(announcementModuleId);
        return cubit;
      }}
    >
      <BlocProvider
        create={() =>
          new ChangeTabCubit(
            AppGlobal.homeTabIndex ?? selectedTabIndex(props.items, props.initialIndex, gender),
          )
        }
      >
        <HomeTabBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Each tab has its bottom border from the start, transparent until it is selected, so selecting
 * changes a colour and not the tab's size. The strip is positioned absolutely, so moving it leaves
 * the pager's layout alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  floating: { position: 'absolute', right: 16, bottom: 16 },
  // The logo sits where the other tabs' app bars put it; the rest of the 80 lies below it.
  appBar: {
    height: 56,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  notifications: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: tabStripHeight,
    borderBottomWidth: 1,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 8,
    marginHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 15 },
  chevron: { marginLeft: 3, marginTop: 7 },
});
