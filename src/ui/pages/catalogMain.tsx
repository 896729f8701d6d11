/*
 * Draws the body of a product list page from the states of CatalogV2Cubit: a loading page, a blank
 * view during a redirect, an error page, or the list with its bars. CatalogMain skips the state
 * that announces a new query, so the old list stays mounted, while ReloadFiller follows that
 * state, scrolls up and covers the list. PageTitle listens to the cubit by itself, which lets the
 * app bar be memoised. The catalogue, layout and content module cubits have to be provided above
 * the page.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CatalogErrorState,
  CatalogLoadedState,
  CatalogV2Cubit,
  type CatalogV2State,
} from '@/services/catalog/catalogV2Cubit';
import {
  CatalogChangeViewCubit,
  ViewType,
} from '@/services/catalog/filterAndSortV2/catalogChangeViewCubit';
import { CmsModuleCubit, CmsModuleLoaded } from '@/services/cmsModule/cmsModuleCubit';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { usePageAddress } from '@/ui/routes/pageStack';
import { white } from '@/ui/style/color';
import { useColors, useIsDark, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { AnnouncemenntAppBar } from '@/ui/views/appBar/announcemenntAppBar';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { catalogImpressions } from '@/ui/views/catalog/catalogImpressions';
import { CatalogIcon } from '@/ui/views/catalog/catalogIcons';
import { CatalogNavigation, CatalogSearchText, usePx } from '@/ui/views/catalog/catalogNavigation';
import { CatalogProductList } from '@/ui/views/catalog/catalogProductList';
import { BONVIA_REDIRECT_MARKER, CatalogViewHelper } from '@/ui/views/catalog/catalogViewHelper';
import { CatalogFilterNav } from '@/ui/views/catalog/filter/catalogFilterNav';
import { LastVisitedStrip } from '@/ui/views/cms/shared/appProductRecommendations';
import { StorylyWidget } from '@/ui/views/cms/shared/storylyWidget';
import { BasePage } from '@/ui/views/shared/basePage';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

/** The content module that names, per category, the stories shown under the chips. */
export const storiesModuleId = '269315b4-a054-4fe9-9ea7-8882d1573d03';

/** How a product list was opened. */
export enum CatalogOpenType {
  navigation = 'navigation',
  search = 'search',
}

/** The search methods of the analytics, by how a search was started. */
const searchMethods: Record<string, string> = {
  searchHistory: 'search_gecmis_aramalar',
  popularSearch: 'search_populer_aramalar',
  searchVoice: 'search_sesli_arama',
  photo: 'foto_ile_arama',
  keywordSuggested: 'keyword_suggested',
};

/**
 * analyticData.searchText decides between the two looks: with a text the page has the search bar,
 * without one a category title and a back button. searchType is looked up in searchMethods, and an
 * unknown or missing one is reported as null.
 */
export interface CatalogMainProps {
  parameters: readonly ApiParameter[];
  openType: CatalogOpenType | null;
  analyser: Analyser;
  searchType: string | null;
  analyticData: AnalyticDataModel;
}

/** The stories content module, requested once. */
function useStoriesModule(): CmsModule | null {
  // Without its stories the page shows its products alone.
  const load = useLoad(
    storiesModuleId,
    () => locator.get(ICmsModuleService).getModule(storiesModuleId),
    { context: 'loading the catalogue stories' },
  );
  // As long as no module is loaded the value is null, which storiesFor turns into a page without
  // stories.
  return loadedValue(load);
}

/** The stories of the selected category ("0" without one): the first item listing its id. */
function storiesFor(
  module: CmsModule | null,
  categories: readonly IndexSearchFacetItemMobileModel[],
) {
  // Only s === true counts as selected. With one item listing 101 and 102 and another listing "0",
  // category 102 gives the first, no selection gives the second, and 103 gives null.
  const id = categories.find((c) => c.s === true)?.i ?? '0';
  const item = module?.cmsModuleItems?.find((i) =>
    CatalogViewHelper.storylyCatalogIndex(i)?.includes(id),
  );
  if (!module || !item) return null;
  // An item without a Header still counts as a match and is returned with a null header; only a
  // missing item or module means no stories.
  const header = item.prm.find((p) => p.k === 'Header')?.v;
  return { module, header: header == null ? null : String(header) };
}

/** The app bar's title of a state: the search text's line, or the reply's category name. */
function titleOf(state: CatalogV2State, searchText: string | null): string {
  // On a search page only a failed first query changes the line. An error on a following page
  // keeps the result text, because the earlier products are still shown.
  if (searchText) {
    const failed = state instanceof CatalogErrorState && !state.nextPage;
    return getResource(failed ? 'notfoundsearchresult' : 'searchresult');
  }
  // An error on a following page still carries the model of the drawn list, so the title does not
  // change. Without a model the title is empty. Because || is used, an empty sbn falls through:
  // sbn '' with scn 'Shirts' gives 'Shirts'.
  const model =
    state instanceof CatalogLoadedState || (state instanceof CatalogErrorState && state.nextPage)
      ? state.stateModel
      : null;
  const reply = model?.response;
  return model ? reply?.sbn || reply?.scn || getResource('catalog') : '';
}

/** The app bar's title; it follows the states itself, so the bar around it is not drawn again. */
function PageTitle({ searchText }: { searchText: string | null }) {
  const state = useBloc(CatalogV2Cubit, shownStates);
  const title = titleOf(state, searchText);
  const theme = useThemeData();
  const colors = useColors();
  if (searchText) return <CatalogSearchText searchText={searchText} label={title} />;
  return (
    <Text
      numberOfLines={2}
      style={[theme.textTheme.titleMedium, styles.title, { color: colors.fontPrimary }]}
    >
      {title}
    </Text>
  );
}

/**
 * A new query is announced as a loaded state with reloading set, so an instanceof check alone
 * cannot tell it from a finished reply.
 */
const isReloading = (state: CatalogV2State) =>
  state instanceof CatalogLoadedState && state.reloading;

/** Every state but the announcement of a new query's load: the page keeps the reply it shows. */
const shownStates = (_: CatalogV2State, state: CatalogV2State) => !isReloading(state);

/** A new query's reply that comes sooner is drawn without the loading view flashing up first. */
export const RELOAD_FILLER_DELAY_MS = 150;

/**
 * While a new query loads, the loading view covers the list, which stays as drawn until the reply
 * comes in, and the list goes back to its top. Only this view draws for the announced load.
 */
function ReloadFiller({ scrollToTop }: { scrollToTop: () => void }) {
  // There is no shownStates filter here, because this view needs the very states the others skip.
  const state = useBloc(CatalogV2Cubit);
  const theme = useThemeData();
  const reloading = isReloading(state);
  const [waited, setWaited] = useState(false);
  // Runs when reloading changes. The cleanup stops the timer and resets waited, so a reply after
  // 100 ms never shows the view and the next reload starts with a full delay. Another query
  // announced while reloading is still true does not restart the timer.
  useEffect(() => {
    if (!reloading) return undefined;
    scrollToTop();
    const timer = setTimeout(() => setWaited(true), RELOAD_FILLER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setWaited(false);
    };
  }, [reloading, scrollToTop]);
  // The instanceof test is there for the type: isReloading returns a plain boolean, so TypeScript
  // would not know that stateModel exists.
  if (!reloading || !waited || !(state instanceof CatalogLoadedState)) return null;
  // During a reload the model is that of the reply still on screen. If it has no further pages the
  // list is left in view, and its chips can still be tapped.
  if (!state.stateModel.hasMore) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <LoadingPage />
    </View>
  );
}

/** The body of the catalogue page: app bar, header rows and the product list of each state. */
export function CatalogMain({ openType, analyser, searchType, analyticData }: CatalogMainProps) {
  const cubit = useCubit(CatalogV2Cubit);
  const state = useBloc(CatalogV2Cubit, shownStates);
  const { type } = useBloc(CatalogChangeViewCubit);
  // The context is read directly because useNavigation throws outside a navigator. Here nav may be
  // null, and the code below passes it on as such.
  const nav = useContext(NavigationContext) ?? null;
  const colors = useColors();
  const dark = useIsDark();
  const theme = useThemeData();
  const px = usePx();
  const listRef = useRef<FlashListRef<IndexProductMobileModel>>(null);
  const [showTop, setShowTop] = useState(false);
  const searchText = analyticData.searchText;
  // A ref and not state, since marking the event as sent should not redraw the page.
  const screenViewSent = useRef(false);
  const announcement = useBloc(CmsModuleCubit);
  const insets = useSafeAreaInsets();
  // The style object is kept while the inset stays the same, because the memo of the announcement
  // bar compares it by identity.
  const topInset = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  const stories = useStoriesModule();
  const redirect =
    state instanceof CatalogLoadedState && state.stateModel.response?.ru === BONVIA_REDIRECT_MARKER;

  // Opening a page is a side effect, so it waits for the render to finish. As redirect is a plain
  // boolean, further states with the same marker do not open the page again.
  useEffect(() => {
    if (redirect) CatalogViewHelper.navigateBvWelcomePage(nav);
  }, [redirect, nav]);
  usePageAddress(state instanceof CatalogLoadedState ? state.stateModel.response?.url : null);

  // The reset stands before the return, so a category page clears the impressions too. The event
  // below is sent only when there is a search text.
  useEffect(() => {
    catalogImpressions.reset();
    if (searchText == null) return;
    analyser.firebaseAnalysis(
      FirebaseService.screenViewtoMap(
        new FbBaseModel({
          itemListName: `Search Screen - ${searchText}`,
          screenName: 'Search Screen',
          cdScreenType: 'Search',
          searchTerm: searchText,
          searchMethod: searchType ? (searchMethods[searchType] ?? null) : null,
        }),
      ),
      { token: 'view_search_results' },
    );
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!(state instanceof CatalogLoadedState)) return;
    // The event waits for the first loaded state, because its screen name comes from the reply.
    // Filters and further pages change the state and run this effect again, but the ref stops them
    // here.
    if (screenViewSent.current) return;
    screenViewSent.current = true;
    const reply = state.stateModel.response;
    analyser.firebaseAnalysis(
      FirebaseService.screenViewtoMap(
        new FbBaseModel({
          screenName: `Listing Screen - ${reply?.sbn ?? reply?.scn ?? ''}`,
          cdScreenType: 'Product Listing',
        }),
      ),
      { token: 'screen_view' },
    );
  }, [state, analyser]);

  // The last scroll position is kept in a ref, so scroll events do not redraw the page and
  // scrollToTop can read it without depending on it.
  const offset = useRef(0);
  // The empty dependency list gives this function one identity for the page's life. ReloadFiller's
  // effect depends on it, so a changing function would scroll again and restart the delay in the
  // middle of a load. At offset 0 nothing is scrolled.
  const scrollToTop = useCallback(() => {
    if (offset.current > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      // The button appears once the offset, converted by px, is over 10. Between crossings of that
      // limit the state keeps its value, so scrolling does not redraw the page each time.
      const show = px(e.nativeEvent.contentOffset.y) > 10;
      setShowTop((current) => (current === show ? current : show));
    },
    [px],
  );

  // The bars over the list change with their own inputs only, not with every new reply.
  const announced = announcement instanceof CmsModuleLoaded ? announcement : null;
  // This wrapper pads by the top inset because the announcement is the uppermost bar when there is
  // one.
  const announcementBar = useMemo(
    () =>
      announced ? (
        <View style={topInset}>
          <AnnouncemenntAppBar module={announced.cmsModule} />
        </View>
      ) : null,
    [announced, topInset],
  );
  // With an announcement above it the category bar gives up its own top space, which the wrapper
  // above already adds. The title is a component and not a text, so the memo does not have to
  // depend on the state.
  const appBar = useMemo(
    () =>
      searchText ? (
        <AppBarBase
          height={px(38)}
          centerTitle={false}
          removeTop
          title={<PageTitle searchText={searchText} />}
        />
      ) : (
        <AppBarBase
          removeTop={!!announced}
          title={<PageTitle searchText={null} />}
          leadingButton={
            <BackIconButton color={colors.primary} onPressed={() => navigation.pop(nav)} />
          }
        />
      ),
    [searchText, px, announced, colors.primary, nav],
  );

  // The early returns start only here, after the last hook, because React needs the same hooks in
  // the same order on each render.
  if (!(state instanceof CatalogLoadedState) && !(state instanceof CatalogErrorState)) {
    return <BasePage body={<LoadingPage />} />;
  }
  // Stays blank while the effect above opens the welcome page, so the products of the marked reply
  // are not drawn.
  if (redirect) return <View style={styles.flex} />;

  if (state instanceof CatalogErrorState && !state.nextPage) {
    // After a search the app bar already says that nothing was found, so only the strip is shown.
    // A null openType with a search text counts as a search; without a text the failure view with
    // its refresh button appears.
    const onlyStrip = openType !== CatalogOpenType.navigation && !!searchText;
    return (
      <BasePage
        appBar={
          <>
            {announcementBar}
            {appBar}
          </>
        }
        body={
          <ScrollView contentContainerStyle={onlyStrip ? null : styles.error}>
            {onlyStrip ? null : (
              <FailedPageRefresh
                message={state.friendlyMessage || getResource('noproduct')}
                onRefresh={() => void cubit.retry()}
              />
            )}
            <View style={styles.strip}>
              <LastVisitedStrip screenName="Listing Screen" />
            </View>
          </ScrollView>
        }
      />
    );
  }

  // What is left here is a loaded state or an error on a following page. Both carry a model, so
  // the products fetched so far stay on screen.
  const model = state.stateModel;
  const reply = model.response;
  // Null marks the failed following page: the header becomes an empty View, the filter bar is left
  // out and paging is switched off.
  const loaded = state instanceof CatalogLoadedState ? state : null;
  const isSingle = type === ViewType.single;
  const categories = CatalogViewHelper.cats(model);
  // Only selected genders are passed on. A missing gender facet gives null, while a facet with
  // nothing selected gives an empty list.
  const genders = CatalogViewHelper.gender(model)?.filter((g) => g.s === true) ?? null;
  // The chips are shown with no category or one selected. With 101 and 103 both selected the count
  // is 2 and they disappear, and the stories beneath them go too.
  const showChips = !!categories && categories.filter((c) => c.s === true).length < 2;
  const chipStories = showChips ? storiesFor(stories, categories) : null;

  // This is the list's own header, so chips, stories and count scroll away with the products,
  // while the filter bar is passed to the page's app bar.
  const header = loaded ? (
    <View>
      {showChips ? (
        <CatalogNavigation
          parameters={model.parameters}
          categories={categories}
          genders={genders}
        />
      ) : null}
      {chipStories ? (
        <View style={styles.stories}>
          <StorylyWidget header={chipStories.header} module={chipStories.module} />
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          theme.textTheme.bodySmall,
          styles.count,
          { color: colors.fontPrimaryPale, backgroundColor: colors.canvasAccent },
        ]}
      >
        {getResource('catalog.productcount', [String(reply?.c ?? 0)])}
      </Text>
    </View>
  ) : (
    <View />
  );

  // ReloadFiller comes after the list so that its absolute fill lies on top of it. It covers the
  // list and its header but not the bars, which are outside this View.
  const body = (
    <View style={styles.flex}>
      <CatalogProductList
        stateModel={model}
        isSingle={isSingle}
        paged={model.hasMore && !!loaded}
        analyticData={analyticData}
        analyser={analyser}
        header={header}
        listRef={listRef}
        onScroll={onScroll}
      />
      <ReloadFiller scrollToTop={scrollToTop} />
    </View>
  );

  return (
    <BasePage
      appBar={
        <>
          {announcementBar}
          {appBar}
          {loaded ? (
            <CatalogFilterNav
              parameters={model.parameters}
              stateModel={model}
              selectedFacetCount={loaded.selectedFacetCount()}
              analyser={analyser}
            />
          ) : null}
        </>
      }
      body={body}
      floatingActionButton={
        showTop ? (
          <Pressable
            accessibilityRole="button"
            testID="scroll_to_top"
            accessibilityLabel={getResource('a11y.scroll.top')}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            style={[
              styles.top,
              { backgroundColor: dark ? palette.listTopDark : palette.listTopLight },
            ]}
          >
            <CatalogIcon name="up" size={24} color={white} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { textAlign: 'center' },
  error: { padding: 8, alignItems: 'center' },
  strip: { alignSelf: 'stretch' },
  stories: { paddingTop: 8 },
  count: { height: 18, paddingHorizontal: 10, fontSize: 12 },
  top: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
