/*
 * Loads one outfit by its variant index, then shows its pictures behind a sliding panel of its
 * products and puts the chosen ones into the basket together. The page settles the load first, as
 * a loading page, an error or the screen, and creates the four cubits just for the screen. Panel
 * movement runs in a loop: the panel reports a position, the status cubit stores it, and the
 * status read back steers the app bar, the swipe, the back key and the bottom bar. A basket add
 * runs from the bottom bar into its cubit, whose states come back through a listener as dialogs
 * and banners.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkType } from '@/core/enums/linktype';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, settings } from '@/core/settings/appSettings';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useCubit,
} from '@/core/state/blocReact';
import { failureText, useLoad } from '@/core/state/useLoad';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { CombinationDetail } from '@/data/models/productDetail/combinationDetail';
import { launcher } from '@/platform/launcher/launcherProvider';
import { SliderChangeCubit } from '@/services/imageSlider/sliderChangeCubit';
import {
  AddCartMultiCubit,
  AddedCartMulti,
  AddingCartMulti,
  FailAddCartMulti,
  type AddCartMultiState,
} from '@/services/productDetail/cubit/combinDetail/addCartMultiCubit';
import { CombinSelectCubit } from '@/services/productDetail/cubit/combinDetail/combinSelectCubit';
import {
  PanelStatus,
  SlidingPanelStatusCubit,
  panelStatusOf,
} from '@/services/productDetail/cubit/slidingPanel/slidingPanelStatusCubit';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { colorTexts } from '@/ui/style/colorTexts';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { AddToCartSnackBar } from '@/ui/views/productDetail/addToCartSnackBar';
import {
  CombineAnimatedAppBar,
  CombineBottomBar,
} from '@/ui/views/productDetail/combineDetail/combineBars';
import { CombineImageSlider } from '@/ui/views/productDetail/combineDetail/combineImageSlider';
import { CombineListView } from '@/ui/views/productDetail/combineDetail/combineListView';
import { LeftToRightSwipe } from '@/ui/views/productDetail/swipeViews';
import { useBackKey } from '@/ui/views/shared/dialog/dialogRoute';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { PanelController, SlidingUpPanel } from '@/ui/views/shared/slidingUpPanel';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * One function at module level, so the error bar, the swipe, the slider and the app bar leave the
 * page the same way and get the same reference on every render.
 */
const close = () => navigation.pop(null);

/** A failed or empty outfit: the message and a way back, and for a failed load its retry. */
function CombineError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const colors = useColors();
  const tint = useThemedStyles(colorTexts);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.canvasAccent }]}>
      <View style={styles.errorBar}>
        <BackIconButton size={28} onPressed={close} />
      </View>
      {onRetry ? (
        <FailedPageRefresh message={message} onRefresh={onRetry} />
      ) : (
        <View style={styles.centre}>
          <Text style={tint.fontPrimary}>{message}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/** The failure text a shopper reads: the server's message, else "noservice". */
export function combineFailureText(error: unknown): string {
  // An Error gives its own message and other values go through `failureText`. Trimming serves the
  // test alone: a message of blanks falls back to "noservice", while " Sold out " is returned with
  // its blanks.
  const text = error instanceof Error ? error.message : failureText(error);
  return text.trim() === '' ? getResource('noservice') : text;
}

/** One outfit: its pictures, a sliding panel of its products and one button for the basket. */
export function CombineDetailPage({ pvi }: { pvi: number }) {
  // The function is handed over uncalled, so React calls it for the initial state and later
  // renders keep that service. The load and the multi add share it.
  const [service] = useState(productDetailService);
  const load = useLoad(pvi, () => service.getCombinationDetail(pvi), {
    context: 'loading an outfit',
  });
  // `load.value` may be read only once loading and failed are ruled out, so these returns come
  // before it. The hooks stand above them because React needs the same hooks in every render.
  if (load.kind === 'loading') return <LoadingPage />;
  if (load.kind === 'failed')
    return <CombineError message={combineFailureText(load.error)} onRetry={load.reload} />;
  const outfit = load.value;
  // The load itself succeeded here, so the message comes without a retry. Past this check the
  // screen can count on an outfit with at least one product.
  if (!outfit || outfit.si.length === 0)
    return <CombineError message={getResource('noresultsfound')} />;
  return (
    <MultiBlocProvider
      providers={[
        (c) => <BlocProvider create={() => new SlidingPanelStatusCubit()}>{c}</BlocProvider>,
        (c) => <BlocProvider create={() => new SliderChangeCubit()}>{c}</BlocProvider>,
        (c) => <BlocProvider create={() => new CombinSelectCubit(outfit.si)}>{c}</BlocProvider>,
        (c) => <BlocProvider create={() => new AddCartMultiCubit(service)}>{c}</BlocProvider>,
      ]}
    >
      <CombineScreen outfit={outfit} />
    </MultiBlocProvider>
  );
}

/** Shows the multi add's outcome: the wait dialog, then the badge and banner or the error. */
export function addCartMultiListener(state: AddCartMultiState): void {
  // The add's start is the one state that leaves the dialog up. Any other state hides it first, so
  // neither the banner nor the error appears behind a wait.
  if (state instanceof AddingCartMulti) {
    waitDialog.show();
    return;
  }
  waitDialog.hide();
  if (state instanceof AddedCartMulti) {
    // The badge grows by the count the state carries, as one press can add several products.
    appProviders.shoppingCartBadge.increase({ count: state.count });
    void AddToCartSnackBar.show(state.message);
  } else if (state instanceof FailAddCartMulti) {
    // `||` rather than `??`, so an empty message falls back to the general text as well as a
    // missing one.
    void TopSnackBarAlert.error(state.message || getResource('noservice'));
  }
}

function shareOutfit(url: string | null) {
  // One leading slash is dropped: "/outfit-7" becomes "outfit-7". A null url is passed on as an
  // empty path, and without settings there is no address, so nothing is shared.
  const address = settings?.shareUrl((url ?? '').replace(/^\//, ''));
  if (address) void launcher().share(address);
}

function openBasket() {
  void new LinkModelRouteProvider(new LinkModel({ lt: LinkType.ShoppingBasket })).navigate();
}

function CombineScreen({ outfit }: { outfit: CombinationDetail }) {
  const colors = useColors();
  // The panel opens to the window's height less 150: 650 on a window 800 high, against 40 when
  // closed. The hook renders again when the window changes size, so the open height follows a
  // rotation.
  const { height } = useWindowDimensions();
  // One controller for the screen's whole life. The slider's upward swipe, the back key and the
  // bottom bar all move the panel through it, so a new one per render would break their link to
  // the panel.
  const [controller] = useState(() => new PanelController());
  // The cubit is taken twice: here as the object to call, below as the state whose changes draw
  // the screen again.
  const panel = useCubit(SlidingPanelStatusCubit);
  const status = useBloc(SlidingPanelStatusCubit).status;
  const adds = useCubit(AddCartMultiCubit);
  useBlocListener(adds, addCartMultiListener);
  const onPosition = useCallback(
    (position: number) => {
      // The status is derived from the position and both are handed on together, so the cubit gets
      // a matching pair.
      const next = panelStatusOf(position);
      panel.onChangePanelStatus(next, position);
    },
    [panel],
  );
  const onShare = useCallback(() => shareOutfit(outfit.url), [outfit.url]);
  // True at rest in the open position only. While the panel moves, the app bar is not shown, the
  // back key is not taken over and the swipe that closes the page is off.
  const opened = status === PanelStatus.opened;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.canvasAccent }]}>
      {opened ? <ClosePanelOnBack controller={controller} /> : null}
      <LeftToRightSwipe onSwipe={close} enabled={status !== PanelStatus.animating}>
        <View style={styles.fill}>
          <SlidingUpPanel
            controller={controller}
            closedHeight={40}
            openHeight={height - 150}
            onPositionChanged={onPosition}
            background={
              <CombineImageSlider
                paths={outfit.si.map((s) => s.csdp)}
                onClose={close}
                onSwipeUp={() => void controller.animatePanelToPosition()}
              />
            }
            contentBuilder={() => <CombineListView sections={outfit.si} onShare={onShare} />}
          />
          <CombineAnimatedAppBar
            shown={opened}
            title={outfit.desc}
            productCount={outfit.si.length}
            onBack={close}
            onBasket={openBasket}
          />
        </View>
      </LeftToRightSwipe>
      <BottomBar outfit={outfit} controller={controller} status={status} />
    </SafeAreaView>
  );
}

/** While the panel is open, the back key closes it and keeps the page. */
function ClosePanelOnBack({ controller }: { controller: PanelController }) {
  const onBack = useCallback(() => void controller.close(), [controller]);
  // Hooks cannot be called conditionally, so the screen mounts this empty component while the
  // panel is open and unmounts it otherwise.
  useBackKey(onBack);
  return null;
}

function BottomBar({
  outfit,
  controller,
  status,
}: {
  outfit: CombinationDetail;
  controller: PanelController;
  status: PanelStatus;
}) {
  const selection = useBloc(CombinSelectCubit);
  const adds = useCubit(AddCartMultiCubit);
  // A moving panel keeps the bar as it was.
  const [shownStatus, setShownStatus] = useState(status);
  // Setting state during render makes React repeat this render before drawing the children, and
  // the second test ends the repetition. From closed through animating to opened, `shownStatus`
  // reads closed, closed, opened.
  if (status !== PanelStatus.animating && status !== shownStatus) setShownStatus(status);
  const chosen = selection.selectedCombins;
  const onButton = () => {
    // With nothing chosen the button opens the panel, where the products are listed; with a choice
    // it sends all chosen products in one add.
    if (chosen.length === 0) void controller.open();
    else void adds.onAddCart(chosen.map((c) => c.pvmi ?? ''));
  };
  return (
    <CombineBottomBar
      onButton={onButton}
      selectedCount={chosen.length}
      missingSizeCount={selection.notSelectProductSizeCount}
      sizesMissing={selection.haveNotSelectedProductSize}
      title={outfit.desc}
      productCount={outfit.si.length}
      total={selection.totalAmount}
      panelClosed={shownStatus === PanelStatus.closed}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorBar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
