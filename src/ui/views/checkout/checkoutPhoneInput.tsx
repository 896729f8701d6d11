import React, { useState } from 'react';

import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { regionSettings } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import {
  PhoneRegionSelectionNumber,
  type SplitDone,
} from '@/ui/views/cms/shared/phoneRegionSelectionNumber';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

/** A checkout model of either generation: the phone views write its prefix region. */
type PhoneRegionHolder = { phoneRegionName: string | null };

/** The phone views write the chosen prefix region into the model itself. */
function setPhoneRegionName(model: PhoneRegionHolder, name: string | null): void {
  model.phoneRegionName = name;
}

/**
 * The checkout's mobile phone input: with the region's prefix choice a prefix
 * drop-down beside the number (its choice kept in the model), otherwise the
 * masked phone field.
 */
export function CheckoutPhoneInput({
  model,
  controller,
  focusNode,
  enabled = true,
}: {
  model: PhoneRegionHolder;
  controller: TextEditingController;
  focusNode: TextFocusNode;
  enabled?: boolean;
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
          onPrefix={(prefix) => setPhoneRegionName(model, prefix)}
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
    />
  );
}
