/*
 * Lets a shopper type, dictate or pick a product search and hands the chosen text to
 * SearchProductCubit together with the current genders. The page component owns the focus node and
 * four cubits; the frame beneath it reads them and connects them through listeners. Typing loads
 * completions from AutoComplateCubit, a gender change reloads them for the same text, and a
 * product search resets them. The body reports what its completions held into a shared mutable
 * object, which the submit handler later reads to choose between a search and the landing page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '@/core/api/apiresult';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { locator } from '@/core/dependency/locator';
import { TextFocusNode } from '@/core/helpers/textEditingController';
import { navigation } from '@/core/init/navigation/navigationService';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { useLoad } from '@/core/state/useLoad';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { AutoCompleteMobile } from '@/data/models/search/autoCompleteModels';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import {
  AutoComplateCubit,
  AutoComplated,
  AutoComplateInitial,
  AutoComplating,
} from '@/services/search/autoComplateCubit';
import {
  SearchClickType,
  SearchGenderCubit,
  SearchProductCubit,
} from '@/services/search/searchProductCubit';
import { ISearchService } from '@/services/search/searchService';
import { TextSearchCubit } from '@/services/search/textSearchCubit';
import { InitialLandingPage } from '@/ui/pages/initial/initialLandingPage';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { SearchCamera } from '@/ui/views/productSearch/searchCamera';
import { GenderSearchTabBar } from '@/ui/views/productSearch/genderSearchTabBar';
import { SearchHistoryLocalData } from '@/services/search/searchHistory';
import { SearchText } from '@/ui/views/shared/textField/searchText';

import { SearchBody, type ShownCompletions } from './productSearchBody';
import { openSimilarProductImageSearch } from './similarProductImageSearch';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { PageNameHeading } from '@/ui/views/shared/headings';

/** The new layout of the page, chosen per region. */
export function searchNewLayout(): boolean {
  // The strict comparison makes missing settings and an unset flag both mean the old layout.
  return regionSettings?.searchBarNewDesingEnableForApp === true;
}

/** The content module whose items are the search's gender tabs. */
export const searchGenderModuleId = '18db497d-538f-4429-9eaa-972468fc0382';

/** Typed product search, with the product list of a submitted search inside the page. */
export function ProductSearchPage() {
  // The initializer function builds one node for the life of the page, and the effect's cleanup
  // disposes that same node on unmount. Building it in the render body would give the text field a
  // new node on every render.
  const [focusNode] = useState(() => new TextFocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // Drops the field's focus and closes the keyboard. SearchProductCubit receives it as a callback,
  // so the cubit can do this without knowing about the page.
  const unfocus = () => {
    focusNode.unfocus();
    Keyboard.dismiss();
  };
  // The frame has to sit inside all four providers, because it looks the cubits up with useCubit
  // and useBloc; this component itself could not.
  return (
    <BlocProvider create={() => new AutoComplateCubit(locator.get(ISearchService))}>
      <BlocProvider create={() => new SearchProductCubit(locator.get(IAnalyser), unfocus)}>
        <BlocProvider create={() => new SearchGenderCubit()}>
          <BlocProvider create={() => new TextSearchCubit()}>
            <SearchPageFrame focusNode={focusNode} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The gender items: null while loading; an empty list, with the failure, when the module did not
 * come (the module service answers null for a failed reply). Without its gender tabs the search
 * page searches every gender and offers to load the tabs again.
 */
function useGenderModule(): { items: CmsModuleItem[] | null; failed: unknown; reload: () => void } {
  // The module id serves both as the load's key and as the id requested from the service.
  const load = useLoad(
    searchGenderModuleId,
    () => locator.get(ICmsModuleService).getModule(searchGenderModuleId),
    { context: 'loading the search gender module' },
  );
  const { reload } = load;
  if (load.kind === 'loading') return { items: null, failed: null, reload };
  if (load.kind === 'failed') return { items: [], failed: load.error, reload };
  // A reply without a module carries no error object, so plain true marks the failure; the page
  // then passes it to failureMessage along with the general error text.
  if (!load.value) return { items: [], failed: true, reload };
  // A module that arrives without items is no failure: the tabs stay hidden and no reload is
  // offered.
  return { items: load.value.cmsModuleItems ?? [], failed: null, reload };
}

/**
 * Joins the cubits to the text field, the tabs and the body. The hooks all run before the early
 * return for loading, which must stay below them: React needs the same hooks in the same order on
 * each render.
 */
function SearchPageFrame({ focusNode }: { focusNode: TextFocusNode }) {
  const colors = useColors();
  const context = useNavContext();
  const autoComplate = useCubit(AutoComplateCubit);
  const product = useCubit(SearchProductCubit);
  const gender = useCubit(SearchGenderCubit);
  const genderState = useBloc(SearchGenderCubit);
  const genderModule = useGenderModule();
  const genderItems = genderModule.items;
  // What the last completions shown held; both true until some are shown.
  const [shown] = useState<ShownCompletions>(() => ({
    hasSuggestionGroups: true,
    hasDidYouMean: true,
  }));
  // Writes into the held object instead of setting state, so a report from the body causes no
  // render here. The object is never replaced, which keeps this callback's identity stable for the
  // body.
  const onShown = useCallback((next: ShownCompletions) => Object.assign(shown, next), [shown]);
  // Once a real search is under way the completions are reset; a state with empty parameters
  // leaves them alone.
  useBlocListener(product, (state) => {
    if (state.isEmptyParameter) return;
    autoComplate.onReset();
  });
  // A gender change arrives here from the tabs. With no suggestion text there is nothing to look
  // up, so the completions stay as they are.
  useBlocListener(gender, (state) => {
    if (state.suggestionText) void autoComplate.onLoad(state.suggestionText, state.genders);
  });
  // The predicate turns down AutoComplating states, so a lookup in progress does not by itself
  // decide whether the tabs show.
  const tabsState = useBloc(AutoComplateCubit, (_, next) => !(next instanceof AutoComplating));
  if (genderItems === null) return <LoadingPage />;
  const newLayout = searchNewLayout();

  const unfocus = () => {
    focusNode.unfocus();
    Keyboard.dismiss();
  };
  // Handles the keyboard's submit and the voice result. The text is trimmed for the blank test
  // alone: " shoe " is stored and searched with its spaces, while "  " just closes the keyboard.
  const onSubmitted = (text: string, fromVoice: boolean) => {
    unfocus();
    // A blank field searches nothing.
    if (text.trim() === '') return;
    // Stored before the branch below, so a text that ends on the landing page enters the history
    // too.
    void SearchHistoryLocalData.instance.add(text);
    const { hasSuggestionGroups, hasDidYouMean } = shown;
    // The old layout searches whatever the completions held. The new one skips the search when the
    // last report had neither kind: both flags false opens the landing page, one true is enough to
    // search. As both start true, a submit before any report also searches.
    if (!newLayout || hasSuggestionGroups || hasDidYouMean) {
      product.onSearch(text, gender.state.genders, fromVoice ? SearchClickType.searchVoice : null);
      return;
    }
    void navigation.navigateOutsideBottomBar(
      context,
      navigation.fadeRoute(<InitialLandingPage searchedTextNotFound isProductSearch />, {
        transitionDuration: 500,
      }),
    );
  };
  // Opens a tapped product directly, without a product search. Its title goes into the history
  // when it has one.
  const onProduct = (item: AutoCompleteMobile) => {
    if (item.t) void SearchHistoryLocalData.instance.add(item.t);
    unfocus();
    void new LinkModelRouteProvider(null, context).navigateProductDetail(
      new InitialProductDetailModel({
        productVariantIndex: item.pvi,
        searchMethod: 'search_populer_aramalar',
      }),
    );
  };
  // Tabs need at least one gender item and give way while the initial state is showing results.
  // The new layout hides them as well, through the separate test in the markup.
  const showTabs =
    genderItems.length > 0 &&
    !(tabsState instanceof AutoComplating) &&
    !(tabsState instanceof AutoComplateInitial && tabsState.showResults);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.canvasAccent }]}>
      <Pressable accessible={false} style={styles.fill} onPress={unfocus}>
        {genderModule.failed ? (
          <View style={styles.inlineFailure}>
            <FailedPageRefresh
              message={failureMessage(genderModule.failed, getResource('global.err'))}
              onRefresh={genderModule.reload}
            />
          </View>
        ) : null}
        {showTabs && !newLayout ? (
          <GenderSearchTabBar
            cmsModuleItems={genderItems}
            onChanged={(_, genders, header) => {
              // This local name hides the outer one and holds the completion state at the moment
              // of the tap. Text is taken from finished completions; in other states null goes
              // along, and the gender listener loads nothing for a null text.
              const shown = autoComplate.state;
              const text = shown instanceof AutoComplated && shown.text ? shown.text : null;
              gender.onChangeGender(text, header, genders);
            }}
          />
        ) : null}
        <View style={styles.bar}>
          <PageNameHeading name={getResource('search')} />
          <SearchText
            focusNode={focusNode}
            onChanged={(text) => void autoComplate.onLoad(text, gender.state.genders)}
            onSubmitted={onSubmitted}
            onClear={() => autoComplate.onClear()}
          />
        </View>
        {newLayout ? null : <SearchCamera open={openSimilarProductImageSearch} />}
        <SearchBody
          newLayout={newLayout}
          onShown={onShown}
          genderName={genderState.genderName}
          onProduct={onProduct}
          onSearchText={(text) => {
            unfocus();
            product.onSearch(text, gender.state.genders, null);
          }}
          onPopular={(text) => {
            unfocus();
            // Popular searches pass an empty gender list, unlike typed and history searches, which
            // use the selected genders.
            product.onSearch(text, [], null);
          }}
          onHistory={(text) => {
            unfocus();
            product.onSearch(text, gender.state.genders, SearchClickType.searchHistory);
          }}
          onCategory={(genders, text, tag, id) => {
            // The genders come from the tapped category, not from the selected tab.
            unfocus();
            product.onSearchCategory(text, tag, id, genders);
          }}
        />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  notFound: { padding: 16 },
  inlineFailure: { paddingVertical: 12 },
  completions: { paddingHorizontal: 16, paddingBottom: 24 },
});
