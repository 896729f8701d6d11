/*
 * Ties a drop-down to the enclosing form, which can then validate or reset it, and shows the
 * validator's message below. The chosen value belongs to the caller; only the message is state
 * here.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/ui/style/themeHooks';
import { DropdownSearch, type DropdownMenuItem } from '@/ui/views/shared/dropdownSearch';

import { useFormScope } from './formScope';

/** A drop-down inside a form: validated with the form, and after each choice the user makes. */
export function FormDropdownField<T>({
  items,
  value,
  hint,
  validator,
  onChanged,
  icon,
  accessibilityLabel,
}: {
  items: readonly DropdownMenuItem<T>[];
  value: T | null;
  hint?: ReactNode;
  icon?: ReactNode;
  accessibilityLabel?: string;
  validator: (value: T | null) => string | null;
  /** Without it the field cannot be changed. */
  onChanged?: (value: T) => void;
}) {
  const colors = useColors();
  const form = useFormScope();
  const [error, setError] = useState<string | null>(null);
  // Lets `validate` keep one identity and still read the current value and validator. Depending on
  // them directly would register the field anew whenever either changed.
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });
  const validate = useCallback(() => {
    const message = latest.current.validator(latest.current.value);
    setError(message);
    return message === null;
  }, []);
  // What `register` returns serves as the effect's cleanup. Outside a form nothing is registered,
  // and the field is checked only after a choice.
  useEffect(() => form?.register({ validate, reset: () => setError(null) }), [form, validate]);
  const choose = onChanged
    ? (next: T) => {
        onChanged(next);
        // Checks `next` and not `value`, because the prop still holds the previous choice until
        // the caller renders again.
        setError(validator(next));
      }
    : null;
  return (
    <View>
      <DropdownSearch
        items={items}
        value={value}
        hint={hint}
        icon={icon}
        accessibilityLabel={accessibilityLabel}
        onChanged={choose}
      />
      {error ? (
        <Text
          accessibilityRole="alert"
          numberOfLines={2}
          style={[styles.error, { color: colors.error }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12, marginTop: 4 },
});
