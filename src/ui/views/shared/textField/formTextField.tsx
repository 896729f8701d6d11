/*
 * Draws a form's text input and keeps it in step with a controller owned by the caller, which
 * holds both text and selection. An edit passes from the input through `editedValue` and the
 * formatters into the controller, whose subscription renders the field again. Inside a form the
 * field also registers itself, so that the form can validate or reset it. Only the error message
 * and the focus flag are state of the field itself.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import {
  applyFormatters,
  editingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/helpers/textInputFormatter';
import { withOpacity } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';

import { useFormScope, type AutovalidateMode } from './formScope';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';

/**
 * Null or undefined means the text passes; a string is the message to show.
 */
export type Validator = (value: string) => string | null | undefined;

export interface InputDecoration {
  label?: string | null;
  labelStyle?: TextStyle;
  hint?: string | null;
  /**
   * Without it the hint takes the pale font colour at half opacity.
   */
  hintColor?: string;
  suffixIcon?: ReactNode;
  /**
   * Longer messages are cut off; three lines are allowed when absent.
   */
  maxErrorLines?: number;
  /**
   * When given, true or false, it wins over the field's own `enabled`.
   */
  enabled?: boolean;
  /** The underline's colour in each state; the primary colour (and the error colour) without it. */
  underline?: { enabled: string; focused: string; disabled: string; error: string };
}

export interface FormTextFieldProps {
  controller: TextEditingController;
  validator?: Validator | null;
  autovalidateMode?: AutovalidateMode;
  formatters?: readonly TextInputFormatter[];
  decoration?: InputDecoration;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  focusNode?: TextFocusNode | null;
  enabled?: boolean;
  /**
   * Stops typing as a disabled field does, but the underline does not take its disabled colour.
   */
  readOnly?: boolean;
  autoFocus?: boolean;
  style?: TextStyle;
  /** Validate after every change, whatever the form's mode. */
  validateOnChange?: boolean;
  /**
   * Sets both writing direction and alignment, so the text runs from the left even in a
   * right-to-left layout.
   */
  leftToRight?: boolean;
  /** Lines of a multi-line field; one line when absent. */
  lines?: number;
  /**
   * The decoration's label is read out when this is absent.
   */
  accessibilityLabel?: string;
  /** Finds the field in tests; its accessible name stays its label. */
  testID?: string;
  onChanged?: (value: string) => void;
  /**
   * Its presence alone changes the submit key: with a handler the field keeps its focus, and the
   * handler decides where it goes; without one the field blurs.
   */
  onEditingComplete?: () => void;
  onSubmitted?: (value: string) => void;
  onTap?: () => void;
  below?: ReactNode;
}

/** The new value of an edit: the cursor stands where the unchanged tail begins. */
export function editedValue(old: TextEditingValue, text: string): TextEditingValue {
  let suffix = 0;
  // The unchanged tail may not reach back past the old cursor, or repeated letters would mislead
  // the count. With "aa", the cursor at 1 and another "a" typed, the limit is 1 and the new cursor
  // 3 - 1 = 2; without it two letters would match and the cursor would stay at 1. `Math.max`
  // covers a negative offset, which stands for no cursor.
  const max = Math.min(old.text.length - Math.max(0, old.selection.extentOffset), text.length);
  while (
    suffix < max &&
    old.text[old.text.length - 1 - suffix] === text[text.length - 1 - suffix]
  ) {
    suffix++;
  }
  const cursor = text.length - suffix;
  return editingValue(text, { start: cursor, end: cursor });
}

function useControllerValue(controller: TextEditingController): TextEditingValue {
  // Kept stable per controller, since React subscribes again whenever it is handed a different
  // function.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // React compares snapshots by identity, so the controller must return the same object until its
  // value really changes.
  return useSyncExternalStore(subscribe, () => controller.value);
}

/** A text field inside a form: formatter chain, validator, label, hint and error. */
export function FormTextField({
  controller,
  validator,
  autovalidateMode = 'disabled',
  formatters = [],
  decoration = {},
  keyboardType = 'default',
  returnKeyType = 'next',
  autoCorrect = true,
  secureTextEntry = false,
  focusNode,
  enabled = true,
  readOnly = false,
  autoFocus = false,
  style,
  validateOnChange = false,
  leftToRight = false,
  lines,
  accessibilityLabel,
  testID,
  onChanged,
  onEditingComplete,
  onSubmitted,
  onTap,
  below,
}: FormTextFieldProps) {
  const colors = useColors();
  const lettering = useThemedStyles(fieldLettering);
  const form = useFormScope();
  const value = useControllerValue(controller);
  // In `always` mode the message is there from the first render; in the other modes the field
  // starts without one.
  const [error, setError] = useState<string | null>(() =>
    autovalidateMode === 'always' ? (validator?.(controller.text) ?? null) : null,
  );
  // Callers may pass a new validator function on each render, as `EmailText` does by default.
  // Reading it through a ref keeps `runValidator` stable, so the field is not registered again
  // each time.
  const validatorRef = useRef(validator);
  useEffect(() => {
    validatorRef.current = validator;
  });
  const [focused, setFocused] = useState(false);

  const runValidator = useCallback((text: string) => {
    const message = validatorRef.current?.(text) ?? null;
    setError(message);
    return message === null;
  }, []);

  useEffect(() => {
    if (!form) return;
    // The returned value is the effect's cleanup. The text is read when the form asks, so the
    // check sees the latest edit and not the text at registration.
    return form.register({
      validate: () => runValidator(controller.text),
      reset: () => setError(null),
    });
  }, [form, controller, runValidator]);

  // `always` and `onUserInteraction` behave alike from here on; they differ only in the first
  // render's message.
  const validatesOnChange = validateOnChange || autovalidateMode !== 'disabled';

  const onChangeText = (text: string) => {
    // Must be read before `setValue`: the cursor is worked out from the old text and selection,
    // and the formatters compare old with new.
    const old = controller.value;
    const next = applyFormatters(formatters, old, editedValue(old, text));
    controller.setValue(next);
    // Validator and `onChanged` get the formatted text, not the raw input. In the branch that
    // follows, typing can remove a message but never brings one up or swaps it for another.
    if (validatesOnChange) runValidator(next.text);
    // A message shown by the last check goes once the field passes.
    else if (error !== null && (validatorRef.current?.(next.text) ?? null) === null) setError(null);
    onChanged?.(next.text);
  };

  const onSelectionChange = (start: number, end: number) => {
    const current = controller.value;
    // The input also reports selections the controller already holds. Dropping them avoids a new
    // value object, and with it another round of notifications, for no change.
    if (current.selection.baseOffset === start && current.selection.extentOffset === end) return;
    controller.setValue({
      ...current,
      selection: { ...current.selection, baseOffset: start, extentOffset: end },
    });
  };

  // One object per cursor position: the input applies a new one as a new selection, so a render
  // for another reason (the focus) must not hand it a fresh copy of the old one.
  const { baseOffset: start, extentOffset: end } = value.selection;
  // A negative start means no cursor is set; undefined then leaves the selection to the input
  // itself.
  const selection = useMemo(() => (start >= 0 ? { start, end } : undefined), [start, end]);
  const label = decoration.label;
  // Decides both whether the input can be edited and whether the underline counts as disabled.
  const fieldEnabled = decoration.enabled ?? enabled;
  const line = decoration.underline;
  // The order sets the priority: an error comes before everything, so a focused field with a
  // message shows the error colour. Without an `underline` the primary colour covers all remaining
  // states; with one, disabled is tested before focused.
  const underlineColor = error
    ? (line?.error ?? colors.error)
    : !line
      ? colors.primary
      : !fieldEnabled
        ? line.disabled
        : focused
          ? line.focused
          : line.enabled;
  // Only a `lines` count above 1 makes the input multi-line, with 20 of minimum height per line: 3
  // lines give 60, while 1 is the same as leaving it out.
  return (
    <View style={styles.field}>
      {label ? (
        <Text style={[lettering.label, { color: colors.fontPrimary }, decoration.labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={focusNode ? (node) => focusNode.attach(node) : undefined}
          accessibilityLabel={accessibilityLabel ?? label ?? undefined}
          testID={testID}
          value={value.text}
          selection={selection}
          onChangeText={onChangeText}
          onSelectionChange={(event) =>
            onSelectionChange(event.nativeEvent.selection.start, event.nativeEvent.selection.end)
          }
          onFocus={() => {
            // The local flag drives the underline, while the focus node passes the change on to
            // its owner.
            setFocused(true);
            focusNode?.setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.setFocused(false);
          }}
          onPressIn={onTap}
          onSubmitEditing={() => {
            // Runs before `onSubmitted`, which reads the controller afresh and so receives any
            // text this handler has put there.
            onEditingComplete?.();
            onSubmitted?.(controller.text);
          }}
          submitBehavior={onEditingComplete ? 'submit' : 'blurAndSubmit'}
          placeholder={decoration.hint ?? undefined}
          placeholderTextColor={decoration.hintColor ?? withOpacity(colors.fontPrimaryPale, 0.5)}
          editable={fieldEnabled && !readOnly}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          multiline={lines !== undefined && lines > 1}
          numberOfLines={lines}
          style={[
            lettering.input,
            { color: colors.fontPrimary, borderBottomColor: underlineColor },
            leftToRight ? styles.ltr : null,
            lines !== undefined && lines > 1
              ? { minHeight: lines * 20, textAlignVertical: 'top' }
              : null,
            style,
          ]}
        />
        {decoration.suffixIcon}
      </View>
      {error ? (
        <Text
          accessibilityRole="alert"
          numberOfLines={decoration.maxErrorLines ?? 3}
          style={[lettering.error, { color: colors.error }]}
        >
          {error}
        </Text>
      ) : null}
      {below}
    </View>
  );
}

/** The label, the typed text and the error in the look's lettering. */
const fieldLettering = ({ themeData }: AppThemeData) => ({
  label: { ...themeData.textTheme.bodyMedium, fontSize: 12, marginBottom: 2 },
  error: { ...themeData.textTheme.bodyMedium, fontSize: 12, marginTop: 4 },
  input: {
    ...themeData.textTheme.bodyMedium,
    flex: 1,
    minWidth: 0,
    paddingVertical: 6,
    borderBottomWidth: 1,
    fontSize: 14,
  },
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth: a browser's field is as wide as its default size unless let shrink to a narrow column
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});
