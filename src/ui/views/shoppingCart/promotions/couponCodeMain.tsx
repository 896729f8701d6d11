/*
 * Draws the basket's discount-code box and carries a code from the text field to the basket
 * reload. The box creates just its open state; the code cubit and the cart cubit must be provided
 * above it. The form and the used view both call setCodeOrCoupon, with a text to apply or '' to
 * remove, and CouponBox listens to the resulting states to run the wait dialog, the reload and the
 * error dialog. Which of the two views is drawn depends on the code the parent passes in, so the
 * switch happens once the parent supplies a new one.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { CouponRainHelper } from '@/core/helpers/couponRainHelper';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import { ShoppingCartCubit } from '@/services/shoppingCart/shoppingCartCubit';
import {
  CouponVisiblityCubit,
  UseCodeOrCouponCubit,
  type UseCodeOrCouponState,
} from '@/services/shoppingCart/useCodeOrCouponCubit';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { palette } from '@/ui/style/palette';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';

import {
  PanelLink,
  panelStyles,
  PanelText,
  PromotionBox,
  UsedTick,
  usePanelFieldStyles,
  usePanelScroll,
} from './promotionBox';

/** The discount-code box of the basket: the code form, or the code in use with its remove action. */
export function CouponCodeMain({
  ucck,
  onChanged,
}: {
  tdc?: string | null;
  ucck: string | null;
  onChanged?: (removed: string) => void;
}) {
  // The code in use also seeds the open state: a basket with a code starts open, one with null or
  // '' starts closed.
  return (
    <BlocProvider create={() => new CouponVisiblityCubit(ucck)}>
      <CouponBox usedCode={ucck} onRemoved={onChanged} />
    </BlocProvider>
  );
}

function CouponBox({
  usedCode,
  onRemoved,
}: {
  usedCode: string | null;
  onRemoved?: (removed: string) => void;
}) {
  const visibility = useCubit(CouponVisiblityCubit);
  const { visible } = useBlocState(visibility);
  const code = useCubit(UseCodeOrCouponCubit);
  const cart = useCubit(ShoppingCartCubit);
  const input = useRef<TextInput>(null);
  // Focus is asked for when the box turns visible. With a code in use there is no entry field, the
  // ref is null and nothing happens.
  useBlocListener(visibility, (s) => {
    if (s.visible) input.current?.focus();
  });
  // Loading is tested first, so a result or extension on a loading state is not acted on. A
  // finished state then either reloads the basket, shows the server's text, or just closes the
  // wait dialog.
  useBlocListener(code, (s: UseCodeOrCouponState) => {
    if (s.isLoading) waitDialog.show();
    else if (s.result) {
      // The text is handed to the reload rather than shown here. The finally below closes the wait
      // dialog even when the reload fails.
      const m = getResource(
        s.isRemove ? 'payment.codecoupon.removed' : 'payment.succes.codecoupon.applied',
      );
      // The wait dialog stays up until the basket is back.
      void cart.getShoppingCarts({ isUpdate: true, message: m }).finally(() => waitDialog.hide());
    } else if (s.extension) {
      // The wait dialog is closed before the error dialog opens, so the two don't overlap.
      waitDialog.hide();
      void CouponRainHelper.showErrorLimitDialog(null, s.extension);
    } else waitDialog.hide();
  });
  return (
    <PromotionBox
      title={getResource('payment.codecoupon')}
      open={visible}
      onToggle={() => visibility.changeVisible()}
    >
      {usedCode ? (
        <UsedCoupon usedCode={usedCode} onRemoved={onRemoved} />
      ) : (
        <CouponForm inputRef={input} />
      )}
    </PromotionBox>
  );
}

/** The code entry: empty on submit shows the hint as an error; any other text is sent as typed. */
export function CouponForm({ inputRef }: { inputRef?: React.RefObject<TextInput | null> }) {
  const code = useCubit(UseCodeOrCouponCubit);
  const [text, setText] = useState('');
  // Changed on submit only: typing or clearing the field leaves a shown error in place until the
  // next submit.
  const [error, setError] = useState(false);
  const { ref: formRef, scroll: scrollForm } = usePanelScroll();
  const field = usePanelFieldStyles();
  // Shared by the button and the keyboard's done key. Only a fully empty text is stopped here; a
  // single space, for example, is sent.
  const submit = useCallback(() => {
    if (text === '') {
      setError(true);
      return;
    }
    setError(false);
    void code.setCodeOrCoupon(text);
  }, [code, text]);
  // Scrolling hangs on both focus and press, because a tap on a field that already has the focus
  // raises no new focus event.
  return (
    <View ref={formRef}>
      <View style={panelStyles.row}>
        <TextInput
          ref={inputRef}
          onFocus={scrollForm}
          onPressIn={scrollForm}
          value={text}
          onChangeText={setText}
          placeholder={getResource('codecoupon.hint')}
          accessibilityLabel={getResource('codecoupon.hint')}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
          style={field.input}
        />
        <PanelLink label={getResource('payment.codecoupon.clear')} onPress={() => setText('')} />
      </View>
      {error ? (
        <PanelText style={panelStyles.error}>{getResource('payment.codecoupon.hint')}</PanelText>
      ) : null}
      <View style={panelStyles.gap} />
      <ElevatedButton fullWidth onPressed={submit} label={getResource('payment.codecoupon.apply')}>
        {getResource('payment.codecoupon.apply')}
      </ElevatedButton>
      <CouponInfo />
    </View>
  );
}

/** The code in use, the server's word on it and the remove action. */
export function UsedCoupon({
  usedCode,
  onRemoved,
}: {
  usedCode: string;
  onRemoved?: (removed: string) => void;
}) {
  const code = useCubit(UseCodeOrCouponCubit);
  // The request is started first and not awaited, so onRemoved gets the old code before the
  // outcome is known.
  const remove = () => {
    void code.setCodeOrCoupon('');
    onRemoved?.(usedCode);
  };
  return (
    <View>
      <View style={panelStyles.row}>
        <UsedTick />
        <PanelText style={panelStyles.fill}>{usedCode}</PanelText>
        <PanelLink bold label={getResource('payment.codecoupon.remove')} onPress={remove} />
      </View>
      <SubText />
      <CouponInfo />
    </View>
  );
}

/** The message of the last successful apply; loading and removal states leave it as it was. */
function SubText() {
  // The second argument decides which states cause a redraw; the previous state is not needed for
  // that, hence the underscore.
  const state = useBlocState(useCubit(UseCodeOrCouponCubit), (_, s) => !s.isLoading && !s.isRemove);
  // A finished state without a result, such as a refusal, draws nothing here, and neither does a
  // result without a message.
  if (!state.result || !state.message) return null;
  return <PanelText style={panelStyles.small}>{state.message}</PanelText>;
}

function CouponInfo() {
  const look = useThemedStyles(infoStyles);
  return (
    <View style={[panelStyles.row, styles.info]}>
      <Image source={AppImages.iconCouponCodeWarning} style={styles.infoIcon} />
      <PanelText style={[panelStyles.small, look.infoText]}>
        {getResource('payment.codecoupon.cartdiscountinfo')}
      </PanelText>
    </View>
  );
}

/**
 * A function rather than a fixed sheet, because its colour comes from the current theme; the sizes
 * below don't depend on it.
 */
const infoStyles = ({ colors }: AppThemeData) => ({
  infoText: { flex: 1, color: colors.primary },
});

const styles = StyleSheet.create({
  info: { marginTop: 10 },
  infoIcon: { width: 16, height: 16, tintColor: palette.hintGrey },
});
