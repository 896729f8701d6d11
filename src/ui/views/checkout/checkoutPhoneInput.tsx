import React, { useState } from 'react';

import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { regionSettings } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import {
  PhoneRegionSelectionNumber,
  type SplitDone,
} from '@/ui/views/cms/shared/phoneRegionSelectionNumber';
import type { InputDecoration, Validator } from '@/ui/views/shared/textField/formTextField';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

/** A checkout model of either generation: the phone views write its prefix region. */
interface PhoneRegionHolder {
  phoneRegionName: string | null;
}

/** The phone views write the chosen prefix region into the model itself. */
function setPhoneRegionName(model: PhoneRegionHolder, name: string | null): void {
  model.phoneRegionName = name;
}

/**
 * The checkout's mobile phone input: with the region's prefix choice a prefix
 * drop-down beside the number (its choice kept in the model, or handed to
 * `onPrefix`), otherwise the masked phone field, which takes the label, hint,
 * check and change action given.
 */
export function CheckoutPhoneInput({
  model = null,
  onPrefix = null,
  controller,
  focusNode,
  enabled = true,
  decoration,
  hintTextEnable = false,
  validator,
  onChanged,
}: {
  model?: PhoneRegionHolder | null;
  onPrefix?: ((name: string | null) => void) | null;
  controller: TextEditingController;
  focusNode: TextFocusNode;
  enabled?: boolean;
  decoration?: InputDecoration;
  hintTextEnable?: boolean;
  validator?: Validator;
  onChanged?: (value: string) => void;
}) {
  const [splitDone] = useState<SplitDone>(() => ({ value: false }));
  if (regionSettings?.addressPhoneNumberWithSelections === true) {
    return (
      <BlocProvider
        create={() => {
          const cubit = new PhoneCubit();
          void cubit.init(null);
          return cubit;
        }}
      >
        <PhoneRegionSelectionNumber
          controller={controller}
          focusNode={focusNode}
          splitDone={splitDone}
          readOnly={!enabled}
          onPrefix={(prefix) => {
            if (onPrefix) onPrefix(prefix);
            else if (model) setPhoneRegionName(model, prefix);
          }}
        />
      </BlocProvider>
    );
  }
  return (
    <PhoneText
      controller={controller}
      focusNode={focusNode}
      enable={enabled}
      textInputAction="done"
      autovalidateMode="onUserInteraction"
      decoration={decoration}
      hintTextEnable={hintTextEnable}
      validator={validator}
      onChanged={onChanged}
    />
  );
}
