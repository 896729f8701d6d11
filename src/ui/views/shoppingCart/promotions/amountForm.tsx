import React, { useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { PanelLink, panelStyles, PanelText, usePanelFieldStyles } from './promotionBox';

/**
 * The spend form of a point panel: an amount field with the decimal keyboard and a clear action,
 * checked only on submit (empty is the one error the app judges), and the spend button.
 */
export function AmountForm({
  header,
  initial = '',
  hintKey,
  errorKey,
  buttonKey,
  inputRef,
  formRef,
  onFieldTap,
  onSubmit,
}: {
  header: ReactNode;
  initial?: string;
  hintKey: string;
  errorKey: string;
  buttonKey: string;
  inputRef?: React.RefObject<TextInput | null>;
  formRef?: React.RefObject<View | null>;
  /** A tap on the amount field. */
  onFieldTap?: () => void;
  onSubmit: (text: string) => void;
}) {
  const [text, setText] = useState(initial);
  const [shownInitial, setShownInitial] = useState(initial);
  const [error, setError] = useState(false);
  const field = usePanelFieldStyles();
  if (initial !== shownInitial) {
    // A new balance refills the field, as each build of the form does.
    setShownInitial(initial);
    setText(initial);
  }
  const submit = () => {
    if (text === '') {
      setError(true);
      return;
    }
    setError(false);
    onSubmit(text);
  };
  return (
    <View ref={formRef}>
      {header}
      <View style={panelStyles.gap} />
      <View style={panelStyles.row}>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={setText}
          placeholder={getResource(hintKey)}
          accessibilityLabel={getResource(hintKey)}
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          onSubmitEditing={submit}
          onPressIn={onFieldTap}
          style={[field.input, panelStyles.small]}
        />
        <PanelLink label={getResource('clear')} onPress={() => setText('')} />
      </View>
      {error ? <PanelText style={panelStyles.error}>{getResource(errorKey)}</PanelText> : null}
      <View style={panelStyles.gap} />
      <ElevatedButton fullWidth onPressed={submit} label={getResource(buttonKey)}>
        {getResource(buttonKey)}
      </ElevatedButton>
    </View>
  );
}
