import { useEffect, useMemo, useRef, useState } from 'react';

import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { useBlocListener } from '@/core/state/blocReact';
import type { Cubit } from '@/core/state/cubit';
import {
  useOnDeliveryCodeTimer,
  type OnDeliveryCodeSteps,
} from '@/ui/views/checkout/payment/onDelivery/onDeliveryCodeTimer';

/** What the phone form reads of a checkout state. */
interface CodeState {
  readonly model: {
    onDeliveryPaymentSendSms?: boolean | null;
    getRegionalPhoneNumber(phone: string): string;
  } | null;
}

/** The code was sent just now: the flag is known before and after, and turned to true. */
export function codeJustSent(previous: CodeState, current: CodeState): boolean {
  const before = previous.model?.onDeliveryPaymentSendSms;
  const after = current.model?.onDeliveryPaymentSendSms;
  return before != null && after != null && before !== after && after;
}

/**
 * The pieces every pay-on-delivery phone form has: the phone field and its
 * focus, the three-minute count-down, and the code dialog, opened with the
 * number as confirmed once a code was sent. `unfocusAfterDialog`: the field
 * gives up its focus when the dialog closes; `disposePhone`: the field's
 * controller goes with the form.
 */
export function useOnDeliveryCodeForm<S extends CodeState>(
  cubit: Cubit<S> & OnDeliveryCodeSteps,
  model: NonNullable<S['model']>,
  { unfocusAfterDialog = false, disposePhone = false } = {},
) {
  const [phone] = useState(() => new TextEditingController());
  const [focus] = useState(() => new TextFocusNode());
  const nodes = useMemo(() => [focus], [focus]);
  const latest = useRef(model);
  useEffect(() => {
    latest.current = model;
  });
  useEffect(
    () => () => {
      if (disposePhone) phone.dispose?.();
    },
    [phone, disposePhone],
  );
  const timer = useOnDeliveryCodeTimer(cubit);
  const openCodeDialog = async () => {
    await timer.openCodeDialog(latest.current.getRegionalPhoneNumber(phone.text));
    if (unfocusAfterDialog) focus.unfocus?.();
  };
  useBlocListener(cubit, () => void openCodeDialog(), codeJustSent);
  return { phone, focus, nodes, latest, timer, openCodeDialog };
}
