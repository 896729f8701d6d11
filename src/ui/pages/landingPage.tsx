/*
 * Loads a landing page by its id and shows it under a sticky header. `LandingPage` provides the
 * cubit of the announcement module and starts its load; the body below it loads the page itself,
 * so the two arrive independently. The body then shows a refresh, the placeholder, an empty
 * message or the modules, each made by `createLandingModule`. The modules also receive a handle on
 * the page's scroll position, kept in refs that the scroll events update.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { IAnalyser } from '@/services/analyser/analyser';
import {
  CmsModuleCubit,
  CmsModuleLoaded,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { ModuleShimmerPage } from '@/ui/pages/moduleShimmerPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { AnnouncemenntAppBar } from '@/ui/views/appBar/announcemenntAppBar';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { announcementModuleId } from '@/ui/views/cms/shared/announcementModule';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import type { OuterScroll } from '@/ui/views/cms/shared/landingScrollNotification';
import { BasePage } from '@/ui/views/shared/basePage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { Logo } from '@/ui/views/shared/logo';

import { createLandingModule } from './landingPageModules';

export { announcementModuleId };
/** The loyalty programme's welcome page. */
export const bonviaWelcomePageId = 'd21ee0dc-986c-4b8b-b451-72eb9bcf732f';

/** The page title: "t", else "h" when "t" is null; an empty "t" is kept. */
export function landingPageTitle(page: LandingPageModel | null): string {
  // With t empty and h "Summer" the result is empty, and the app bar then shows the logo instead
  // of "Summer".
  return page?.t ?? page?.h ?? '';
}

/** A scroll view's position, readable and movable by the module views. */
function useOuterScroll() {
  const ref = useRef<ScrollView>(null);
  // A ref and not state, so scrolling does not render the whole page again. Both numbers are 0
  // until the first scroll event.
  const position = useRef({ offset: 0, max: 0 });
  // Made once and kept for the life of the page, so module views can hold on to it. Its functions
  // read the refs when called, which keeps their answers current although the object never
  // changes.
  const outer = useMemo<OuterScroll>(
    () => ({
      offset: () => position.current.offset,
      maxOffset: () => position.current.max,
      // Does nothing while the scroll view is not mounted. The stored offset follows only with the
      // scroll event that the jump causes.
      jumpTo: (offset) => ref.current?.scrollTo({ y: offset, animated: false }),
    }),
    [],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Content 2000 high in a view of 800 can scroll to 1200; content of 500 would give -300, so it
    // is held at 0.
    position.current = {
      offset: contentOffset.y,
      max: Math.max(0, contentSize.height - layoutMeasurement.height),
    };
  };
  return { ref, outer, onScroll };
}

function AnnouncementBar() {
  const state = useBloc(CmsModuleCubit);
  // Until the announcement is loaded, and if it never is, the bar takes no height.
  if (!(state instanceof CmsModuleLoaded)) return null;
  return (
    <View style={styles.announcement}>
      <AnnouncemenntAppBar module={state.cmsModule} />
    </View>
  );
}

function LandingPageBody({ id }: { id: string }) {
  const textStyles = useTextStyles();
  const insets = useSafeAreaInsets();
  const announcement = useBloc(CmsModuleCubit);
  const { ref, outer, onScroll } = useOuterScroll();

  // Tied to the id alone, so loading, refreshing or scrolling does not report the view again.
  useEffect(() => {
    if (id === bonviaWelcomePageId)
      locator.get(IAnalyser).adjustAnalysis(AdjustEventName.bonviaWelcomeView);
  }, [id]);
  const load = useLoad(id, () => locator.get(ICmsModuleService).getLandingPage(id), {
    context: 'loading a landing page',
  });
  // The body does not count on a page being there: while there is none, the title is empty and the
  // list of locations too.
  const page = loadedValue(load);

  const title = landingPageTitle(page);
  // `every` is true for an empty list, so a page without locations counts as empty just like one
  // whose locations hold no modules.
  const locations = page?.llml ?? [];
  const hasAnnouncement = announcement instanceof CmsModuleLoaded;
  const look = useThemedStyles(pageStyles);
  // The header pads for the safe area only when the announcement stands above the app bar, which
  // is then told to `removeTop`. With an inset of 47 the padding is 47 with an announcement and 0
  // without. Both must change together, or the inset is counted twice or not at all.
  const top = hasAnnouncement ? insets.top : 0;
  const inset = useMemo(() => ({ paddingTop: top }), [top]);
  // The header must stay the first child, as the sticky index 0 refers to its position.
  return (
    <ScrollView
      ref={ref}
      onScroll={onScroll}
      scrollEventThrottle={32}
      stickyHeaderIndices={[0]}
      testID="landing-page"
    >
      <View style={look.header}>
        <View style={inset}>
          <AnnouncementBar />
        </View>
        <AppBarBase
          removeTop={hasAnnouncement}
          centerTitle={false}
          leadingButton={<BackIconButton />}
          title={
            title ? (
              <Text numberOfLines={1} style={textStyles.subtitle1.primaryBold}>
                {title}
              </Text>
            ) : (
              <Logo width={100} />
            )
          }
        />
      </View>
      <View style={styles.body}>
        {load.kind === 'failed' ? (
          <FailedPageRefresh onRefresh={load.reload} />
        ) : load.kind === 'loading' ? (
          <ModuleShimmerPage />
        ) : locations.every((location) => location.cml.length === 0) ? (
          <FailedPageRefresh onRefresh={load.reload} message={getResource('landingpage.empty')} />
        ) : (
          locations.map((location, i) => (
            <View key={location.lid ?? i}>
              {location.cml.map((module, j) => (
                <React.Fragment key={j}>
                  {createLandingModule(module, { pageScroll: outer })}
                </React.Fragment>
              ))}
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/** One server-driven landing page: the announcement bar, the app bar and its modules in order. */
export function LandingPage({ id }: { id: string }) {
  // The provider sits above the body because both the body and the announcement bar read this
  // cubit.
  return (
    <BlocProvider
      create={() => {
        const cubit = createCmsModuleCubit();
        // Not awaited: the page's own content does not wait for the announcement.
        void cubit.getCmsModule(announcementModuleId);
        return cubit;
      }}
    >
      <BasePage body={<LandingPageBody id={id} />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  announcement: { height: 45 },
  body: { alignItems: 'stretch' },
});

/**
 * The sticky header needs a ground of its own, since the modules scroll beneath it.
 */
const pageStyles = ({ themeData }: AppThemeData) => ({
  header: { backgroundColor: themeData.scaffoldBackgroundColor },
});
