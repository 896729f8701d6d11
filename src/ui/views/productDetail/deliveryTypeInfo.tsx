/*
 * Loads one fixed content module and shows its items as a wrapping row of boxes. DeliveryTypeInfo
 * makes the cubit and starts the request, BlocProvider hands the cubit down, and DeliveryTypes
 * draws from its state. Each box reads its icon and texts from the item through CmsViewHelper.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import {
  CmsModuleCubit,
  CmsModuleLoaded,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { useIsDark, useTextStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

export const deliveryTypesModuleId = '5ab2d161-8b5e-4ba4-9816-49ca1b62faa5';

function DeliveryType({ item }: { item: CmsModuleItem }) {
  const dark = useIsDark();
  const textStyles = useTextStyles();
  // These items carry the dark-mode icon in the video link and the light-mode one in the gift
  // link. Neither stands in for the other: without a link for the current mode the box shows its
  // texts alone.
  const icon = dark ? CmsViewHelper.videoLink(item) : CmsViewHelper.giftLink(item);
  const second = CmsViewHelper.buttonName(item);
  return (
    <View style={styles.box}>
      {icon ? (
        <Image
          accessibilityLabel=""
          source={{ uri: icon }}
          contentFit="contain"
          style={styles.icon}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[textStyles.body2.primaryRegular, styles.light]}>
          {CmsViewHelper.itemHeader(item) ?? ''}
        </Text>
        {second ? (
          <Text style={[textStyles.body2.primaryRegular, styles.light, styles.small]}>
            {second}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function DeliveryTypes() {
  const state = useBloc(CmsModuleCubit);
  // Any state other than a loaded one with a module ends here, so the section takes no room while
  // waiting and shows no error.
  if (!(state instanceof CmsModuleLoaded) || !state.cmsModule) return null;
  return (
    <View style={styles.wrap} testID="delivery_types">
      {state.cmsModule.cmsModuleItems.map((item, i) => (
        <DeliveryType key={i} item={item} />
      ))}
    </View>
  );
}

/** The delivery options as small icon-and-text boxes, from their content module. */
export function DeliveryTypeInfo() {
  // The outer arrow is the lazy initialiser of useState and the inner one is the value it keeps,
  // so the provider gets the same create function in each render. The request's promise is not
  // awaited, because the result arrives as a cubit state.
  const [create] = useState(() => () => {
    const cubit = createCmsModuleCubit();
    void cubit.getCmsModule(deliveryTypesModuleId);
    return cubit;
  });
  return (
    <BlocProvider create={create}>
      <DeliveryTypes />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
  },
  box: { width: 150, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, justifyContent: 'center' },
  light: { fontWeight: '300' },
  small: { fontSize: 10, marginTop: 2 },
});
