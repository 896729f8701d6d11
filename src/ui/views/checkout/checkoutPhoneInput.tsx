import React, { useState } from 'react';

import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { regionSettings } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import {
  PhoneRegionSelectionNumber,
  type SplitDone,
} from '@/ui/views/cms/shared/phoneRegionSelectionNumber';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

/** The phone views write the chosen prefix region into the model itself. */
function setPhoneRegionName(model: CheckOutViewModel, name: string | null): void {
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
  model: CheckOutViewModel;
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
