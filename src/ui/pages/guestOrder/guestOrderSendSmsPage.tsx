/*
 * Offers a guest two ways to look up orders and turns each outcome into a snack bar, a dialog or a
 * page change. The exported component owns the text controllers and the phone and store cubits,
 * while the body beneath it renders the tabs and listens to those cubits. The cubits reach the UI
 * through a small object of callbacks for hiding the keyboard, asking for the code and closing the
 * page. Since the controllers are shared, text typed in one tab is still there in another tab that
 * uses the same field.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { LinkType } from '@/core/enums/linktype';
import { toCultureLowerCase } from '@/core/helpers/culture';
import { toTitleCase } from '@/core/helpers/extensions/stringExtensions';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener } from '@/core/state/blocReact';
import { ApiParameter } from '@/core/api/apiparameter';
import { LinkModel } from '@/data/models/common/linkmodel';
import { customerService } from '@/services/account/customerService';
import {
  GuestOrderTrackingCubit,
  GuestOrderTrackingFromStoreCubit,
  GuestOrderTrackingWithEmailCubit,
  guestSmsCodeLength,
  type GuestTrackingPage,
} from '@/services/guestOrder/guestOrderTrackingCubits';
import { GuestOrderTrackingStatus } from '@/services/guestOrder/guestOrderTrackingStates';
import { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import { NewTilOrderDetailPage } from '@/ui/pages/order/newTilOrderDetail/newTilOrderDetailPage';
import { linkPage } from '@/ui/routes/linkPages';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { transparent } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import {
  GuestCargoTrackingWithEmail,
  GuestCargoTrackingWithPhone,
  GuestCargoTrackingWithStore,
  useTabCubit,
} from '@/ui/views/guestOrder/guestCargoTrackingTabs';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

type Way = 'email' | 'phone' | 'store';

/**
 * Lower-casing under the culture's rules comes first, so that a text stored in capitals also ends
 * up in title case.
 */
const titled = (key: string) => toTitleCase(toCultureLowerCase(getResource(key)));

/**
 * Holds no state: the parent keeps the selection. Both selected and onSelect use a position in
 * ways, not the name of the way.
 */
function Tabs({
  ways,
  selected,
  onSelect,
}: {
  ways: Way[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const titles: Record<Way, string> = {
    email: 'guest.cargoTracking.email.title',
    phone: 'guest.cargoTracking.title',
    store: 'guest.cargoTracking.payFromStore.title',
  };
  return (
    <View accessibilityRole="tablist" style={[styles.tabs, { borderBottomColor: colors.border }]}>
      {ways.map((way, i) => (
        <Pressable
          key={way}
          accessibilityRole="tab"
          accessibilityLabel={getResource(titles[way])}
          aria-selected={i === selected}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === selected ? { borderBottomColor: colors.primary } : null]}
        >
          <Text
            style={i === selected ? textStyles.body2.primaryBold : textStyles.body2.primaryRegular}
          >
            {getResource(titles[way])}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Mounted only while the e-mail way is selected, so its listener goes away with the tab. The typed
 * texts survive because the controllers belong to the page.
 */
function EmailTab({
  email,
  orderNumber,
}: {
  email: TextEditingController;
  orderNumber: TextEditingController;
}) {
  const context = useNavigation() as NavContext;
  const cubit = useTabCubit(() => new GuestOrderTrackingWithEmailCubit(customerService()));
  // A success state without an order id opens nothing.
  useBlocListener(cubit, (s) => {
    if (s.status === GuestOrderTrackingStatus.error) void TopSnackBarAlert.error(s.message);
    else if (s.status === GuestOrderTrackingStatus.success && s.orderId) {
      const link = new LinkModel({ p: [new ApiParameter('oid', s.orderId)] });
      // The order page opens first. The NavPage link is followed once the promise of navigate
      // resolves, and through navigateRemoveUntil rather than a plain navigate.
      void navigation
        .navigate(context, navigation.fadeRoute(linkPage('OrderDetailPage', { link })))
        .then(() =>
          new LinkModelRouteProvider(
            new LinkModel({ lt: LinkType.NavPage }),
            context,
          ).navigateRemoveUntil(),
        );
    }
  });
  return <GuestCargoTrackingWithEmail email={email} orderNumber={orderNumber} cubit={cubit} />;
}

/**
 * Both listeners sit here rather than inside the tabs, so they stay in place whichever tab is
 * shown, and an answer that arrives after the guest has switched tabs is still handled.
 */
function GuestTrackingBody({
  phoneCubit,
  storeCubit,
  fields,
}: {
  phoneCubit: GuestOrderTrackingCubit;
  storeCubit: GuestOrderTrackingFromStoreCubit;
  fields: Record<'phone' | 'email' | 'orderNumber', TextEditingController>;
}) {
  const context = useNavigation() as NavContext;
  const [tab, setTab] = useState(0);
  // There are two ways in either case, and the phone way changes place: second with the switch on,
  // first with it off. Position 0 therefore means e-mail or phone depending on the switch.
  const ways: Way[] = FirebaseRemoteConfigExtensions.trackGuestOrderWithEmail
    ? ['email', 'phone']
    : ['phone', 'store'];
  // Only errors need handling here, because a confirmed phone ends the page through the close
  // callback given to its cubit.
  useBlocListener(phoneCubit, (s) => {
    if (s.status === GuestOrderTrackingStatus.error) void TopSnackBarAlert.error(s.message);
  });
  // The found order travels in the state itself, so its page is built directly from orderDetail
  // without a link. A success without a detail opens nothing.
  useBlocListener(storeCubit, (s) => {
    if (s.status === GuestOrderTrackingStatus.error) void TopSnackBarAlert.error(s.message);
    else if (s.status === GuestOrderTrackingStatus.success && s.orderDetail) {
      void navigation.navigate(
        context,
        navigation.fadeRoute(<NewTilOrderDetailPage order={s.orderDetail} />),
      );
    }
  });
  // Only the view of the selected way is mounted, and changing the tab swaps it for the other one.
  const way = ways[tab];
  return (
    <AccountBasePage
      title={titled('guestuser.orders.title')}
      scroll={false}
      onBack={() => navigation.pop(context, false)}
    >
      <Tabs ways={ways} selected={tab} onSelect={setTab} />
      <View style={styles.expanded}>
        {way === 'email' ? (
          <EmailTab email={fields.email} orderNumber={fields.orderNumber} />
        ) : way === 'phone' ? (
          <GuestCargoTrackingWithPhone phone={fields.phone} cubit={phoneCubit} />
        ) : (
          <GuestCargoTrackingWithStore
            phone={fields.phone}
            orderNumber={fields.orderNumber}
            cubit={storeCubit}
          />
        )}
      </View>
    </AccountBasePage>
  );
}

/**
 * Where a guest proves who they are to see their orders: two of the ways by phone and SMS code, by
 * e-mail and order number, or for an order placed in a store. Closes with true once the phone is
 * confirmed, with false when left.
 */
export function GuestOrderSendSmsPage() {
  const context = useNavigation() as NavContext;
  // The initialiser runs once per mount, so later renders keep the same controllers. Creating them
  // in the render body would lose the typed text.
  const [fields] = useState(() => ({
    phone: new TextEditingController(),
    email: new TextEditingController(),
    orderNumber: new TextEditingController(),
  }));
  // Also built once, and after the fields, because the cubits take the controllers' texts at that
  // moment as their starting values. Later edits have to reach the cubits through the tabs.
  const [cubits] = useState(() => {
    const page: GuestTrackingPage = {
      unfocus: () => Keyboard.dismiss(),
      // The cubit passes the phone first and the seconds second, while the dialog wants them the
      // other way round. Null from the dialog means the code was not confirmed.
      verifyCode: async (phone, seconds, type: SmsConfirmationType) =>
        (await SmsConfirmationDialog.show(seconds, phone, guestSmsCodeLength, type)) !== null,
      close: (result) => navigation.pop(context, result),
    };
    const service = customerService();
    return {
      phoneCubit: new GuestOrderTrackingCubit(service, page, fields.phone.text),
      storeCubit: new GuestOrderTrackingFromStoreCubit(
        service,
        page,
        fields.orderNumber.text,
        fields.phone.text,
      ),
    };
  });
  // The dependencies are state that is never set again, so this cleanup belongs to the unmount.
  // The cubits are closed before the controllers they were started from are disposed.
  useEffect(
    () => () => {
      void cubits.phoneCubit.close();
      void cubits.storeCubit.close();
      Object.values(fields).forEach((f) => f.dispose());
    },
    [cubits, fields],
  );
  const body = <GuestTrackingBody {...cubits} fields={fields} />;
  // The flag must be exactly true. With no region settings loaded, or with the flag absent, the
  // body is rendered without a PhoneCubit above it.
  if (regionSettings?.addressPhoneNumberWithSelections !== true) return body;
  return (
    <BlocProvider
      create={() => {
        // The cubit is returned without waiting for init, so the body can render before the phone
        // data is ready.
        const phone = new PhoneCubit();
        void phone.init(null);
        return phone;
      }}
    >
      {body}
    </BlocProvider>
  );
}

/**
 * Every tab carries a bottom border of width 2 that is transparent until selected, so selecting
 * one changes a colour and does not shift the row.
 */
const styles = StyleSheet.create({
  expanded: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: transparent,
  },
});
