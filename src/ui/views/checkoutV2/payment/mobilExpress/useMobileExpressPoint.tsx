/*
 * Lets the customer spend the chosen card's points, entered as a whole part and a fraction part,
 * and take them back afterwards. Typed digits go into text controllers kept in the point state and
 * are reported to the point holder, which validates them on "use". An accepted amount is marked
 * used there and then handed to the checkout; cancelling undoes both. The used flag decides
 * whether the entry form or the confirmation shows, so the two holders must be changed together.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { format } from '@/core/helpers/extensions/stringExtensions';
import { money } from '@/core/helpers/stringFormatter';
import { TextFocusNode, type TextEditingController } from '@/core/helpers/textEditingController';
import { useListenable } from '@/core/provider/changeNotifierProvider';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import {
  MobilExpressPointValidationCubit,
  type MobilExpressPointValidationState,
} from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { KeyboardActionBar } from '@/ui/views/checkout/keyboardActionBar';
import { WarningText } from '@/ui/views/shared/stepper/infoTexts';

import { PaymentIcon } from '../paymentIcons';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

const errorRed = palette.refusalRed;
const outline = palette.paleIcon;
const successGreen = palette.success;

/** An amount of points as the texts show it: its decimal form and the region's currency. */
export function pointAmountText(amount: number): string {
  return money(amount);
}

/** Puts the typed text into the field's controller, which the point state holder keeps. */
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * Applied to pasted text as well as typed text: "1.250" becomes "1250", so separators never reach
 * the controllers. The result can be empty.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * A controlled input: it shows only the value passed in, so a change stays visible only if the
 * parent stores it. Focus and blur events are passed to the focus node, which the form also gives
 * to the keyboard bar.
 */
function PointField({
  value,
  focusNode,
  error,
  onChanged,
}: {
  value: string;
  focusNode: TextFocusNode;
  error: boolean;
  onChanged: (text: string) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <TextInput
      ref={(node) => focusNode.attach(node)}
      value={value}
      keyboardType="number-pad"
      onChangeText={(text) => onChanged(onlyDigits(text))}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => focusNode.setFocused(false)}
      style={[
        theme.textTheme.titleSmall,
        styles.field,
        { color: error ? errorRed : colors.primary, backgroundColor: colors.canvasAccent },
      ]}
    />
  );
}

/**
 * Joins three sources: the points on the card, the order total that limits their use along with
 * them, and the point state with its controllers, validity and message.
 */
function BuildPointForm({
  available,
  total,
  point,
}: {
  available: number;
  total: number | null;
  point: MobilExpressPointValidationState;
}) {
  const checkout = useCheckoutViewHolder();
  const points = useCubit(MobilExpressPointValidationCubit);
  const colors = useColors();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  const light = textStyles.body2.primaryLight;
  // Rebuilt only when the theme's light style changes, so the warning text gets the same style
  // object on other renders.
  const warning = useMemo(() => ({ ...light, fontSize: 10, color: errorRed }), [light]);
  // The lazy initialiser makes one node per mounted form. A node made on each render would lose
  // the focus recorded on the one before.
  const [wholeFocus] = useState(() => new TextFocusNode());
  const [fractionFocus] = useState(() => new TextFocusNode());
  // Held in state so the keyboard bar receives the same array on each render, in the order the
  // fields appear.
  const [nodes] = useState(() => [wholeFocus, fractionFocus]);
  // The texts are read from the controllers rather than from the state, and listening to them
  // redraws the fields when a controller changes, even from outside this form.
  const whole = useListenable(point.urpfController).text;
  const fraction = useListenable(point.urpsController).text;
  const error = !point.valid;

  // Validation gates both later calls, so a refused amount is neither marked used nor sent to the
  // checkout. The amount is read from the holder's live state, because the state this render was
  // given may be older than the calls just made.
  const use = () => {
    if (!points.isValid(available, total)) return;
    points.setUsed(true);
    checkout.setUsedPoint(points.state.amount);
  };

  return (
    <KeyboardActionBar nodes={nodes}>
      <View style={[styles.box, { backgroundColor: colors.border }]}>
        <PaymentIcon name="cardPoint" size={32} color={colors.primary} />
        <View style={styles.content}>
          <Text style={[theme.textTheme.bodyLarge, styles.medium, { color: colors.primary }]}>
            {format(getResource('mobile.expess.point.title'), [pointAmountText(available)])}
          </Text>
          <View style={styles.gap8} />
          <Text style={[textStyles.body2.primaryLight]}>
            {getResource('mobile.expess.point.subtitle')}
          </Text>
          <View style={styles.gap8} />
          <View style={styles.entry}>
            <PointField
              value={whole}
              focusNode={wholeFocus}
              error={error}
              onChanged={(text) => {
                // The controller is written first because the field displays its text; without
                // this the typed digit would vanish at the next render. The holder is then told
                // the same cleaned text, so display and validation work from equal values.
                writeText(point.urpfController, text);
                points.setUrpf(text);
              }}
            />
            <Text style={[styles.comma, { color: colors.primary }]}>,</Text>
            <PointField
              value={fraction}
              focusNode={fractionFocus}
              error={error}
              onChanged={(text) => {
                // Same two steps for the part after the comma: the controller for display, then
                // the holder.
                writeText(point.urpsController, text);
                points.setUrps(text);
              }}
            />
            <Pressable
              accessibilityRole="button"
              onPress={use}
              style={[styles.use, { backgroundColor: colors.primary }]}
            >
              <Text style={[styles.useText, { color: colors.canvasAccent }]}>
                {getResource('use')}
              </Text>
            </Pressable>
          </View>
          {error ? (
            <View style={styles.message}>
              <WarningText text={point.message ?? ''} style={warning} />
            </View>
          ) : null}
        </View>
      </View>
    </KeyboardActionBar>
  );
}

/**
 * The amount comes from the point state, not from the card's available points, so it shows what
 * was spent.
 */
function BuildSuccessPoint({ amount }: { amount: number }) {
  const checkout = useCheckoutViewHolder();
  const points = useCubit(MobilExpressPointValidationCubit);
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <View style={[styles.box, styles.used, { backgroundColor: colors.border }]}>
      <PaymentIcon name="checkCircle" size={20} color={successGreen} />
      <Text style={[textStyles.body2.primaryLight, styles.flex]}>
        {format(getResource('used.mobile.express.point'), [pointAmountText(amount)])}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Mirrors the "use" step. Clearing the flag brings the entry form back, and the second
          // call tells the checkout to drop the amount; doing only one would leave the two holders
          // disagreeing.
          points.setUsed(false);
          checkout.clearUsedPoint();
        }}
      >
        <Text style={[textStyles.body2.primaryBold, styles.underline]}>
          {getResource('point.cancel')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The points of the chosen saved card: the entry of the amount to spend,
 * or, once spent, the amount with a way to take it back. Nothing while the
 * card has no points.
 */
export function UseMobileExpressPoint({ model }: { model: CheckoutViewModel }) {
  // Subscribes before the early return below, since hooks must run on each render whether or not
  // the card has points.
  const point = useBloc(MobilExpressPointValidationCubit);
  const available = model.mobileExpressPoint?.amount;
  // Catches null and undefined only; an amount of 0 passes and still shows the form.
  if (available == null) return null;
  // An unknown order total is passed on as null, and the validation receives it in that form.
  const total = model.shoppingCartSummaryModel?.gat ?? null;
  // Only an explicit true shows the confirmation. Switching unmounts the form and its focus nodes,
  // while the controllers live in the point state and do not depend on the form.
  return point.isUsed === true ? (
    <BuildSuccessPoint amount={point.amount} />
  ) : (
    <BuildPointForm available={available} total={total} point={point} />
  );
}

/**
 * The two fields start from zero width and grow equally, so 160 units of free space give 80 each
 * whatever is typed. The comma and the button do not shrink, which leaves any lack of room to the
 * fields.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 4, padding: 12, gap: 12 },
  used: { alignItems: 'center', gap: 8 },
  content: { flex: 1, minWidth: 0 },
  medium: { fontWeight: '500' },
  gap8: { height: 8 },
  entry: { flexDirection: 'row', alignItems: 'flex-end', height: 30 },
  field: {
    flex: 1,
    minWidth: 0,
    width: 0,
    height: 30,
    padding: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: outline,
  },
  comma: { fontWeight: '700', marginHorizontal: 4, flexShrink: 0 },
  use: {
    flexShrink: 0,
    marginLeft: 8,
    height: 30,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  useText: { fontWeight: '600' },
  message: { marginTop: 8, alignItems: 'flex-start' },
  flex: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
