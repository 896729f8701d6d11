/*
 * Shows a filled dialog with one name field that either creates a customer collection or renames
 * an existing one, depending on whether a collection id was passed. Typing and tapping a
 * suggestion go through the same change handler, which validates the text and decides whether the
 * button is enabled. Saving is handed to a cubit owned by the dialog; its saved state closes the
 * dialog with a result, while its error state keeps the dialog open and shows the message under
 * the field.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import {
  collectionNameMaxLength,
  CustomerCollectionValidations,
} from '@/core/helpers/validations/customerCollectionValidations';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import {
  createCustomerCollectionsCubit,
  CustomerCollectionSaved,
  CustomerCollectionsErrorState,
  CustomerCollectionsLoadingState,
} from '@/services/customerCollections/cubits/customerCollectionsCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';

import { BookmarkIcon } from './collectionIcons';

/**
 * These are resource keys, not display texts. They are resolved with getResource during render,
 * and the first one also fills the example in the placeholder.
 */
const suggestions = [1, 2, 3, 4].map((n) => `customerCollection.create.suggesstion${n}`);

function AddOrUpdateCustomerCollectionBody({
  dialog,
  collectionId,
  collectionName,
}: {
  dialog: DialogHandle;
  collectionId: string | null;
  collectionName: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The factory itself is passed, not called, so React runs it once for the first render and the
  // same cubit lasts as long as the dialog is mounted.
  const [cubit] = useState(createCustomerCollectionsCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState(collectionName ?? '');
  // Starts false even when a name is passed in, so on a rename the button stays disabled until the
  // text has been changed at least once.
  const [valid, setValid] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);
  const [touched, setTouched] = useState(false);
  const edit = collectionId !== null;
  // Closes the cubit on unmount, since this component created it and nothing else here owns it.
  useEffect(() => () => void cubit.close(), [cubit]);
  // What listen returns becomes the effect's cleanup, so the subscription ends on unmount or when
  // the dialog handle changes. Reacting here instead of during render keeps dialog.pop out of the
  // render pass.
  useEffect(
    () =>
      cubit.listen((s) => {
        if (s instanceof CustomerCollectionSaved) dialog.pop(s.data);
        else if (s instanceof CustomerCollectionsErrorState) setServerError(s.message);
      }),
    [cubit, dialog],
  );
  // Clearing the server error matters because it takes precedence over the typed one: a message
  // about the previous name would otherwise hide the validation result for the new text.
  const change = (value: string) => {
    setText(value);
    setTouched(true);
    setServerError(null);
    setValid(CustomerCollectionValidations.nameValidation(value) === null);
  };
  // Before the first change no validation message is shown, so a new dialog with an empty field
  // does not open with an error.
  const typedError = touched ? CustomerCollectionValidations.nameValidation(text) : null;
  const error = serverError ?? typedError;
  const busy = state instanceof CustomerCollectionsLoadingState;
  // The name is validated again because submitting from the keyboard calls this directly and does
  // not pass the button's valid check. A null collectionId is passed on as it is and stands for a
  // new collection.
  const save = () => {
    if (CustomerCollectionValidations.nameValidation(text) !== null) return;
    void cubit.addOrUpdateCustomerCollection(text, collectionId);
  };
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={<BackIconButton onPressed={() => dialog.pop(null)} />}
          title={
            <Text style={textStyles.subtitle1.primaryBold}>
              {getResource(
                edit ? 'customerCollection.edit.title' : 'customerCollection.create.title',
              )}
            </Text>
          }
        />
      }
      body={
        <View testID="collection_name_dialog" style={styles.body}>
          <Text nativeID="collection-name-label" style={textStyles.body1.primaryBold}>
            {getResource('customerCollection.create.name')}
          </Text>
          <TextInput
            testID="collection_name_field"
            aria-labelledby="collection-name-label"
            value={text}
            onChangeText={change}
            placeholder={trArgs('customerCollection.create.suggesstion.example', {
              suggesstion: getResource(suggestions[0]),
            })}
            placeholderTextColor={colors.fontAccentPale}
            multiline
            numberOfLines={2}
            returnKeyType="done"
            onSubmitEditing={save}
            style={[
              styles.field,
              textStyles.body1.primaryRegular,
              { borderColor: error ? colors.error : colors.primary },
            ]}
          />
          <View style={styles.under}>
            <Text style={[styles.flex, textStyles.caption.primaryRegular, { color: colors.error }]}>
              {error ?? ''}
            </Text>
            <Text style={textStyles.caption.primaryRegular}>
              {`${text.length}/${collectionNameMaxLength}`}
            </Text>
          </View>
          <View style={[styles.suggestions, { backgroundColor: colors.canvasPrimaryPale }]}>
            <Text style={textStyles.body2.primaryBold}>
              {getResource('customerCollection.create.suggesstion.title')}
            </Text>
            <View style={styles.chips}>
              {suggestions.map((key) => (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  onPress={() => change(getResource(key))}
                  style={[styles.chip, { borderColor: colors.primary }]}
                >
                  <BookmarkIcon size={16} color={colors.primary} />
                  <Text style={textStyles.body2.primaryRegular}>{getResource(key)}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <ElevatedButton testID="collection_save_button" onPressed={valid && !busy ? save : null}>
            {getResource(
              edit ? 'customerCollection.edit.button' : 'customerCollection.create.button',
            )}
          </ElevatedButton>
        </View>
      }
    />
  );
}

/** Creates a collection, or renames one; completes with the saved collection's id. */
export const AddOrUpdateCustomerCollectionView = {
  // Without arguments the dialog creates; with an id it renames, and collectionName then fills the
  // field. The promise gives the data of the saved state, or null when the user leaves with the
  // back button, so callers must handle null as "nothing saved".
  show({
    collectionId = null,
    collectionName = null,
  }: { collectionId?: string | null; collectionName?: string | null } = {}): Promise<
    string | null
  > {
    return showDialog<string>(
      (dialog) => (
        <AddOrUpdateCustomerCollectionBody
          dialog={dialog}
          collectionId={collectionId}
          collectionName={collectionName}
        />
      ),
      { placement: 'fill' },
    );
  },
};

/**
 * In the row under the field the error text takes the spare width even when it is empty, which
 * keeps the length counter at the end of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 8 },
  field: { borderWidth: 1, padding: 12, minHeight: 56 },
  under: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  suggestions: { padding: 12, gap: 8, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
