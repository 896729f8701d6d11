/*
 * Builds the point history page from two independent requests, the customer's history and the
 * programme's content modules, each held by its own cubit. Both are sent when the page opens, and
 * the body draws its content only once both have loaded; a failure of either replaces the content
 * with a retry. The stored token's membership flag then decides between member and non-member
 * parts. One wait dialog serves both requests, so the body also takes it down on the paths that
 * draw a result or a failure.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccessful, StatusEnum } from '@/core/api/apiresult';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useCubit,
} from '@/core/state/blocReact';
import { newestFirst } from '@/data/models/bonvia/bonviaPointHistoryModel';
import {
  BonviaPointHistoryCubit,
  BonviaPointHistoryError,
  BonviaPointHistoryInitial,
  BonviaPointHistoryLoaded,
  BonviaPointHistoryLoading,
  type BonviaPointHistoryState,
} from '@/services/account/cubit/bonvia/bonviaPointHistoryCubit';
import { customerService } from '@/services/account/customerService';
import {
  CmsModuleCubit,
  CmsModuleError,
  CmsModuleInitial,
  CmsModuleListLoaded,
  CmsModuleLoading,
  type CmsModuleState,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { AppBonviaInfoListWidget } from '@/ui/views/cms/shared/bonvia/appBonviaInfoList';
import {
  AppBonviaBulletListWidget,
  AppBonviaTextBannerWidget,
} from '@/ui/views/cms/shared/bonvia/appBonviaTexts';
import { BasePage } from '@/ui/views/shared/basePage';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

import {
  bannerAddress,
  BonviaPointHeader,
  BonviaTransactionList,
  ContinueShoppingButton,
} from './bonviaPointHistoryViews';

/** The programme's content modules of the page, in this order. */
export const bonviaHistoryModuleIds = [
  '8a94879a-c356-4049-8b29-d9fc687a392f',
  '95622ddc-50b9-4858-8de3-e35865089051',
  '92fc9ae7-fe61-4bc8-86eb-e0d6783f5cbc',
  'be7c1c1c-a078-4a9f-8fe4-76d4d5197424',
  '328b4849-c609-4462-8a7a-815de259a16a',
  '83993318-2391-4f61-a0f6-94436042b71c',
];

/**
 * Takes states of either cubit, so that one listener function can serve both.
 */
const waiting = (state: BonviaPointHistoryState | CmsModuleState) =>
  state instanceof BonviaPointHistoryInitial ||
  state instanceof BonviaPointHistoryLoading ||
  state instanceof CmsModuleInitial ||
  state instanceof CmsModuleLoading;

const followWait = (state: BonviaPointHistoryState | CmsModuleState) => {
  if (waiting(state)) waitDialog.show();
  else waitDialog.hide();
};

/**
 * A member's history reply that failed, except a pending member's, shows as a failure with a
 * retry: its missing data must never read as a balance of nought. Anyone else sees no balance, so
 * their page carries on with the programme's information.
 */
function failed(state: BonviaPointHistoryState): boolean {
  // An error state fails for anyone, member or not; only a loaded reply is judged by membership
  // below.
  if (state instanceof BonviaPointHistoryError) return true;
  // Still waiting isn't a failure; the body shows the loading page for that.
  if (!(state instanceof BonviaPointHistoryLoaded)) return false;
  // A missing token or flag counts as no member, so a refused reply doesn't block the programme's
  // information.
  if (AppSetting.token?.isBonviaUser !== true) return false;
  // A refusal with `accessError` passes only if it brought data: with data the page is drawn from
  // it, without data it fails like any other refusal.
  return (
    !isSuccessful(state.result) &&
    !(state.result.st === StatusEnum.accessError && state.result.data)
  );
}

function Body() {
  const context = useNavContext();
  const textStyles = useTextStyles();
  const history = useCubit(BonviaPointHistoryCubit);
  const cms = useCubit(CmsModuleCubit);
  const historyState = useBloc(BonviaPointHistoryCubit);
  const cmsState = useBloc(CmsModuleCubit);
  // The listeners are set before the early returns, as React needs hooks to run in the same order
  // on each render.
  useBlocListener(history, followWait);
  useBlocListener(cms, followWait);

  // Either failure takes the whole body, even if the other part has loaded.
  if (failed(historyState) || cmsState instanceof CmsModuleError) {
    waitDialog.hide();
    return (
      <FailedPageRefresh
        message={getResource('bonvia.history.error')}
        onRefresh={() => {
          // Only the part that failed is asked for again; after a history refusal alone, the
          // modules already loaded are kept.
          if (failed(historyState)) void history.getBonviaPointHistory();
          if (cmsState instanceof CmsModuleError) void cms.getCmsModuleList(bonviaHistoryModuleIds);
        }}
      />
    );
  }
  // One reply may arrive before the other; the loading page stays until the second is in.
  if (
    !(historyState instanceof BonviaPointHistoryLoaded) ||
    !(cmsState instanceof CmsModuleListLoaded)
  )
    return <LoadingPage />;
  waitDialog.hide();

  const model = historyState.result.data;
  // Without data the list is empty, which hides the history title and the transactions but keeps
  // the rest of the page.
  const items = model ? newestFirst(model.i) : [];
  const member = AppSetting.token?.isBonviaUser === true;
  // Finds the first module of that name; a name absent from the reply gives undefined, and the
  // sections below are left out in that case.
  const module = (name: string) => cmsState.cmsModules.find((m) => m.nm === name);
  const picture = bannerAddress(module('AppBonviaPointBanner'), member, items.length === 0);
  // This module and the next exclude each other: the first is drawn for non-members, the second
  // for members.
  const infoOthers = module('AppBonviaInfoListAlternate2');
  const infoMembers = module('AppBonviaInfoListAlternate');
  const textBanner = module('AppBonviaTextBanner');
  const infoList = module('AppBonviaInfoList');
  const bullets = module('AppBulletList');

  // The shopping button at the end depends on the agreement version: unset counts as 1 and shows
  // it, while 2 hides it.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="bonvia_history_page">
      <Text accessibilityRole="header" style={textStyles.subtitle1.primaryBold}>
        {getResource('bonvia.my.points')}
      </Text>
      <BonviaPointHeader model={model} picture={picture} member={member} />
      {items.length > 0 ? (
        <>
          <Text style={textStyles.subtitle2.primaryBold}>{getResource('point.history')}</Text>
          <BonviaTransactionList items={items} />
        </>
      ) : null}
      {infoOthers && !member ? <AppBonviaInfoListWidget module={infoOthers} /> : null}
      {infoMembers && member ? <AppBonviaInfoListWidget module={infoMembers} /> : null}
      {textBanner ? <AppBonviaTextBannerWidget module={textBanner} /> : null}
      {infoList ? <AppBonviaInfoListWidget module={infoList} /> : null}
      {bullets ? <AppBonviaBulletListWidget module={bullets} /> : null}
      {(regionSettings?.bonviaMembershipAgreementVersion ?? 1) === 1 ? (
        <View style={styles.button}>
          <ContinueShoppingButton context={context} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The member's points: balance, worth, transactions and the programme's information. */
export function BonviaPointHistory() {
  const context = useNavContext();
  const textStyles = useTextStyles();
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider
            create={() => {
              // The request starts with the cubit and isn't awaited; its outcome reaches the body
              // as a state.
              const cubit = new BonviaPointHistoryCubit(customerService());
              void cubit.getBonviaPointHistory();
              return cubit;
            }}
          >
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider
            create={() => {
              const cubit = createCmsModuleCubit();
              // The retry uses the same id list, so both ask for the same modules.
              void cubit.getCmsModuleList(bonviaHistoryModuleIds);
              return cubit;
            }}
          >
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <BasePage
        appBar={
          <AppBarBase
            leadingButton={<BackIconButton size={24} onPressed={() => navigation.pop(context)} />}
            title={
              <Text style={textStyles.subtitle1.primaryBold}>
                {getResource('bonvia.history.title')}
              </Text>
            }
          />
        }
        body={<Body />}
      />
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
  button: { marginTop: 8 },
});
