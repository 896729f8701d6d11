/*
 * Builds the dialog in which a guest leaves an e-mail address for a back-in-stock notice.
 * GuestNotifyDialog.show opens it through showDialog and hands back a promise, which the function
 * from useDialogPop completes: with the address once the form validates, or without one from the
 * close cross. The region settings decide whether a consent tick stands between the guest and the
 * button. The consent texts carry links that open static pages as further layers above the dialog,
 * so the dialog keeps its state meanwhile.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import { linkPage } from '@/ui/routes/linkPages';
import { useThemeData } from '@/ui/style/themeHooks';
import { TileWithCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { EmailText } from '@/ui/views/shared/textField/emailText';
import { FormScope, useFormController } from '@/ui/views/shared/textField/formScope';
import { TextEditingController } from '@/core/helpers/textEditingController';

import { AlertDialogFrame, CloseCross, ElevatedButton, Gap } from './dialogParts';
import { showDialog, useDialogPop } from './dialogRoute';

/** The static content pages of the consent links. */
export const consentLinkTypes = {
  'promotion.customerissubscribercontract': 'customerissubscribercontract',
  'promotion.kvkk.info': 'kvkk',
  'promotion.contracts.info': 'registerContract',
  'promotion.abroad.customerissubscribercontract.info': 'yarm',
} as const;

/**
 * Derived from the map, so a new entry there is accepted here at once. The same key finds both the
 * link's text, through getResource, and its page type.
 */
export type ConsentLinkKey = keyof typeof consentLinkTypes;

/**
 * Opens the static content of a consent link as a full-screen layer over the
 * dialog (a page pushed on the navigator would lie under it); its close bar
 * and the back key return to the dialog.
 */
export function openConsentLink(key: ConsentLinkKey): Promise<unknown> {
  // For 'promotion.kvkk.info' the page gets type 'kvkk'. The page is made once, before showDialog,
  // and the builder hands out that same page whenever it is called.
  const page = linkPage('StaticContentPage', { type: consentLinkTypes[key], closeBar: true });
  return showDialog(() => page, { placement: 'fill' });
}

/**
 * Reads the theme through a hook, so it may be called only while a component renders. The weight
 * comes after the spread and so replaces the theme's own.
 */
function useConsentStyles() {
  const theme = useThemeData();
  const base = theme.textTheme.bodyMedium;
  return {
    plain: { ...base, fontWeight: '400' as const },
    link: { ...base, fontWeight: '700' as const },
  };
}

/**
 * Being a Text nested in the sentence's Text, the link flows and wraps with the words around it.
 * Nothing here waits for the page to close, hence the void.
 */
function ConsentLink({ textKey }: { textKey: ConsentLinkKey }) {
  const { link } = useConsentStyles();
  return (
    <Text accessibilityRole="link" style={link} onPress={() => void openConsentLink(textKey)}>
      {getResource(textKey)}
    </Text>
  );
}

/**
 * JSX drops whitespace at line breaks, so the explicit space strings keep the link from running
 * into the words beside it.
 */
function CustomerIsSubscriberContract() {
  const { plain } = useConsentStyles();
  return (
    <Text style={plain}>
      {getResource('promotion.customerissubscribercontract.left')}{' '}
      <ConsentLink textKey="promotion.customerissubscribercontract" />{' '}
      {getResource('promotion.customerissubscribercontract.right')}
    </Text>
  );
}

/**
 * Rendered whether or not the consent row is, and the button's state does not depend on it.
 */
function PromotionWarning() {
  const { plain } = useConsentStyles();
  return (
    <View style={styles.row}>
      <Text style={[plain, styles.expanded]}>
        {getResource('promotion.warning.info1')} <ConsentLink textKey="promotion.kvkk.info" />{' '}
        {getResource('promotion.warning.info2')} <ConsentLink textKey="promotion.contracts.info" />{' '}
        {getResource('and')}{' '}
        <ConsentLink textKey="promotion.abroad.customerissubscribercontract.info" />{' '}
        {getResource('promotion.warning.info3')}
      </Text>
    </View>
  );
}

/** The consent row shows (and is required) unless the region switched it off. */
function consentRequired(): boolean {
  // Only an exact 0 switches the row off. With null settings, or with the field undefined, the
  // answer is true, so consent is asked for in doubt.
  return !regionSettings || regionSettings.customerIsSubscriberEnabled !== 0;
}

/** Asks a guest for the e-mail address to which a back-in-stock notice goes. */
export function GuestNotifyDialog() {
  const pop = useDialogPop();
  const theme = useThemeData();
  const form = useFormController();
  // The initializer runs on the first render only, so the same controller, with the typed text,
  // survives the re-render that each tick causes.
  const [controller] = useState(() => new TextEditingController());
  const [isConsentChecked, setConsentChecked] = useState(false);
  const required = consentRequired();
  // With consent required and the tick off this is false || false, and the button gets null as its
  // handler; where consent is not required it is true whatever the tick says.
  const enabled = !required || isConsentChecked;
  return (
    <AlertDialogFrame
      testID="guest_notify_dialog"
      inset={{ left: 16, right: 16, top: 24, bottom: 24 }}
      title={
        <View style={styles.row}>
          <Text style={[theme.textTheme.titleMedium, styles.bold, styles.expanded]}>
            {getResource('notify.dialog.title')}
          </Text>
          <CloseCross onPressed={() => pop()} />
        </View>
      }
    >
      <FormScope controller={form}>
        <Text style={[theme.textTheme.bodyMedium, styles.regular]}>
          {getResource('notify.dialog.description')}
        </Text>
        <Gap height={20} />
        <EmailText controller={controller} autocorrect={false} />
        <Gap height={25} />
        {required ? (
          <View style={styles.consent}>
            <TileWithCheckBox
              title={<CustomerIsSubscriberContract />}
              value={isConsentChecked}
              onTap={() => {
                // Puts away the keyboard that the e-mail field may have left open. The updater
                // below flips the latest state, so two quick taps cancel out.
                Keyboard.dismiss();
                setConsentChecked((v) => !v);
              }}
            />
          </View>
        ) : null}
        <PromotionWarning />
        <Gap height={25} />
        <ElevatedButton
          testID="guest_notify_button"
          onPressed={
            enabled
              ? () => {
                  // A failed validation leaves the dialog open and its promise pending.
                  if (form.validate()) pop(controller.text);
                }
              : null
          }
        >
          {getResource('notify.dialog.button.title')}
        </ElevatedButton>
      </FormScope>
    </AlertDialogFrame>
  );
}

/** Completes with the typed address, or null when closed otherwise. */
GuestNotifyDialog.show = function show(): Promise<string | null> {
  return showDialog<string>(() => <GuestNotifyDialog />);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  expanded: { flex: 1 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  consent: { marginBottom: 20 },
});
