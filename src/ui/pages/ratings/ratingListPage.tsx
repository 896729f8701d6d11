/*
 * Shows the customer's bought products in two tabs, not rated yet and rated, narrowed by a search
 * text and a period. RatingListPage creates the cubit and starts the first load; RatingListBody
 * listens to the cubit and keeps one view state per tab, so one list can fail while the other
 * shows. Typing, choosing a period, retrying and returning from a saved rating all go back to the
 * cubit's getAllRatings, whose states then refill the tabs. TabContent turns a tab's state into a
 * spinner, an error view, an empty view or the list.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import {
  RatingDateType,
  RatingListType,
  type CustomerRatingsDataModel,
} from '@/data/models/order/customerRatingsDataModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  RatingsCubit,
  RatingsError,
  RatingsLoaded,
  RatingsLoading,
  UnRatingsLoaded,
} from '@/services/order/ratings/ratingsCubit';
import { IRatingsService } from '@/services/order/ratings/ratingsService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { linkPage } from '@/ui/routes/linkPages';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import {
  RatingListEmpty,
  RatingListError,
  RatingListItem,
  RatingSearchBar,
} from '@/ui/views/rating/ratingListViews';
import { Debouncer } from '@/ui/views/shared/debouncer';

/** What a tab shows: its list once received, or its loading or error view. */
type TabView =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'list'; items: CustomerRatingsDataModel[] };

/**
 * Menu order and label key of each period. Both the menu and the button's label read this table,
 * so a new period needs an entry here to be selectable.
 */
const periods: { type: RatingDateType; key: string }[] = [
  { type: RatingDateType.Last3Months, key: 'last3months' },
  { type: RatingDateType.LastOneYear, key: 'lastOneYear' },
  { type: RatingDateType.AllRatings, key: 'others' },
];

/**
 * Controlled by its parent: only the open flag lives here, and the chosen period comes back in
 * through selected after onChanged. Choosing the period that is already selected still calls
 * onChanged, and so loads again.
 */
function PeriodDropDown({
  selected,
  onChanged,
}: {
  selected: RatingDateType;
  onChanged: (type: RatingDateType) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  // The fallback key is reached only if selected has no entry in periods; getResource then still
  // gets a key instead of undefined.
  const label = getResource(periods.find((p) => p.type === selected)?.key ?? 'last3months');
  return (
    <>
      <Pressable
        testID="rating_period"
        accessibilityRole="button"
        aria-haspopup="menu"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.dropDown, { borderColor: colors.border }]}
      >
        <Text numberOfLines={1} style={[textStyles.body2.primaryRegular, styles.flex]}>
          {label}
        </Text>
        <Text style={textStyles.body2.primaryRegular}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View role="menu" style={[styles.menu, { backgroundColor: colors.canvasAccent }]}>
            {periods.map((period) => (
              <Pressable
                key={period.type}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The menu closes before the parent is told, so it is gone whatever the new load
                  // does.
                  setOpen(false);
                  onChanged(period.type);
                }}
                style={styles.menuItem}
              >
                <Text
                  style={
                    period.type === selected
                      ? textStyles.body1.primaryBold
                      : textStyles.body1.primaryRegular
                  }
                >
                  {getResource(period.key)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The index suffix keeps keys unique when one order item appears twice or when both ids are
 * missing: the item 'o1' in first place gives 'o1-0', and an item without ids in second place
 * gives '-1'.
 */
const keyOf = (item: CustomerRatingsDataModel, index: number) =>
  `${item.orderItemId ?? item.productVariantId ?? ''}-${index}`;

/**
 * Chooses one of four views for a tab. The checks run in order: loading and error return first,
 * which also narrows the type so that view.items can be read afterwards.
 */
function TabContent({
  view,
  type,
  onOpen,
  onRetry,
}: {
  view: TabView;
  type: RatingListType;
  onOpen: (model: CustomerRatingsDataModel) => void;
  onRetry: () => void;
}) {
  const context = useNavContext();
  const rated = type === RatingListType.Reviewed;
  // Kept stable while the tab type and onOpen stay the same, so a render of the page does not hand
  // the list a new row renderer. It sits above the early returns because hooks must run in the
  // same order on each render.
  const renderItem = useCallback(
    ({ item }: { item: CustomerRatingsDataModel }) => (
      <RatingListItem model={item} rated={rated} onOpen={onOpen} />
    ),
    [rated, onOpen],
  );
  if (view.kind === 'loading') return <LoadingPage />;
  if (view.kind === 'error') return <RatingListError onRetry={onRetry} />;
  // A received list without items is an answer, not a failure: it gets the empty view, whose
  // shopping action leaves through a NavPage link.
  if (view.items.length === 0)
    return (
      <RatingListEmpty
        type={type}
        onShopping={() =>
          void new LinkModelRouteProvider(
            new LinkModel({ lt: LinkType.NavPage }),
            context,
          ).navigateRemoveUntil()
        }
      />
    );
  return (
    <FlashList
      testID={rated ? 'rated_list' : 'unrated_list'}
      data={view.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Holds the period, the open tab, one view per tab and the counts for the titles. The views are
 * filled from cubit states rather than from the return value of getAllRatings, so the order in
 * which the two lists arrive does not matter.
 */
function RatingListBody() {
  const context = useNavContext();
  const cubit = useCubit(RatingsCubit);
  const textStyles = useTextStyles();
  const colors = useColors();
  const [period, setPeriod] = useState(RatingDateType.Last3Months);
  const [tab, setTab] = useState(0);
  // Both tabs start as loading because the first request is already started where the cubit is
  // created.
  const [rated, setRated] = useState<TabView>({ kind: 'loading' });
  const [unrated, setUnrated] = useState<TabView>({ kind: 'loading' });
  const [counts, setCounts] = useState<{ rated?: number; unrated?: number }>({});
  // The initialiser function makes one debouncer for the life of the body. A new one per render
  // would forget the pending timer, and each keystroke would then send its own request.
  const [debouncer] = useState(() => new Debouncer(500));
  // Drops a waiting search on unmount, so no request starts for a page that has gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  useBlocListener(cubit, (state) => {
    // Loading and error states carry the list type they belong to, while the two loaded states are
    // told apart by their class. Each branch touches one tab's view and leaves the other as it is.
    if (state instanceof RatingsLoading)
      (state.type === RatingListType.Reviewed ? setRated : setUnrated)({ kind: 'loading' });
    else if (state instanceof RatingsError)
      (state.type === RatingListType.Reviewed ? setRated : setUnrated)({ kind: 'error' });
    else if (state instanceof RatingsLoaded || state instanceof UnRatingsLoaded) {
      // A reply without data counts as an empty list, so the tab shows the empty view and its
      // title gets (0).
      const items = state.reply?.data ?? [];
      const isRated = state instanceof RatingsLoaded;
      (isRated ? setRated : setUnrated)({ kind: 'list', items });
      // The updater form merges into the latest counts, so two lists arriving close together do
      // not overwrite each other's number. Loading and error states leave the counts alone, so a
      // title keeps its last number during a reload.
      setCounts((c) => (isRated ? { ...c, rated: items.length } : { ...c, unrated: items.length }));
    }
  });

  const onOpen = useCallback(
    (model: CustomerRatingsDataModel) =>
      void navigation
        .navigate<boolean>(
          context,
          new FullScreenDialogRoute(linkPage('RatingFormPage', { model, ib: true })),
        )
        .then((saved) => {
          // The form closes with true after a save. Any other result, such as undefined when it is
          // dismissed, leaves the lists as they are.
          if (saved === true) void cubit.getAllRatings();
        }),
    [context, cubit],
  );
  const reload = () => void cubit.getAllRatings({ dateType: period });

  // A count appears only once its list has been received: undefined gives the bare title, 0 gives
  // ' (0)' and 2 gives ' (2)'. Testing for undefined rather than for a falsy value is what lets
  // the zero show.
  const titles = [
    `${getResource('ratings.unrated.title')}${counts.unrated === undefined ? '' : ` (${counts.unrated})`}`,
    `${getResource('ratings.rated.title')}${counts.rated === undefined ? '' : ` (${counts.rated})`}`,
  ];
  return (
    <View style={styles.flex}>
      <View style={styles.top}>
        <View style={styles.search}>
          <RatingSearchBar
            onChanged={(text) =>
              debouncer.run(() => void cubit.getAllRatings({ dateType: period, search: text }))
            }
          />
        </View>
        <View style={styles.period}>
          <PeriodDropDown
            selected={period}
            onChanged={(type) => {
              setPeriod(type);
              // A waiting search has captured the previous period in its closure. Without this
              // cancel it could fire after the request below and bring back results for the old
              // period.
              debouncer.cancel();
              void cubit.getAllRatings({ dateType: type });
            }}
          />
        </View>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {titles.map((title, i) => (
          <Pressable
            key={i}
            testID={i === 0 ? 'ratings_tab_unrated' : 'ratings_tab_rated'}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? { borderBottomColor: colors.primary } : null]}
          >
            <Text
              style={tab === i ? textStyles.body2.primaryBold : textStyles.body2.primaryRegular}
            >
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.flex}>
        {tab === 0 ? (
          <TabContent
            view={unrated}
            type={RatingListType.UnReviewed}
            onOpen={onOpen}
            onRetry={reload}
          />
        ) : (
          <TabContent
            view={rated}
            type={RatingListType.Reviewed}
            onOpen={onOpen}
            onRetry={reload}
          />
        )}
      </View>
    </View>
  );
}

/** The customer's bought products, not rated yet and rated, with search and period. */
export function RatingListPage() {
  // The empty dependency list reports the screen view once per mount, not on each render.
  useEffect(() => {
    locator
      .get(IAnalyser)
      .firebaseAnalysis(
        FirebaseService.screenViewtoMap(
          new FbBaseModel({ screenName: 'Ratings Screen', cdScreenType: 'Ratings' }),
        ),
        { token: 'screen_view' },
      );
  }, []);
  // Memoised with no dependencies, so the provider receives the same factory on each render.
  const create = useMemo(
    () => () => {
      // The email is passed as a function, so it is read from the current token when the cubit
      // asks, and is null when there is no token.
      const cubit = new RatingsCubit(locator.get(IRatingsService), {
        customerEmail: () => AppSetting.token?.email ?? null,
      });
      // This must match the initial period in RatingListBody, or the drop-down would name a
      // different period from the one loaded.
      void cubit.getAllRatings({ dateType: RatingDateType.Last3Months });
      return cubit;
    },
    [],
  );
  // Page scrolling is off because the list inside scrolls itself and needs a bounded height to
  // virtualise its rows.
  return (
    <AccountBasePage title={getResource('ratings.title')} scroll={false}>
      <BlocProvider create={create}>
        <RatingListBody />
      </BlocProvider>
    </AccountBasePage>
  );
}

/**
 * The search and period shares split what the padding and gap leave: at a width of 390, 390 - 32 -
 * 10 = 348, so about 213 for the search and 135 for the period. The transparent bottom border on a
 * tab reserves its 2 points, so selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  top: { flexDirection: 'row', gap: 10, padding: 16, alignItems: 'center' },
  search: { flex: 55 },
  period: { flex: 35 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 4,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32 },
  menu: { borderRadius: 8, paddingVertical: 8 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  separator: { height: 16 },
});
