/*
 * Shows the signed-in customer's account tiles and lets them confirm an unverified phone number.
 * `SignedInAccountTiles` creates the cubit and starts its load; `Tiles` reads the cubit's state to
 * decide on the confirmation tile, while the link tiles are there from the first render. A
 * confirmed code reloads the account through the same cubit, so the tiles follow the new data.
 */
import React from 'react';

import { isSuccessful } from '@/core/api/apiresult';
import { LinkType } from '@/core/enums/linktype';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { AccountCubit, AccountStatus } from '@/services/account/cubit/account/accountCubit';
import { customerService } from '@/services/account/customerService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { Tile } from '@/ui/routes/standInTile';
import { PhoneConfirmationSmsDialog } from '@/ui/views/phoneConfirmation/phoneConfirmationSmsDialog';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * Sends the first code to the account's phone and asks for it; a code still
 * running from an earlier send opens the dialog with the server's note instead.
 */
async function confirmPhone(phone: string, flag: boolean): Promise<boolean> {
  waitDialog.show();
  const reply = await customerService().sendAccountPhoneConfirmationSms(phone, flag);
  waitDialog.hide();
  // A running timer outranks a failed reply: with an unsuccessful result and the timer enabled,
  // the error branch is skipped and the dialog still opens.
  const running = reply.data?.isSMSOtpTimerEnabled === true;
  if (!isSuccessful(reply) && !running) {
    // `||` lets an empty `fmsg` or `message` fall through to the next text, so the alert ends at
    // the generic one.
    void TopSnackBarAlert.error(reply.fmsg || reply.message || getResource('noservice'));
    return false;
  }
  // The default of 120 replaces a missing `expireTime`; a 0 from the server is passed on as 0.
  const code = await PhoneConfirmationSmsDialog.show(
    running ? (reply.message ?? '') : '',
    reply.data?.expireTime ?? 120,
    phone,
    flag,
  );
  return code !== null;
}

function Tiles({ context }: { context: NavContext }) {
  const open = (lt: LinkType) =>
    void new LinkModelRouteProvider(new LinkModel({ lt }), context).navigate();
  const cubit = useCubit(AccountCubit);
  const state = useBloc(AccountCubit);
  // Null in every status but loaded, which hides the confirmation tile. Once loaded, a missing
  // `impv` counts as not confirmed.
  const account = state.status === AccountStatus.loaded ? state.accountModel : null;
  return (
    <>
      {account && account.mp && account.impv !== true ? (
        <Tile
          title={getResource('account.phone.confirm')}
          onPress={() =>
            void confirmPhone(account.mp ?? '', account.ilu === true).then((confirmed) => {
              if (confirmed) void cubit.getCustomerAccount({ refresh: true });
            })
          }
        />
      ) : null}
      <Tile title={getResource('account.orders')} onPress={() => open(LinkType.OrderList)} />
      <Tile title={getResource('payment.info')} onPress={() => open(LinkType.PaymentInfo)} />
      <Tile
        title={getResource('communication.permissions')}
        onPress={() => open(LinkType.NotificationSettingsMain)}
      />
      <Tile
        title={getResource('account.change.password')}
        onPress={() => open(LinkType.AccountChangePassword)}
      />
    </>
  );
}

/** The signed-in customer's account tiles of the account tab's stand-in. */
export function SignedInAccountTiles({ context }: { context: NavContext }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new AccountCubit();
        // Not awaited, because `create` has to return the cubit itself and not a promise.
        void cubit.getCustomerAccount({ refresh: true });
        return cubit;
      }}
    >
      <Tiles context={context} />
    </BlocProvider>
  );
}
