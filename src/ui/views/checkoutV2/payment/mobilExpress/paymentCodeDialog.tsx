import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { useThemeData } from '@/ui/style/themeHooks';
import type { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { CodeDialogFrame } from '@/ui/views/checkoutShared/codeDialogFrame';
import { useSharedCountdown } from '@/ui/views/shared/dialog/codeDialogParts';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { PinTextField } from '@/ui/views/shared/dialog/pinTextField';

import { PhoneCheckPicture } from './codeDialogPicture';

/** The customer's phone number kept with the access token, through the region's phone mask. */
export function maskedCustomerPhone(): string {
  const phone = AppSetting.token?.phone ?? '';
  return phone ? AppGlobal.phoneMaskFormatter.maskText(phone) : '';
}

/**
 * The body of the saved-card payment code dialogs: the picture, a subtitle, PIN boxes of the code
 * length, the count-down handed over by the page (its end closes this dialog only) and "confirm",
 * enabled at exactly the code length, which closes the dialog with the code.
 */
function PaymentCodeDialog({
  title,
  subtitle,
  length,
  controller,
  fieldTestID,
}: {
  title: string;
  subtitle: ReactNode;
  length: number;
  controller: CountdownController;
  fieldTestID: string;
}) {
  const pop = useDialogPop();
  const [code, setCode] = useState('');
  useSharedCountdown(controller);
  return (
    <CodeDialogFrame
      title={title}
      controller={controller}
      button={
        <ElevatedButton onPressed={code.length === length ? () => pop(code) : null}>
          {getResource('confirm')}
        </ElevatedButton>
      }
    >
      <PhoneCheckPicture />
      <Gap height={16} />
      {subtitle}
      <Gap height={8} />
      <PinTextField
        length={length}
        code={code}
        onChanged={setCode}
        testID={fieldTestID}
        label={title}
        autoFocus
      />
    </CodeDialogFrame>
  );
}

function showCodeDialog(build: () => ReactNode): Promise<string | null> {
  return showDialog<string>(build, {
    barrierDismissible: false,
    onBack: (dialog) => dialog.pop(null),
  });
}

/** The one-time code that completes a saved-card payment. */
export const MobileExpressOtpDialog = {
  /** Completes with the code, or null when closed or out of time; 6 digits unless told otherwise. */
  show(controller: CountdownController, otpSize?: number | null): Promise<string | null> {
    const length = otpSize ?? 6;
    return showCodeDialog(() => (
      <PaymentCodeDialog
        title={getResource('mobilexpress.check.sms')}
        subtitle={<OtpSubTitle length={length} />}
        length={length}
        controller={controller}
        fieldTestID="otp_code_field"
      />
    ));
  },
};

/** The card's security code that completes a saved-card payment. */
export const MobileExpressCvvDialog = {
  /**
   * Completes with the security code, or null when closed or out of time;
   * `length` follows the card's brand (4 for American Express, else 3).
   */
  show(controller: CountdownController, length = 3): Promise<string | null> {
    return showCodeDialog(() => (
      <PaymentCodeDialog
        title={getResource('mobilexpress.check.cvv')}
        subtitle={<CvvSubTitle length={length} />}
        length={length}
        controller={controller}
        fieldTestID="cvv_code_field"
      />
    ));
  },
};

function OtpSubTitle({ length }: { length: number }) {
  const theme = useThemeData();
  return (
    <View>
      <Text style={[theme.textTheme.titleSmall, styles.bold, styles.centered]}>
        {maskedCustomerPhone()}
      </Text>
      <Text style={[theme.textTheme.bodyMedium, styles.centered]}>
        {trArgs('mobilexpress.check.sms.description', { length })}
      </Text>
    </View>
  );
}

function CvvSubTitle({ length }: { length: number }) {
  const theme = useThemeData();
  return (
    <Text style={[theme.textTheme.bodyMedium, styles.centered]}>
      {trArgs('mobilexpress.check.cvv.description', { length })}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  centered: { textAlign: 'center' },
});
