/*
 * Draws the payment options strip and, below it, a phone number field with the cubit and form
 * scope provided around it. The field reports its prefix through a callback into local state, and
 * the last line prints that state so a change can be seen at once.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { TextEditingController } from '@/core/helpers/textEditingController';
import { BlocProvider } from '@/core/state/blocReact';
import { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import { useTextStyles } from '@/ui/style/themeHooks';
import { PhoneRegionSelectionNumber } from '@/ui/views/cms/shared/phoneRegionSelectionNumber';
import { ProductDetailPaymentOptions } from '@/ui/views/cms/shared/productDetailPaymentOptions';
import { FormScope, useFormController } from '@/ui/views/shared/textField/formScope';

/** The payment options strip and the phone number with its prefix, as the forms and pages show them. */
export function ContentFieldsShowcase() {
  const styles = useTextStyles();
  const form = useFormController();
  // Created in the state initialiser so one controller lasts as long as the component; a new one
  // on each prefix change would lose the typed number.
  const [controller] = useState(() => new TextEditingController());
  // A mutable holder passed by reference: writing to its `value` causes no redraw.
  const [splitDone] = useState(() => ({ value: false }));
  const [prefix, setPrefix] = useState<string | null>(null);
  return (
    <View>
      <ProductDetailPaymentOptions transparentFrame={false} />
      <BlocProvider
        create={() => {
          const cubit = new PhoneCubit();
          // The provider needs the cubit back at once, so init is started but not awaited.
          void cubit.init(null);
          return cubit;
        }}
      >
        <FormScope controller={form}>
          <PhoneRegionSelectionNumber
            controller={controller}
            splitDone={splitDone}
            onPrefix={setPrefix}
          />
        </FormScope>
      </BlocProvider>
      <Text style={styles.caption.primaryRegular}>{`Prefix: ${prefix ?? '-'}`}</Text>
    </View>
  );
}
