/*
 * Provides the parts of the contact form: the two message-type drop-downs, the order number, the
 * message, the attachments, the consent and the send button. Each part reads its state from a
 * cubit found through the React tree or from a controller passed in, so the page can place them
 * freely as long as it provides those cubits. The drop-downs register with the surrounding form
 * scope, so that the form can validate and reset them. Sending itself is left to the callback
 * given to the button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import type { TextEditingController } from '@/core/helpers/textEditingController';
import { CustomerContactValidation } from '@/core/helpers/validations/customerContactValidation';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import {
  ContactMessageTypeCubit,
  type ContactMessageTypeState,
} from '@/services/account/cubit/contact/contactMessageTypeCubit';
import { FileSelectCubit } from '@/services/fileSelect/fileSelectCubit';
import { CheckCubit } from '@/services/order/ratings/formCubits';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { AccountIcon } from '@/ui/views/account/menu/accountIcons';
import { DropDownBox } from '@/ui/views/shared/textField/dropDownBox';
import { useFormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

import { FileSelectDialog } from './fileSelectDialog';

/** The last type state that was not loading: the choices stay on screen while a request runs. */
function useSettledTypes(): ContactMessageTypeState {
  // Works per component: each caller keeps its own settled copy, taken from the cubit's state on
  // the first render.
  const state = useBloc(ContactMessageTypeCubit);
  const [settled, setSettled] = useState(state);
  // Setting state while rendering is deliberate: React renders again at once, before the children,
  // so no outdated frame appears. The `state !== settled` test is what stops this from looping.
  if (!state.isLoading && state !== settled) setSettled(state);
  // While loading, the previous choices are returned. If the very first state is already loading,
  // `settled` is that same state, so callers must cope with missing lists.
  return state.isLoading ? settled : state;
}

/** A drop-down of the form that is validated with it and after each choice. */
function ContactDropdown({
  testID,
  labelKey,
  items,
  selected,
  onChanged,
}: {
  testID: string;
  labelKey: string;
  /**
   * Null values and names are turned into empty strings for DropDownBox, so onChanged gets a
   * string in every case.
   */
  items: readonly { value: string | null; name: string | null }[];
  selected: { value: string | null; name: string | null } | null;
  onChanged: (value: string) => void;
}) {
  // May be missing when there is no surrounding form, hence the optional call in the effect below.
  const form = useFormScope();
  const [error, setError] = useState<string | null>(null);
  // Holds the current choice for `validate`, which is created once and would otherwise keep seeing
  // the choice of the first render.
  const latest = useRef(selected);
  // Has no dependency list, so it runs after every render and keeps the ref equal to the choice
  // last drawn.
  useEffect(() => {
    latest.current = selected;
  });
  // Shows the message and reports the result in one go: null from the validation means valid and
  // returns true. The empty dependency list keeps the function's identity, so that a new choice
  // does not register the field again.
  const validate = useCallback(() => {
    const message = CustomerContactValidation.messageTypeValidation(latest.current?.value);
    setError(message);
    return message === null;
  }, []);
  // What register returns becomes the effect's cleanup, run on unmount or when the form changes. A
  // reset clears the message but leaves the choice, which belongs to the cubit.
  useEffect(() => form?.register({ validate, reset: () => setError(null) }), [form, validate]);
  const label = getResource(labelKey);
  const s = useThemedStyles(themed);
  // With a choice, the label stands above the box and the box shows the name. Without one, the
  // label moves into the box as a hint, so it is not shown twice.
  return (
    <View>
      {selected ? <Text style={s.label}>{label}</Text> : null}
      <DropDownBox
        testID={testID}
        label={label}
        shown={selected?.name ?? label}
        hint={!selected}
        items={items.map((i) => ({ value: i.value ?? '', text: i.name ?? '' }))}
        itemTestIDPrefix={`${testID}item-`}
        error={error}
        onChanged={(value) => {
          Keyboard.dismiss();
          // Removes the old message as soon as something is chosen; the next validate call decides
          // whether a new one appears.
          setError(null);
          onChanged(value);
        }}
      />
    </View>
  );
}

export function ContactMessageTypeDropdown() {
  const cubit = useCubit(ContactMessageTypeCubit);
  const state = useSettledTypes();
  // The list may be missing before the types arrive; an empty one keeps the drop-down usable
  // without items.
  const types = state.messageTypes ?? [];
  return (
    <ContactDropdown
      testID="contactus-messagetypedropdown"
      labelKey="demandType"
      items={types}
      selected={state.selectedMessageType}
      onChanged={(value) => void cubit.selectMessageType(types.find((t) => t.value === value))}
    />
  );
}

export function ContactMessageSubTypeDropdown() {
  const cubit = useCubit(ContactMessageTypeCubit);
  const state = useSettledTypes();
  const subTypes = state.messageSubTypes ?? [];
  return (
    <ContactDropdown
      testID="contactus-submessagetypedropdown"
      labelKey="demandsubType"
      items={subTypes}
      selected={state.selectedMessageSubType}
      onChanged={(value) => {
        const chosen = subTypes.find((s) => s.value === value);
        // A value that matches no subtype is dropped here, whereas the type drop-down passes
        // undefined on to its cubit.
        if (chosen) cubit.selectMessageSubType(chosen);
      }}
    />
  );
}

/** The order number, only while the chosen subtype concerns an order. */
export function ContactOrderNumberTextField({ controller }: { controller: TextEditingController }) {
  const state = useSettledTypes();
  // Comes after the hook, since hooks must run on every render. Returning null unmounts the field,
  // while its controller stays with the caller.
  if (!state.isOrderMessageType) return null;
  return (
    <FormTextField
      controller={controller}
      testID="contactus-orderno"
      validator={(value) => CustomerContactValidation.orderNoValidation(value)}
      decoration={{ label: getResource('orderno') }}
      returnKeyType="next"
    />
  );
}

export function ContactMessageTextFormField({ controller }: { controller: TextEditingController }) {
  return (
    <FormTextField
      controller={controller}
      testID="contactus-message"
      validator={(value) => CustomerContactValidation.messageValidation(value)}
      decoration={{ label: getResource('message') }}
      lines={4}
      returnKeyType="done"
      onEditingComplete={() => Keyboard.dismiss()}
    />
  );
}

/** The attachments as a count, with the ways to attach and to empty the list. */
export function ContactAttachmentRow() {
  const s = useThemedStyles(themed);
  const colors = useColors();
  const cubit = useCubit(FileSelectCubit);
  const { files } = useBloc(FileSelectCubit);
  // Hands the cubit a function that opens the dialog instead of a finished choice, so the cubit
  // decides when to ask. Both the label and the drag-and-drop icon use it; the attach icon calls
  // selectFiles without this dialog.
  const choose = () => void cubit.selectFile(() => FileSelectDialog.show());
  // With no files this is the invitation to attach; with three files it is the counted text with
  // count 3, and a tick is drawn next to it.
  const label =
    files.length === 0
      ? getResource('file.attach')
      : trArgs('file.attached', { count: files.length });
  return (
    <View style={styles.attachments}>
      <Pressable
        accessibilityRole="button"
        testID="contactus-attachlabel"
        onPress={choose}
        style={styles.attachLabel}
      >
        <Text style={s.text}>{label}</Text>
        {files.length > 0 ? (
          <Text style={[s.text, { color: colors.succes }]} accessibilityElementsHidden>
            ✓
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('a11y.attach.files')}
        testID="contactus-attach"
        onPress={() => void cubit.selectFiles()}
        style={styles.icon}
      >
        <AccountIcon name="attach" />
      </Pressable>
      <View style={[styles.divider, s.divider]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('a11y.attach.choose')}
        testID="contactus-dragdrop"
        onPress={choose}
        style={styles.icon}
      >
        <AccountIcon name="dragDrop" />
      </Pressable>
      <View style={[styles.divider, s.divider]} />
      <Pressable
        accessibilityRole="button"
        testID="contactus-delete"
        onPress={() => cubit.reset()}
        style={styles.deleteAction}
      >
        <AccountIcon name="delete" size={20} />
        <Text style={[s.text, styles.underline]}>{getResource('delete')}</Text>
      </Pressable>
    </View>
  );
}

/** The consent, always given on this form, with the link to the data-protection text. */
/** The form's full-width send button; a press first puts the keyboard away. */
export function ContactSendButton({ onPressed }: { onPressed: () => void }) {
  return (
    <SubmitButton
      testID="contactus-button"
      title={getResource('send')}
      onPressed={() => {
        // Runs before the callback, so the keyboard is already closing when the page starts to
        // validate or send.
        Keyboard.dismiss();
        onPressed();
      }}
    />
  );
}

/**
 * The data-protection consent: unticked until the customer ticks it; `asked` (a send tried
 * without it) shows why the message waits.
 */
export function ContactKvkkCheckBox({
  onOpenTerms,
  asked,
}: {
  onOpenTerms: () => void;
  asked: boolean;
}) {
  const s = useThemedStyles(themed);
  const colors = useColors();
  const consent = useCubit(CheckCubit);
  // The tick lives in CheckCubit and not in this component, so other code with the same cubit can
  // read it before sending.
  const accepted = useBloc(CheckCubit).value;
  // Only the box toggles the consent; the underlined words open the terms and leave the tick as it
  // is. The message needs both flags: with `asked` true it shows while the box is empty and goes
  // as soon as it is ticked, even though `asked` stays true.
  return (
    <View>
      <View style={styles.consent}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={accepted}
          accessibilityLabel={`${getResource('promotion.kvkk')} ${getResource('contracts.right')}`}
          testID="contactus-consent"
          onPress={() => consent.onChangeCheck(!accepted)}
          style={[styles.box, accepted ? s.ticked : s.unticked]}
        >
          {accepted ? <Text style={s.tick}>✓</Text> : null}
        </Pressable>
        <Text style={[s.text, styles.flex]}>
          <Text
            accessibilityRole="link"
            testID="contactus-kvkk"
            onPress={onOpenTerms}
            style={styles.underline}
          >
            {getResource('promotion.kvkk')}
          </Text>
          {` ${getResource('contracts.right')}`}
        </Text>
      </View>
      {asked && !accepted ? (
        <Text style={[s.text, { color: colors.error }]}>{getResource('confirm-terms')}</Text>
      ) : null}
    </View>
  );
}

/**
 * Styles that depend on the look. The function sits at module level so that useThemedStyles gets
 * the same function on every render.
 */
const themed = ({ themeData, colors }: AppThemeData) => ({
  text: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  label: { ...themeData.textTheme.bodySmall, color: colors.fontPrimaryPale },
  tick: { color: colors.accent, fontSize: 14, fontWeight: '700' as const },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  unticked: { borderColor: colors.primary },
  divider: { backgroundColor: colors.border },
});

/**
 * Fixed measures, independent of the look. The attachment label may shrink so that a long text
 * gives way to the icons beside it. The consent box is 22 wide with a border of 2 on each side,
 * which leaves 18 for the tick of size 14.
 */
const styles = StyleSheet.create({
  attachments: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  attachLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8, flexShrink: 1 },
  icon: { padding: 8 },
  divider: { width: 1, height: 24 },
  deleteAction: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  underline: { textDecorationLine: 'underline' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
