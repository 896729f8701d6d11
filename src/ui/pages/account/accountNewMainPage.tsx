import React from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import {
  AccountMenuCubit,
  AccountMenuError,
  AccountMenuLoaded,
  keptAccountMenu,
} from '@/services/account/cubit/account/accountMenuCubit';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IMenuService } from '@/services/menu/menuService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { linkPage } from '@/ui/routes/linkPages';
import { useColors } from '@/ui/style/themeHooks';
import { AccountNewMenuContent } from '@/ui/views/account/menu/accountNewMenuContent';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import { BasePage } from '@/ui/views/shared/basePage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { RefreshTokenView } from '@/ui/views/shared/errorPages/refreshTokenView';

function Hub() {
  const colors = useColors();
  return (
    <BasePage
      backgroundColor={colors.background}
      body={
        <View style={styles.body} testID="account_page">
          <Body />
        </View>
      }
      floatingActionButton={linkPage('ChatbotButton')}
    />
  );
}

function Body() {
  const cubit = useCubit(AccountMenuCubit);
  const state = useBloc(AccountMenuCubit);
  if (state instanceof AccountMenuLoaded)
    return <AccountNewMenuContent aboutMenu={state.aboutMenu} cart={shoppingCartService()} />;
  if (state instanceof AccountMenuError)
    return <FailedPageRefresh onRefresh={() => void cubit.getMenu()} />;
  return <LoadingPage />;
}

/**
 * The account tab: one hub for guests and customers. The two flags its callers set (the category
 * menu's account entry, the return after a programme registration) show the same hub.
 */
export function AccountNewMainPage(_flags: { firstFlag?: boolean; secondFlag?: boolean }) {
  return (
    <RefreshTokenView
      child={
        <BlocProvider
          create={() => {
            const menus = locator.get(IMenuService);
            const modules = locator.get(ICmsModuleService);
            // Drawn at once from the fresh cache: the hub built ahead in slices then holds its
            // blocks from its first slice on, and nothing it reads changes while it is built (a
            // change then would draw it again in one go).
            const kept = keptAccountMenu(menus, modules);
            const cubit = new AccountMenuCubit(menus, modules, kept ?? undefined);
            if (!kept) void cubit.getMenu();
            return cubit;
          }}
        >
          <Hub />
        </BlocProvider>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
