import { useEffect, useId, type RefObject } from 'react';
import type { PressableProps, View, ViewProps } from 'react-native';

import { platformPageFocus } from '@/platform/pageFocus/platformPageFocus';

/**
 * What a control that opens a list of choices tells a screen reader: the kind of list it opens
 * (`listbox` for a combobox's options, `menu` for a button's menu) and, while it is open, which.
 */
export function popupOpener(
  kind: 'listbox' | 'menu',
  listId: string,
  open: boolean,
): Partial<PressableProps> {
  // The browser reads these; the phones' screen readers follow the list on their own.
  return {
    'aria-haspopup': kind,
    'aria-controls': open ? listId : undefined,
  } as Partial<PressableProps>;
}

/**
 * An id for an element another one refers to (a list its opener controls, a text that names a
 * control), to be its `nativeID`.
 */
export function useElementId(kind = 'choices'): string {
  return `${kind}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** While `active`, the arrow keys, Home and End move the focus between the list's choices. */
export function useArrowKeys(list: RefObject<View | null>, active = true): void {
  useEffect(
    () => (active ? platformPageFocus.arrowsMove(list.current) : undefined),
    [list, active],
  );
}

/**
 * What a part that failed its check tells a screen reader: it is invalid, and the text with the
 * problem (`problemId`) describes it.
 */
export function invalidPart(invalid: boolean, problemId?: string): Partial<ViewProps> {
  return {
    'aria-invalid': invalid,
    'aria-describedby': invalid ? problemId : undefined,
  } as Partial<ViewProps>;
}
