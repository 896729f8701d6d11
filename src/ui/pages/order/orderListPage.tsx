/*
 * Loads the orders of one time span and shows them by tab, with a search field above. The page
 * component owns the chosen span and a ref with the request parameters, and creates the
 * OrdersCubit that does the loading. The body follows the cubit's state and picks the loading,
 * error, empty or list view from it. Each reload, whether after a refresh, a changed order or a
 * guest's verification, reads the same ref and so repeats the span chosen last. A new span must
 * therefore be written to the ref before the load starts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { AppEnvironment } from '@/core/init/environment';
import { remoteConfigDefaults } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import {
  dateDropDownItems,
  decodeTimeSpans,
  timeSpanParameter,
  type DateDropDownItem,
} from '@/data/models/order/orderListTimeSpan';
import type { OrderMobileModel } from '@/data/models/order/orderModels';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  OrderListType,
  OrdersCubit,
  OrdersError,
  OrdersLoaded,
  ordersOfTab,
  tabCountText,
} from '@/services/order/orderList/ordersCubit';
import { IOrderService } from '@/services/order/orderService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { linkPage } from '@/ui/routes/linkPages';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { OrderContainer } from '@/ui/views/order/orderContainer';
import { OrederListEmpty } from '@/ui/views/order/orederListEmpty';
import { OrderPageFrame } from '@/ui/views/order/orderPageFrame';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { pageAddressOf } from '@/core/helpers/deeplink/linkAddress';

/**
 * Pairs each tab with the resource key of its label; the array order is the order on screen.
 */
const tabs: [OrderListType, string][] = [
  [OrderListType.AllOrders, 'allorders'],
  [OrderListType.OpenOrders, 'openorders'],
  [OrderListType.CanceledOrders, 'canceledorders'],
  [OrderListType.ReturnedOrders, 'returnedorders'],
];

/** The request of the order list for a time span; a guest's orders carry the guest's id. */
export function orderListParameters(item: DateDropDownItem, isGuest: boolean): ApiParameter[] {
  // Every load starts at skip 0 and replaces the list, as the page never asks for a further
  // portion.
  const parameters = [
    new ApiParameter('timeSpan', timeSpanParameter(item)),
    new ApiParameter('statusId', ''),
    new ApiParameter('skip', '0'),
    new ApiParameter('take', ''),
  ];
  // The guest's id is read when the list is built, so reloads of the same span send the id read at
  // that moment.
  if (isGuest) parameters.push(new ApiParameter('customerId', AppSetting.getGuestCustomer()));
  return parameters;
}

/** The configured spans, or the built-in ones when the configuration holds none. */
function configuredTimeSpans() {
  // Only an empty decoding result leads to the built-in spans; a single configured span is enough
  // to replace them all.
  const spans = decodeTimeSpans(AppEnvironment.instance.orderListTimeSpanSettings);
  return spans.length > 0
    ? spans
    : decodeTimeSpans(String(remoteConfigDefaults.orderListTimeSpanSettings));
}

/**
 * A label is either a resource key to look up or finished text, such as a year, that is shown as
 * it stands.
 */
const itemLabel = (item: DateDropDownItem) =>
  item.isResource ? getResource(item.label) : item.label;

function screenView(screenName: string) {
  locator
    .get(IAnalyser)
    .firebaseAnalysis(
      FirebaseService.screenViewtoMap(new FbBaseModel({ screenName, cdScreenType: 'Order' })),
      { token: 'screen_view' },
    );
}

/**
 * A button that opens a modal menu of spans. It keeps only the open flag itself; the selection
 * belongs to the parent and changes through onChanged.
 */
function TimeSpanDropDown({
  items,
  selected,
  enabled,
  onChanged,
}: {
  items: readonly DateDropDownItem[];
  /**
   * Must be one of the objects in items, not an equal copy: the menu compares by reference both to
   * mark the current entry and to ignore a press on it.
   */
  selected: DateDropDownItem;
  enabled: boolean;
  onChanged: (item: DateDropDownItem) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-haspopup="menu"
        accessibilityLabel={itemLabel(selected)}
        aria-disabled={!enabled}
        aria-expanded={open}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.dropDown, { borderColor: colors.border, opacity: enabled ? 1 : 0.5 }]}
      >
        <Text numberOfLines={1} style={[textStyles.body2.primaryRegular, styles.flex]}>
          {itemLabel(selected)}
        </Text>
        <Text style={textStyles.body2.primaryRegular}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View role="menu" style={[styles.menu, { backgroundColor: colors.canvasAccent }]}>
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={`${item.dateOption}-${item.value}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item === selected }}
                  onPress={() => {
                    // The menu closes on any choice, but the current span is not reported, which
                    // spares a needless reload.
                    setOpen(false);
                    if (item !== selected) onChanged(item);
                  }}
                  style={styles.menuItem}
                >
                  <Text
                    style={
                      item === selected
                        ? textStyles.body1.primaryBold
                        : textStyles.body1.primaryRegular
                    }
                  >
                    {itemLabel(item)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Draws search, span button, tabs and content from the cubit's state, and opens the pages that
 * lead away from the list. Tab and search text live here; the orders and the filtering by text
 * live in the cubit.
 */
function OrderListBody({
  initialTab,
  parameters,
  selected,
  items,
  onChoose,
}: {
  initialTab: number;
  /**
   * A ref rather than the array itself, so a callback that runs long after it was created, for
   * instance when a detail page closes, still sends the parameters of the latest span.
   */
  parameters: React.RefObject<ApiParameter[]>;
  selected: DateDropDownItem;
  items: readonly DateDropDownItem[];
  onChoose: (item: DateDropDownItem) => ApiParameter[];
}) {
  const context = useNavigation() as NavContext;
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(OrdersCubit);
  const state = useBloc(OrdersCubit);
  // Forces the requested index into the four tabs: 7 becomes 3, -2 becomes 0 and 1.9 becomes 1.
  // The upper bound has to move with the number of tabs. It is only a starting value, so a later
  // change of initialTab does not switch the tab.
  const [tab, setTab] = useState<OrderListType>(
    Math.max(0, Math.min(3, Math.trunc(initialTab))) as OrderListType,
  );
  const [search, setSearch] = useState('');
  // Null both while loading and after an error. In either case the tabs carry no counts and the
  // span button is disabled.
  const loaded = state instanceof OrdersLoaded ? state : null;
  // True while the verification page is open. A ref is used because changing it must not cause
  // another render.
  const guestAsked = useRef(false);

  // A guest's failed load opens the verification page instead of an error view. The effect can run
  // again while that page is open, for example when the context changes, and the flag then
  // prevents a second push.
  useEffect(() => {
    if (!cubit.isGuest || !(state instanceof OrdersError) || guestAsked.current) return;
    guestAsked.current = true;
    void navigation
      .navigate<boolean>(context, navigation.fadeRoute(linkPage('GuestOrderSendSmsPage')))
      .then((verified) => {
        // Cleared before the reload, so that a new error from the repeated request can open the
        // verification page again.
        guestAsked.current = false;
        // Only an explicit true counts as verified. Closing the page without a result gives
        // undefined, and the list is closed too, since it has nothing to show.
        if (verified === true) void cubit.getOrders(parameters.current);
        else navigation.pop(context);
      });
  }, [cubit, state, context, parameters]);

  const openDetail = useCallback(
    (order: OrderMobileModel) => {
      screenView('Order Detail Screen');
      const link = new LinkModel({
        lt: LinkType.OrderDetail,
        p: [new ApiParameter('oid', order.id)],
      });
      // The status text and percentage travel beside the link under the names the registered
      // detail page reads. A missing percentage is sent as 0, so the page receives a number rather
      // than null.
      const detail = navigation.fadeRoute<boolean>(
        linkPage('OrderDetailPage', { link, srt: order.srt, srw: order.srw ?? 0 }),
      );
      // The detail has an address of its own, so a reload or a shared address opens it again.
      detail.linkPath = pageAddressOf(link);
      // The list is loaded again only when the detail page closes with true; simply going back
      // keeps the list as it is.
      void navigation.navigate<boolean>(context, detail).then((changed) => {
        if (changed === true) void cubit.getOrders(parameters.current);
      });
    },
    [context, cubit, parameters],
  );
  const openProduct = useCallback(
    (link: LinkModel) => void new LinkModelRouteProvider(link, context).navigateOutsideBottomBar(),
    [context],
  );
  // Keeps its identity between renders, so typing or loading does not hand FlatList a new row
  // renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: OrderMobileModel }) => (
      <OrderContainer order={item} onOpenDetail={openDetail} onOpenProduct={openProduct} />
    ),
    [openDetail, openProduct],
  );
  // Recomputed only when the loaded state or the tab changes. The empty array before loading is
  // never mistaken for an empty list, because the branches below test for loading first.
  const shown = useMemo(() => (loaded ? ordersOfTab(loaded.orders, tab) : []), [loaded, tab]);

  // The order of these branches matters. An error also leaves loaded null, so it has to be tested
  // before the loading view, and both come before the tests for an empty tab.
  let content: React.ReactNode;
  if (state instanceof OrdersError) {
    // A guest gets no refresh button, because the effect above is already opening the verification
    // page.
    content = cubit.isGuest ? null : (
      <FailedPageRefresh onRefresh={() => void cubit.getOrders(parameters.current)} />
    );
  } else if (!loaded) {
    content = <LoadingPage />;
  } else if (shown.length === 0 && search.trim() !== '') {
    // Reached only when the search holds more than blanks; a field with just spaces counts as no
    // search and falls through to the empty view.
    content = (
      <View style={styles.centre}>
        <Text style={[textStyles.subtitle1.primaryBold, styles.noMatch]}>
          {getResource('matched.result.not.found')}
        </Text>
      </View>
    );
  } else if (shown.length === 0) {
    // Describes the current tab, not the whole answer: with three open orders and none cancelled,
    // the cancelled tab shows this view too.
    content = (
      <OrederListEmpty
        onStartShopping={() =>
          void new LinkModelRouteProvider(
            new LinkModel({ lt: LinkType.NavPage }),
            context,
          ).navigateRemoveUntil()
        }
      />
    );
  } else {
    // Four rows are drawn at first, and about five screen heights of rows stay mounted, two above
    // and two below the visible one, which limits the work for a long history.
    content = (
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        initialNumToRender={4}
        windowSize={5}
      />
    );
  }

  return (
    <View style={styles.flex}>
      <View style={styles.searchRow}>
        <View style={[styles.search, { borderColor: colors.border }]}>
          <ImageIcon source={AppImages.search} size={18} color={colors.primary} />
          <TextInput
            accessibilityLabel={getResource('search.orderno.or.product')}
            placeholder={getResource('search.orderno.or.product')}
            placeholderTextColor={colors.canvasPrimary}
            value={search}
            onChangeText={(text) => {
              // The text is kept twice: here for the field and the choice of empty view, in the
              // cubit for the filtering. Both have to be updated together.
              setSearch(text);
              cubit.fiterOrders(text);
            }}
            keyboardType="default"
            style={[textStyles.body2.primaryRegular, styles.flex, styles.input]}
          />
        </View>
        <View style={styles.span}>
          <TimeSpanDropDown
            items={items}
            selected={selected}
            enabled={loaded !== null}
            onChanged={(item) => {
              // The field is emptied because the search belonged to the previous list. onChoose
              // runs before getOrders and returns the new parameters, so the request carries the
              // new span.
              setSearch('');
              void cubit.getOrders(onChoose(item));
            }}
          />
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.tabBar}
      >
        {tabs.map(([type, key]) => {
          const active = type === tab;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setTab(type)}
              style={[styles.tab, active && { borderBottomColor: colors.primary }]}
            >
              <Text style={active ? textStyles.body2.primaryBold : textStyles.body2.primaryRegular}>
                {getResource(key)}
                {loaded ? tabCountText(loaded.orders, type) : ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.flex}>{content}</View>
    </View>
  );
}

/**
 * An order without an id falls back to its position in the list, so each row still has a key.
 */
const keyOf = (order: OrderMobileModel, index: number) => order.id ?? String(index);

/** A member's or a guest's orders of a chosen time span, in four tabs with counts and a search. */
export function OrderListPage({ isGuest, tabIndex }: { isGuest: boolean; tabIndex: number }) {
  // Built once per mount. This keeps the item objects the same between renders, as the comparison
  // by reference in the menu requires, and fixes the date the spans are derived from while the
  // page is open.
  const { items, selected: first } = useMemo(
    () => dateDropDownItems(configuredTimeSpans(), new Date()),
    [],
  );
  const [selected, setSelected] = useState(first);
  // Filled during the first render, before the cubit is created. Later renders ignore the
  // argument, so only choose changes the ref.
  const parameters = useRef<ApiParameter[]>(orderListParameters(first, isGuest));

  // The empty dependency list reports the screen once per mount, not on each reload or change of
  // tab.
  useEffect(() => screenView('Orders Screen'), []);

  // Updates the state that labels the button and the ref that feeds the requests in one step. The
  // parameters are returned so the caller can load at once, without waiting for the next render.
  const choose = useCallback(
    (item: DateDropDownItem) => {
      setSelected(item);
      parameters.current = orderListParameters(item, isGuest);
      return parameters.current;
    },
    [isGuest],
  );

  return (
    <OrderPageFrame title={getResource('orders.title')}>
      <BlocProvider
        create={() => {
          // The cubit takes isGuest once, at creation. Loading starts here with the first span, so
          // the body does not need to trigger it.
          const cubit = new OrdersCubit(isGuest, locator.get(IOrderService));
          void cubit.getOrders(parameters.current);
          return cubit;
        }}
      >
        <OrderListBody
          initialTab={tabIndex}
          parameters={parameters}
          selected={selected}
          items={items}
          onChoose={choose}
        />
      </BlocProvider>
    </OrderPageFrame>
  );
}

/**
 * Search and span share the row 55 to 35: of 360 points left after padding and gap, they get 220
 * and 140. Each tab has a transparent bottom border, so selecting one only changes its colour and
 * does not shift the label.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: '3%' },
  search: {
    flex: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
    gap: 6,
    height: 44,
  },
  input: { height: 44, minWidth: 0 },
  span: { flex: 35 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
    height: 44,
    gap: 4,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: palette.lightScrim },
  menu: { maxHeight: 480, paddingVertical: 8, borderRadius: 4 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  tabBar: { flexGrow: 0, marginTop: 8, paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noMatch: { textAlign: 'center' },
  list: { paddingVertical: 8 },
});
