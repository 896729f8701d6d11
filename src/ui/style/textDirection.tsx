import React, { createContext, useContext, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

const TextDirectionContext = createContext<TextDirection | null>(null);

/** Sets the text direction of the views below (the culture's language decides it). */
export function TextDirectionProvider({
  direction,
  children,
}: {
  direction: TextDirection;
  children: ReactNode;
}) {
  return (
    <TextDirectionContext.Provider value={direction}>{children}</TextDirectionContext.Provider>
  );
}

/** The text direction in effect; the platform's when no provider sets one. */
export function useTextDirection(): TextDirection {
  const given = useContext(TextDirectionContext);
  if (given) return given;
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

export function useIsRtl(): boolean {
  return useTextDirection() === 'rtl';
}
