/*
 * Renders a password input whose text stays masked until the suffix toggle is pressed. One piece
 * of state, obscure, drives both the toggle's look and secureTextEntry, so the two change
 * together. Finishing the edit moves the focus to the next field when one is given and otherwise
 * does nothing.
 */
import { useState } from 'react';

import { useColors } from '@/ui/style/themeHooks';

import type { AutovalidateMode } from './formScope';
import { FormTextField, type Validator } from './formTextField';
import { VisibilityToggle } from './visibilityIcon';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';

export function PasswordText({
  controller,
  onChanged,
  hintTextEnable,
  validator,
  labelText,
  autovalidateMode,
  textInputAction = 'next',
  focusNode,
  nextFocusNode,
}: {
  controller: TextEditingController;
  onChanged?: (value: string) => void;
  hintTextEnable?: boolean;
  /**
   * Passed on as it is: with no validator given, this component adds no rule of its own.
   */
  validator?: Validator;
  labelText: string;
  autovalidateMode?: AutovalidateMode;
  textInputAction?: 'next' | 'done' | 'go' | 'send';
  focusNode?: TextFocusNode | null;
  /** The next field of the form, focused when editing completes. */
  nextFocusNode?: TextFocusNode | null;
}) {
  const colors = useColors();
  const [obscure, setObscure] = useState(true);
  // Flips from the latest state instead of the rendered one, so two presses before a re-render
  // cancel out.
  const changeOpen = () => setObscure((value) => !value);
  return (
    <FormTextField
      controller={controller}
      validator={validator}
      autovalidateMode={autovalidateMode}
      decoration={{
        label: labelText,
        hint: hintTextEnable ? labelText : null,
        maxErrorLines: 2,
        suffixIcon: (
          <VisibilityToggle hidden={obscure} color={colors.primary} onPress={changeOpen} />
        ),
      }}
      secureTextEntry={obscure}
      returnKeyType={textInputAction}
      autoCorrect={false}
      focusNode={focusNode}
      onChanged={onChanged}
      onEditingComplete={() => nextFocusNode?.requestFocus()}
    />
  );
}
