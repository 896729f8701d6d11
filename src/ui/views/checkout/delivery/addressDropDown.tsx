import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { DropdownSearch, type DropdownMenuItem } from '@/ui/views/shared/dropdownSearch';

import { CheckoutIcon } from '../checkoutIcons';

/** Which list a drop-down offers: the cities or the counties of a city. */
export enum AddressDropDownType {
  city = 'city',
  county = 'county',
}

/** The item of `items` that stands for `selected`: the one with the same value. */
export function matchingItem(
  items: readonly NameValueModel[] | null | undefined,
  selected: NameValueModel | null | undefined,
): NameValueModel | null {
  if (!selected) return null;
  return items?.find((item) => item.value === selected.value) ?? null;
}

/**
 * A drop-down of city or county names. Without items it cannot be opened;
 * opening it closes the keyboard first.
 */
export function AddressDropDown({
  type,
  items,
  selected,
  onChanged,
}: {
  type: AddressDropDownType;
  items: readonly NameValueModel[] | null | undefined;
  selected: NameValueModel | null | undefined;
  onChanged: (item: NameValueModel) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const label = getResource(type === AddressDropDownType.city ? 'city' : 'county');
  const itemStyle = [theme.textTheme.bodyLarge, styles.regular];
  const menu: DropdownMenuItem<NameValueModel>[] = (items ?? []).map((item) => ({
    value: item,
    child: <Text style={itemStyle}>{item.name ?? ''}</Text>,
  }));
  return (
    <DropdownSearch
      items={menu}
      value={matchingItem(items, selected)}
      label={label}
      accessibilityLabel={label}
      icon={<CheckoutIcon name="arrowDown" size={24} color={colors.primary} />}
      onOpen={() => Keyboard.dismiss()}
      onChanged={onChanged}
    />
  );
}

const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
});
