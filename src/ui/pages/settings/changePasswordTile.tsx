/*
 * Draws a settings tile that opens the change-password link, and raises a timed message at the top
 * when the loaded account has `npc` set. The outer component creates the account cubit and starts
 * its fetch; the inner one reads the cubit's state and reduces it to one flag that drives both the
 * icon and the message. A tap on either goes through the same function, so the screen is reported
 * before navigation in both cases.
 */
import React, { useEffect } from 'react';

import { LinkType } from '@/core/enums/linktype';
import { reportScreen } from '@/core/helpers/extensions/navigationExtensions';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { AccountCubit, AccountStatus } from '@/services/account/cubit/account/accountCubit';
import { customerService } from '@/services/account/customerService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AppImages } from '@/ui/style/images';
import { Tile } from '@/ui/views/account/shared/tile';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

function openChangePassword(context: NavContext) {
  reportScreen('Change Password Screen');
  void new LinkModelRouteProvider(
    new LinkModel({ lt: LinkType.AccountChangePassword, p: [] }),
    context,
  ).navigate();
}

function Body({ context }: { context: NavContext }) {
  const state = useBloc(AccountCubit);
  // Stays false until the account has loaded, and also when there is no account model or `npc` is
  // missing, so the icon cannot appear early.
  const mustChange = state.status === AccountStatus.loaded && state.accountModel?.npc === true;
  // Keyed on the flag, so other re-renders do not raise the message again.
  useEffect(() => {
    if (!mustChange) return;
    void TopSnackBarAlert.warning(getResource('account.passwordchange.description'), {
      duration: 5000,
      onTap: () => openChangePassword(context),
    });
  }, [mustChange, context]);
  return (
    <Tile
      testID="settings_change_password"
      image={mustChange ? <ImageIcon source={AppImages.warning} size={20} /> : undefined}
      title={getResource('account.change.password')}
      onTap={() => openChangePassword(context)}
    />
  );
}

/**
 * The change-password row, with a warning before its title and a warning message at the top while
 * the account record says the password must be changed.
 */
export function ChangePasswordTile({ context }: { context: NavContext }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new AccountCubit(customerService());
        void cubit.getCustomerAccount();
        return cubit;
      }}
    >
      <Body context={context} />
    </BlocProvider>
  );
}
