/*
 * Shows how a return request ended, as a dialog that fills the screen: one for a created return
 * and one for a refused one. Both place their content in ResultCard, and each carries a show
 * function that opens it through showDialog. The components close themselves with the pop from
 * useDialogPop, so they belong inside such a dialog and are meant to be opened through show.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CargoEnumEx, type CargoEnum } from '@/core/enums/cargoEnum';
import { afterPaint } from '@/core/helpers/afterPaint';
import { toDateTimeString } from '@/core/helpers/extensions/dateExtensions';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource, showQrCodeOnReturnRequest } from '@/core/settings/appSettings';
import { RefundMethod } from '@/data/models/orderRefund/refundRequestModels';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import { withOpacity } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { QrCodeView } from '@/ui/views/shared/qrCode/qrCodeView';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * The card does not close anything itself. The caller decides through onCloseIcon what the icon
 * does and which value the dialog ends with.
 */
function ResultCard({
  icon,
  onCloseIcon,
  children,
  testID,
}: {
  icon: ReactNode;
  onCloseIcon: () => void;
  children: ReactNode;
  testID: string;
}) {
  const colors = useColors();
  // The alert role lets screen readers announce the outcome when the card appears. A hitSlop of 8
  // on each side makes the 24 wide icon a touch target of 40 by 40.
  return (
    <View style={styles.page}>
      <View
        testID={testID}
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: colors.accentSecondary }]}
      >
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('close')}
            onPress={onCloseIcon}
            hitSlop={8}
          >
            <ImageIcon source={AppImages.close} size={24} color={colors.primary} />
          </Pressable>
        </View>
        {icon}
        {children}
      </View>
    </View>
  );
}

/** The return code on a tinted row with its copy button. */
function CodeLine({ code }: { code: string }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The message about the copy appears only after the clipboard promise resolves, so it is not
  // shown when copying fails. The void marks the promise as not awaited in the press handler.
  return (
    <View style={[styles.code, { backgroundColor: withOpacity(colors.canvasPrimary, 0.15) }]}>
      <Text style={textStyles.body2.primaryRegular}>{getResource('returncode')}</Text>
      <Text testID="refund_code" style={[textStyles.body1.primaryBold, styles.expanded]}>
        {code}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void platformClipboard
            .setString(code)
            .then(() => TopSnackBarAlert.warning(getResource('copiedtoclipboard')))
        }
      >
        <Text style={[textStyles.body2.primaryBold, styles.underline]}>{getResource('copy')}</Text>
      </Pressable>
    </View>
  );
}

/** The created return: its code with copy and QR, or what the shopper does next. */
export function RefundRequestCreated({
  method,
  refundCode,
  cargo,
  deliveryDate,
}: {
  method: RefundMethod | null;
  /**
   * Null and an empty text are treated alike: the card then says that the code is sent and shows
   * no code line.
   */
  refundCode: string | null;
  /**
   * Used, like deliveryDate, only in the text for a pick-up at the address.
   */
  cargo: CargoEnum | null;
  deliveryDate: Date | null;
}) {
  const pop = useDialogPop();
  const colors = useColors();
  const textStyles = useTextStyles();
  const { width } = useWindowDimensions();
  // Shared by the icon and the button, so both end the dialog with true. The pop is handed to
  // afterPaint and not called in the press handler itself.
  const close = () => afterPaint(() => pop(true));
  // Folding null into an empty text lets one comparison cover both cases below.
  const code = refundCode ?? '';
  const centred = [textStyles.body2.primaryRegular, styles.centred];
  let next: ReactNode;
  // A QR code takes precedence over the method's text. With code A1 and QR codes switched on,
  // inAddress shows the QR code; with them switched off it shows the pick-up text, and the other
  // methods, or null, show the general description.
  if (showQrCodeOnReturnRequest() && code !== '') {
    next = (
      <QrCodeView
        testID="refund_qr"
        data={code}
        size={Math.min(width, 600) / 2}
        color={colors.primary}
        label={getResource('a11y.return.qrcode', [code])}
      />
    );
  } else if (method === RefundMethod.inAddress) {
    // The alignment goes to toHtml as an option, so only the text style, the first element of
    // centred, is passed. A missing cargo or date becomes an empty text, so both arguments of the
    // translation are filled.
    next = toHtml(
      trArgs('refund.created.inaddressdesc', {
        cargoName: cargo ? CargoEnumEx.label(cargo) : '',
        date: deliveryDate ? toDateTimeString(deliveryDate) : '',
      }),
      { style: centred[0], align: 'center' },
    );
  } else {
    next = <Text style={centred}>{getResource('refund.created.desc')}</Text>;
  }
  return (
    <ResultCard
      testID="refund_created"
      onCloseIcon={close}
      icon={<ImageIcon source={AppImages.check} size={64} color={colors.succes} />}
    >
      <Text style={[textStyles.subtitle1.primaryBold, styles.centred]}>
        {getResource('refundrequestcreated')}
      </Text>
      {code === '' ? (
        <Text style={centred}>{getResource('refund.code.sent')}</Text>
      ) : (
        <CodeLine code={code} />
      )}
      {next}
      <View style={styles.stretch}>
        <SubmitButton title={getResource('common.close')} onPressed={close} />
      </View>
    </ResultCard>
  );
}

// Attached to the component, so callers write RefundRequestCreated.show(props). Tapping outside
// does not close the dialog, which leaves the icon, the button and the back action, and all three
// end it with true.
RefundRequestCreated.show = (props: React.ComponentProps<typeof RefundRequestCreated>) =>
  showDialog<boolean>(() => <RefundRequestCreated {...props} />, {
    barrierDismissible: false,
    placement: 'fill',
    onBack: (dialog) => dialog.pop(true),
  });

/** A refused return with the server's text. */
export function RefundRequestError({ message }: { message: string }) {
  const pop = useDialogPop();
  const colors = useColors();
  const textStyles = useTextStyles();
  const theme = useThemeData();
  // Decides the button's colour only; any brightness other than dark takes the primary font
  // colour.
  const dark = theme.brightness === 'dark';
  // The icon pops without a value, while the button and the back action pop true. A caller that
  // waits for show must be ready for both results.
  return (
    <ResultCard
      testID="refund_error"
      onCloseIcon={() => pop()}
      icon={<ImageIcon source={AppImages.closeCircularIcon} size={64} color={colors.error} />}
    >
      <Text style={[textStyles.body1.primaryRegular, styles.centred]}>{message}</Text>
      <View style={styles.stretch}>
        <SubmitButton
          title={getResource('common.close')}
          color={dark ? colors.fontAccent : colors.fontPrimary}
          onPressed={() => afterPaint(() => pop(true))}
        />
      </View>
    </ResultCard>
  );
}

// Opens with the same options as the created card. The message is shown as it comes in, without a
// resource lookup, so it has to be readable text already.
RefundRequestError.show = (message: string) =>
  showDialog<boolean>(() => <RefundRequestError message={message} />, {
    barrierDismissible: false,
    placement: 'fill',
    onBack: (dialog) => dialog.pop(true),
  });

/**
 * The card centres its children, which shrinks them to their content. The close row, the code line
 * and the button wrapper therefore stretch themselves to get the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { borderRadius: 8, padding: 20, gap: 16, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, alignSelf: 'stretch' },
  expanded: { flex: 1 },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  stretch: { alignSelf: 'stretch' },
});
