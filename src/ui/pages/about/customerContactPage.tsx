/*
 * Shows the contact form, prefilled for a signed-in customer, and sends the message with its
 * attachments. CustomerContactPage creates the text controllers once and provides the cubits;
 * ContactForm looks the cubits up, listens to their states and turns them into wait dialogs, snack
 * bars and resets. Pressing send validates the fields, then requires the consent, then passes the
 * texts, files and chosen types to CustomerContactCubit. The outcome returns through the listener:
 * success empties the form, failure leaves it as typed. Depending on a region setting, the phone
 * is one masked field or a region with a local number.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { analyser } from '@/core/helpers/extensions/navigationExtensions';
import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { AppGlobal } from '@/core/init/appGlobal';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCubit,
} from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { FilePicker } from '@/platform/filePicker/filePicker';
import { Permissions } from '@/platform/permissions/permissions';
import {
  ContactMessageTypeCubit,
  type ContactMessageTypeState,
} from '@/services/account/cubit/contact/contactMessageTypeCubit';
import {
  CustomerContactCubit,
  CustomerContactError,
  CustomerContactSended,
  CustomerContactSending,
  type CustomerContactState,
} from '@/services/account/cubit/contact/customerContactCubit';
import type { CustomerService } from '@/services/account/customerService';
import { LoadingState } from '@/services/account/login/loadingState';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CmsModuleCubit,
  CmsModuleLoaded,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { FileSelectCubit, type FileSelectState } from '@/services/fileSelect/fileSelectCubit';
import { CheckCubit } from '@/services/order/ratings/formCubits';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { linkPage } from '@/ui/routes/linkPages';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { RegionPhoneField } from '@/ui/views/account/update/profileRows';
import {
  ContactAttachmentRow,
  ContactKvkkCheckBox,
  ContactMessageSubTypeDropdown,
  ContactMessageTextFormField,
  ContactMessageTypeDropdown,
  ContactOrderNumberTextField,
  ContactSendButton,
} from '@/ui/views/about/contact/contactFormViews';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { EmailText } from '@/ui/views/shared/textField/emailText';
import { FormScope, useFormController } from '@/ui/views/shared/textField/formScope';
import { NameText } from '@/ui/views/shared/textField/nameText';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The content module with the page's introductory text. */
export const contactIntroModuleId = '68141907-e456-46f9-85db-2dae762148d8';

/**
 * One set lives as long as the page: the inputs write to it, send reads it, a sent message clears
 * it and the page's unmount disposes of it.
 */
interface Fields {
  name: TextEditingController;
  email: TextEditingController;
  phone: TextEditingController;
  message: TextEditingController;
  orderNo: TextEditingController;
}

/**
 * The signed-in customer's name, e-mail and phone (in the mask's form); empty for a guest. Where
 * the phone's region is chosen apart, the phone starts empty: its holder splits the stored number
 * into region and local number, and the local number fills the field once it is known.
 */
function filledFields(regionPhone: boolean): Fields {
  // For a guest the token is missing, and each field falls back to an empty text.
  const token = AppSetting.token;
  const phone =
    token?.phone && !regionPhone ? AppGlobal.phoneMaskFormatter.maskText(token.phone) : '';
  return {
    name: new TextEditingController(token?.name ?? ''),
    email: new TextEditingController(token?.email ?? ''),
    phone: new TextEditingController(phone),
    message: new TextEditingController(),
    orderNo: new TextEditingController(),
  };
}

/** The request types that did not come, said in the form with a retry that asks again. */
function ContactMessageTypesFailed() {
  const types = useCubit(ContactMessageTypeCubit);
  const state = useBloc(ContactMessageTypeCubit);
  // Shown when loading has ended with a message and without a list. With a list present, an error
  // goes to a snack bar instead, so the same failure is not told twice.
  if (state.isLoading || state.messageTypes || !state.message) return null;
  return (
    <FailedPageRefresh message={state.message} onRefresh={() => void types.loadMessageType()} />
  );
}

/** The server's introductory text: the first parameter of the module's first item. */
function ContactIntro() {
  const textStyles = useTextStyles();
  const state = useBloc(CmsModuleCubit);
  // Each step may be missing: the module, its first item, that item's first parameter. The value
  // is used only when it is a non-empty string; otherwise the form ends without an introduction.
  const html =
    state instanceof CmsModuleLoaded ? state.cmsModule?.cmsModuleItems[0]?.prm[0]?.v : null;
  if (typeof html !== 'string' || html === '') return null;
  return <HtmlView html={html} style={textStyles.body2.primaryRegular} />;
}

/**
 * The phone with its region chosen apart. Until the holder has loaded, the input has no field of
 * the page's; then the page's phone field is attached and, while still empty, takes the local
 * number the holder split off the stored one.
 */
function ContactRegionPhone({
  cubit,
  controller,
  focusNode,
}: {
  cubit: PhoneCubit;
  controller: TextEditingController;
  focusNode: TextFocusNode;
}) {
  const state = useBlocState(cubit);
  const loaded = state.loadingState === LoadingState.Loaded;
  // Makes the filling happen once. Without it, the number could return after a sent message has
  // cleared the field, or when the holder's state changes later.
  const filled = useRef(false);
  useEffect(() => {
    if (!loaded || filled.current) return;
    filled.current = true;
    // An empty controller is required so that text already in it is kept. The flag is set even
    // when there is no stored number, so a guest's field is left alone from then on.
    if (controller.text === '' && state.phoneNumber) controller.setText(state.phoneNumber);
  }, [loaded, controller, state.phoneNumber]);
  return (
    <RegionPhoneField
      cubit={cubit}
      controller={loaded ? controller : null}
      focusNode={focusNode}
      readOnly={false}
      onChanged={() => undefined}
    />
  );
}

function ContactForm({ fields, phoneCubit }: { fields: Fields; phoneCubit: PhoneCubit | null }) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  const form = useFormController();
  const types = useCubit(ContactMessageTypeCubit);
  const files = useCubit(FileSelectCubit);
  const sender = useCubit(CustomerContactCubit);
  const consent = useCubit(CheckCubit);
  // Becomes true when a send was stopped for lack of consent, and tells the check box to show its
  // message; a sent message sets it back.
  const [consentAsked, setConsentAsked] = useState(false);
  // Created through the state initializer so that the same focus node survives each render.
  const [phoneFocus] = useState(() => new TextFocusNode());

  useBlocListener(sender, (state: CustomerContactState) => {
    if (state instanceof CustomerContactSending) {
      waitDialog.show();
      return;
    }
    // Every state but Sending closes the wait dialog, before the outcome is shown, so a snack bar
    // does not compete with it.
    waitDialog.hide();
    if (state instanceof CustomerContactSended) {
      void TopSnackBarAlert.info(state.data);
      // Clears all five texts, the order number included, even where its field is hidden. The
      // form, types, files and consent hold their own state and are reset one by one below.
      for (const field of Object.values(fields)) field.clear();
      form.reset();
      types.reset();
      files.reset();
      // Consent covers a single message, so the next one needs a new tick.
      consent.onChangeCheck(false);
      setConsentAsked(false);
    } else if (state instanceof CustomerContactError) {
      // A failure without a text of its own gets the general no-service message.
      void TopSnackBarAlert.error(state.message ?? getResource('noservice'));
    }
  });
  useBlocListener(types, (state: ContactMessageTypeState) => {
    if (state.isLoading) {
      waitDialog.show();
      return;
    }
    // Runs on each state that is not loading. A number typed for an order subtype is dropped once
    // another subtype hides its field; otherwise it would still be sent, unseen.
    if (!state.isOrderMessageType) fields.orderNo.clear();
    waitDialog.hide();
    // A list that never came is said in place, with its retry.
    if (state.message && state.messageTypes) void TopSnackBarAlert.error(state.message);
  });
  useBlocListener(files, (state: FileSelectState) => {
    if (state.errorMessage) void TopSnackBarAlert.error(state.errorMessage);
  });

  const send = () => {
    // Field errors come first: the consent is looked at only once every field is valid, so a
    // shopper with both problems sees the consent message on the next try.
    if (!form.validateAndFocus()) return;
    if (!consent.state.value) {
      setConsentAsked(true);
      return;
    }
    // Type and subtype are taken from one state, so they belong together; a missing choice is sent
    // as null. The phone goes out without its mask, so '987 65 43' becomes 9876543, and a region
    // chosen apart is not added.
    const chosen = types.state;
    void sender.sendContactMessage(
      fields.email.text,
      fields.message.text,
      fields.name.text,
      fields.orderNo.text,
      AppGlobal.phoneMaskFormatter.unmaskText(fields.phone.text),
      files.state.files,
      chosen.selectedMessageSubType?.value ?? null,
      chosen.selectedMessageType?.value ?? null,
    );
  };
  // Opened outside the bottom bar as a full-screen dialog, so the form stays mounted underneath
  // and keeps what was typed.
  const openTerms = () =>
    void navigation.navigateOutsideBottomBar(
      context,
      new FullScreenDialogRoute(linkPage('StaticContentPage', { type: 'kvkk', closeBar: true })),
    );

  // The scope joins the inputs to the form controller, which is how send can validate them
  // together and focus one that fails.
  return (
    <FormScope controller={form}>
      <View style={styles.form} testID="contact_page">
        <Text style={textStyles.body2.primaryRegular}>{getResource('ContactPageİnformation')}</Text>
        <NameText controller={fields.name} autocorrect={false} testID="contactus-name" />
        <EmailText controller={fields.email} autocorrect={false} testID="contactus-email" />
        {phoneCubit ? (
          <ContactRegionPhone cubit={phoneCubit} controller={fields.phone} focusNode={phoneFocus} />
        ) : (
          <PhoneText controller={fields.phone} testID="contactus-phonenumber" />
        )}
        <ContactMessageTypesFailed />
        <ContactMessageTypeDropdown />
        <ContactMessageSubTypeDropdown />
        <ContactOrderNumberTextField controller={fields.orderNo} />
        <ContactMessageTextFormField controller={fields.message} />
        <ContactAttachmentRow />
        <ContactKvkkCheckBox onOpenTerms={openTerms} asked={consentAsked} />
        <ContactSendButton onPressed={send} />
        <ContactIntro />
      </View>
    </FormScope>
  );
}

/** The form a shopper, signed in or not, writes to customer service with. */
export function CustomerContactPage({ service }: { service: CustomerService }) {
  // Read once, at the first render. The fields and the phone holder below are built from this
  // value, so a settings change while the page is open must not switch the layout under them.
  const [regionPhone] = useState(() => regionSettings?.addressPhoneNumberWithSelections === true);
  const [fields] = useState(() => filledFields(regionPhone));
  const [phoneCubit] = useState(() => {
    if (!regionPhone) return null;
    const cubit = new PhoneCubit(service);
    // Not awaited: the page renders at once, and the phone input is attached when the holder
    // reports that it has loaded. A guest has no stored number to pass.
    void cubit.init(AppSetting.token?.phone);
    return cubit;
  });
  // The empty dependency list ties the screen view to the mount, so typing and later renders do
  // not report it again.
  useEffect(() => {
    analyser().firebaseAnalysis(
      FirebaseService.screenViewtoMap(
        new FbBaseModel({ screenName: 'Contact Screen', cdScreenType: 'Customer' }),
      ),
      { token: 'screen_view' },
    );
  }, []);
  // The phone holder is created here and not by a BlocProvider, so the page closes it itself,
  // along with the controllers. Both dependencies keep their identity, so this runs at unmount and
  // not between renders.
  useEffect(
    () => () => {
      phoneCubit?.close();
      for (const field of Object.values(fields)) field.dispose();
    },
    [fields, phoneCubit],
  );
  // The providers have to surround ContactForm, because it and the views inside it look their
  // cubits up from above.
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider
            create={() => {
              const cubit = new ContactMessageTypeCubit(service);
              // Loading starts as the cubit is created and is not awaited; the form's listener
              // shows the wait dialog for a loading state it receives, and a failure appears in
              // place with a retry.
              void cubit.loadMessageType();
              return cubit;
            }}
          >
            {child}
          </BlocProvider>
        ),
        (child) => <BlocProvider create={() => new CheckCubit(false)}>{child}</BlocProvider>,
        (child) => (
          <BlocProvider create={() => new CustomerContactCubit(service)}>{child}</BlocProvider>
        ),
        (child) => (
          <BlocProvider
            create={() => {
              const cubit = createCmsModuleCubit();
              // The introduction loads on its own: the form does not wait for it, and ContactIntro
              // renders nothing until it has arrived.
              void cubit.getCmsModule(contactIntroModuleId);
              return cubit;
            }}
          >
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider
            create={() =>
              FileSelectCubit.onlyDocuments({
                picker: locator.get(FilePicker),
                permissions: locator.get(Permissions),
              })
            }
          >
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <AccountBasePage title={getResource('contact')} floatingButton={linkPage('ChatbotButton')}>
        <ContactForm fields={fields} phoneCubit={phoneCubit} />
      </AccountBasePage>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
