/*
 * Lets the shopper pick how to return an order and explains the pick. OrderRefundOptions reads the
 * method from the cubit's state and hands it to the drop-down and, when it is not null, to the
 * explanation below. A new pick goes back through the cubit, so no component here keeps its own
 * copy of the choice. The excluded list bears on the drop-down only, and the explanation follows
 * whatever method the state holds.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import { RefundMethod } from '@/data/models/orderRefund/refundRequestModels';
import type { RefundRequestCubit } from '@/services/order/orderRefund/refundRequestCubit';
import { StoresByCityAndCountyPage } from '@/ui/pages/storesByCityAndCountyPage/storesByCityAndCountyPage';
import type { Color } from '@/ui/style/color';
import { withOpacity } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { InfoTip } from './infoTip';
import { RefundImages } from './refundImages';

/**
 * The order here is the order of the entries in the drop-down, after the empty one. The second
 * element is a resource key and not a text; it is resolved at render time, for the entry as well
 * as for the hint.
 */
const methods: [RefundMethod, string][] = [
  [RefundMethod.inStore, 'returninstore'],
  [RefundMethod.byDelivery, 'returninmail'],
  [RefundMethod.inAddress, 'return.inaddress'],
];

/** The drop-down of the return methods, without those left out; the placeholder chooses none. */
export function RefundMethodDropdown({
  method,
  excluded,
  onChanged,
  accentColor,
}: {
  method: RefundMethod | null;
  excluded: readonly RefundMethod[];
  onChanged: (method: RefundMethod | null) => void;
  accentColor?: Color | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The empty entry comes first and carries null, so picking it calls onChanged(null). With
  // byDelivery excluded the list is the empty entry, inStore and inAddress.
  const items = [
    {
      value: null as RefundMethod | null,
      child: (
        <Text style={textStyles.body2.primaryRegular}>{getResource('returnmethod.empty')}</Text>
      ),
    },
    ...methods
      .filter(([m]) => !excluded.includes(m))
      .map(([m, key]) => ({ value: m as RefundMethod | null, child: getResource(key) })),
  ];
  // An excluded method has no entry in items, so it must not be passed on as the selected value.
  // For example, method byDelivery with excluded [byDelivery] gives null here, which selects the
  // empty entry.
  const shown = method !== null && !excluded.includes(method) ? method : null;
  // No pair holds null, so for a null choice find returns undefined and the hint falls back to the
  // key of the empty entry.
  const label = methods.find(([m]) => m === shown)?.[1];
  return (
    <View
      testID="refund_method"
      style={[styles.dropdown, { borderBottomColor: accentColor ?? colors.border }]}
    >
      <DropdownSearch
        items={items}
        value={shown}
        hint={
          <Text style={textStyles.body1.primaryBold}>
            {getResource(label ?? 'returnmethod.empty')}
          </Text>
        }
        accessibilityLabel={getResource('returnmethod')}
        onChanged={onChanged}
      />
    </View>
  );
}

function IconRow({
  icon,
  children,
  onPress,
}: {
  icon: ImageSourcePropType;
  children: React.ReactNode;
  onPress?: () => void;
}) {
  const colors = useColors();
  const content = (
    <>
      <ImageIcon source={icon} size={24} color={colors.primary} />
      <View style={styles.expanded}>{children}</View>
    </>
  );
  // Without a handler the row stays a plain View, so screen readers do not announce it as a link
  // and it does not react to touch. Both forms share the same content and style and look alike.
  if (!onPress) return <View style={styles.iconRow}>{content}</View>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.iconRow}>
      {content}
    </Pressable>
  );
}

/**
 * Two methods have their own branch, and whatever is left gets the in-store rows. A value added to
 * RefundMethod would therefore show the in-store texts until it gets a branch here.
 */
function MethodInformation({ method }: { method: RefundMethod }) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation could
  // throw. The cast hides that case from the type checker.
  const context = useContext(NavigationContext) as NavContext;
  const colors = useColors();
  const textStyles = useTextStyles();
  const text = textStyles.body2.primaryRegular;
  if (method === RefundMethod.inAddress) {
    return (
      <View style={styles.gap}>
        <View style={[styles.tinted, { backgroundColor: withOpacity(colors.canvasPrimary, 0.15) }]}>
          <ImageIcon source={RefundImages.deliveryFast} size={28} color={colors.primary} />
          <View style={styles.expanded}>
            {toHtml(getResource('return.inaddress.desc1'), { style: text })}
          </View>
        </View>
        <View style={styles.iconRow}>
          <InfoTip tip={getResource('address.info')} />
          <View style={styles.expanded}>
            {toHtml(getResource('return.inaddress.desc2'), { style: text })}
          </View>
        </View>
      </View>
    );
  }
  if (method === RefundMethod.byDelivery) {
    return (
      <View style={styles.iconRow}>
        <InfoTip tip={getResource('shipment.info')} />
        <Text style={[text, styles.expanded]}>{getResource('return.by.refundcode')}</Text>
      </View>
    );
  }
  // Of the three rows only the middle one can be pressed. It opens the store page under the same
  // resource text that names this method in the drop-down.
  return (
    <View style={styles.gap}>
      <IconRow icon={RefundImages.refundMoney}>
        {toHtml(getResource('return.instore.desc3'), { style: text })}
      </IconRow>
      <IconRow
        icon={RefundImages.storeFind}
        onPress={() =>
          void navigation.navigate(
            context,
            navigation.slideRoute(
              <StoresByCityAndCountyPage title={getResource('returninstore')} />,
            ),
          )
        }
      >
        <Text style={[text, styles.link]}>{getResource('return.instore.desc4')}</Text>
      </IconRow>
      <IconRow icon={RefundImages.changeInStore}>
        <Text style={text}>{getResource('change.in.store.desc')}</Text>
      </IconRow>
    </View>
  );
}

/** How the shopper returns: the method drop-down and what the chosen method means. */
export function OrderRefundOptions({
  cubit,
  excluded = [],
  disableInStoreDialog = null,
  hideDoneButton = false,
  accentColor = null,
  onChosen,
}: {
  cubit: RefundRequestCubit;
  excluded?: readonly RefundMethod[];
  /**
   * Handed to the cubit unchanged with each choice, so null and false arrive there as different
   * values.
   */
  disableInStoreDialog?: boolean | null;
  /**
   * Matters for inStore only, as the other methods show no done button in this view.
   */
  hideDoneButton?: boolean;
  accentColor?: Color | null;
  /**
   * Not called for the empty entry, so the callback can rely on a real method.
   */
  onChosen?: (method: RefundMethod) => void;
}) {
  const context = useContext(NavigationContext) as NavContext;
  const colors = useColors();
  const textStyles = useTextStyles();
  const state = useBlocState(cubit);
  const method = state.refundMethod;
  // Below the drop-down nothing is rendered while the method is null. The ring and disc draw a
  // selected radio mark that takes no touches. The strict comparison with true keeps that mark
  // away while the region settings are absent.
  return (
    <View style={styles.gap}>
      <RefundMethodDropdown
        method={method}
        excluded={excluded}
        accentColor={accentColor}
        onChanged={(chosen) => {
          // The cubit is told before onChosen runs, so the callback comes after the selection
          // call. That call is not awaited: anything it does asynchronously may still be running
          // by then.
          cubit.selectRefundMethod(chosen, disableInStoreDialog);
          if (chosen !== null) onChosen?.(chosen);
        }}
      />
      {method === null ? null : (
        <>
          {regionSettings?.isTurkey === true && method === RefundMethod.byDelivery ? (
            <View style={styles.iconRow}>
              <View style={[styles.ring, { borderColor: colors.primary }]}>
                <View style={[styles.disc, { backgroundColor: colors.primary }]} />
              </View>
              <Text style={textStyles.body2.primaryBold}>
                {getResource('return.inmail.optionTitle')}
              </Text>
            </View>
          ) : null}
          <MethodInformation method={method} />
          {method === RefundMethod.inStore && !hideDoneButton ? (
            <SubmitButton
              title={getResource('done')}
              onPressed={() => navigation.pop(context, false)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The ring and the disc are circles because each radius is half the width. The ring's 20 less a
 * border of 2 on both sides leaves 16, so the centred disc of 10 has 3 free all round.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  dropdown: { borderBottomWidth: 1 },
  expanded: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tinted: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 4 },
  link: { textDecorationLine: 'underline' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 10, height: 10, borderRadius: 5 },
});
