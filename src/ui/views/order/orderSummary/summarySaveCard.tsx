/*
 * Offers to store the card just paid with, confirmed by an SMS code. Pressing the button asks the
 * SendSavedCardSmsCubit for a code, and a listener turns its states into overlays: a wait dialog
 * while sending, then either an error bar or the code dialog. That dialog's promise comes back to
 * the offer, where a result of true sets the saved mark and disables the button. The repository
 * passed to SummarySaveCard serves both the sending cubit and, through the default dialog, the
 * checking one.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { buildPhoneMaskFormatter } from '@/core/init/appGlobal';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { CheckSavedCardConfirmationSmsCubit } from '@/services/checkoutV2/checkSavedCardConfirmationSmsCubit';
import {
  SendSavedCardSmsCubit,
  SendSavedCardSmsFail,
  SendedSavedCardSms,
  SendingSavedCardSms,
} from '@/services/checkoutV2/sendSavedCardSmsCubit';
import type { SummaryCheckoutModel } from '@/services/order/orderSummary/orderSummaryPurchaseEvents';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { palette } from '@/ui/style/palette';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { LidioPassContractView } from '@/ui/views/shared/dialog/contractDialog';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { WarningText } from '@/ui/views/shared/stepper/infoTexts';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { SavedCardPicture } from '@/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog';

import { SavedCardSmsDialog, failureText } from './savedCardSmsDialog';

/**
 * Reads styles, a const declared at the end of the module. That works because themed runs only
 * when a component renders, after the whole module has been evaluated; calling it at load time
 * would throw.
 */
const themed = ({ colors, textStyles }: AppThemeData) => ({
  form: { ...styles.form, backgroundColor: colors.border },
  field: {
    ...textStyles.body1.primaryRegular,
    ...styles.field,
    borderColor: colors.fontPrimaryPale,
  },
  bandText: { ...textStyles.subtitle1.primaryBold, color: palette.ink },
  bandLine: { ...textStyles.body2.primaryRegular, color: palette.ink, flex: 1 },
});

function Offer({
  model,
  dialog,
}: {
  model: SummaryCheckoutModel;
  dialog: (model: SummaryCheckoutModel) => Promise<boolean | null>;
}) {
  // Theme-dependent styles come from here, while the fixed layout comes straight from styles;
  // field and form merge both.
  const look = useThemedStyles(themed);
  const textStyles = useTextStyles();
  const cubit = useCubit(SendSavedCardSmsCubit);
  // The function is passed uncalled, so React runs it once as the initial state and the same
  // formatter serves every later render.
  const [formatter] = useState(buildPhoneMaskFormatter);
  // Kept only in this component, so a remounted card starts enabled again.
  const [saved, setSaved] = useState(false);
  // Without a token or a phone this is an empty string, and the field below then stays blank
  // because the formatter isn't called.
  const phone = AppSetting.token?.phone ?? '';

  // Reacts to state changes outside rendering, since dialogs and bars are one-time effects that
  // must not repeat on a re-render.
  useBlocListener(cubit, (state) => {
    if (state instanceof SendingSavedCardSms) {
      waitDialog.show();
      return;
    }
    // Every state other than sending closes the wait dialog first, so neither the error bar nor
    // the code dialog opens with it still requested.
    void waitDialog.hide();
    if (state instanceof SendSavedCardSmsFail) void TopSnackBarAlert.error(failureText(state));
    else if (state instanceof SendedSavedCardSms)
      void dialog(model).then((stored) => {
        // A dialog closed early gives null; null and false both leave the button enabled, so the
        // customer can ask for another code.
        if (stored === true) setSaved(true);
      });
  });

  return (
    <View testID="summary_save_card" style={styles.offer}>
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <Image source={AppImages.warning} accessibilityIgnoresInvertColors style={styles.icon} />
          <Text accessibilityRole="header" style={look.bandText}>
            {`${getResource('summary.saved.card.title')} !`}
          </Text>
        </View>
        <View style={styles.bandRow}>
          <SavedCardPicture />
          <Text style={look.bandLine}>{getResource('summary.saved.card')}</Text>
        </View>
      </View>
      <View style={look.form}>
        <Text style={[textStyles.caption.primaryBold, styles.logo]}>LidioPass</Text>
        <Text nativeID="summary_save_card_phone" style={textStyles.caption.primaryRegular}>
          {getResource('phone.number')}
        </Text>
        <TextInput
          aria-labelledby="summary_save_card_phone"
          accessibilityLabel={getResource('phone.number')}
          editable={false}
          value={phone ? formatter.maskText(phone) : ''}
          style={look.field}
        />
        <ElevatedButton
          testID="summary_save_card_button"
          onPressed={saved ? null : () => void cubit.sendSms()}
        >
          {getResource('save.now')}
        </ElevatedButton>
        <WarningText text={getResource('summary.saved.card.warning')} />
        <LidioPassContractView />
      </View>
    </View>
  );
}

/** The offer to store the card just paid with, after a code by SMS (the default checkout's page). */
export function SummarySaveCard({
  model,
  repository,
  dialog = (m) =>
    SavedCardSmsDialog.show(m, () => new CheckSavedCardConfirmationSmsCubit(repository)),
}: {
  model: SummaryCheckoutModel;
  /** Where the code is asked for and checked; the page hands it in. */
  repository: ICheckoutRepository;
  /**
   * Replaces the whole code step when given. It must resolve to true only once the card is stored,
   * because that alone disables the button. The default builds its checking cubit inside a
   * callback, one for each dialog shown.
   */
  dialog?: (model: SummaryCheckoutModel) => Promise<boolean | null>;
}) {
  // Offer has to sit below the provider, as its useCubit call looks up the cubit created here.
  return (
    <BlocProvider create={() => new SendSavedCardSmsCubit(repository)}>
      <Offer model={model} dialog={dialog} />
    </BlocProvider>
  );
}

/** The same offer for the V1 checkout's model. */
export const SummarySaveCardV1 = SummarySaveCard;

/**
 * The hidden overflow on offer clips the coloured band and the form to the card's rounded corners;
 * without it their square corners would show.
 */
const styles = StyleSheet.create({
  offer: { marginTop: 32, borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: palette.success, padding: 16, gap: 16 },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 20, height: 20 },
  form: { padding: 16, gap: 12, alignItems: 'stretch' },
  logo: { alignSelf: 'flex-end', width: 72, height: 36, textAlign: 'right' },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    opacity: 0.7,
  },
});
