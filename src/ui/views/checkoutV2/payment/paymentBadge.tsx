import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import {
  CmsModuleCubit,
  CmsModuleLoaded,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { useIsDark } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

/** The content module holding the badges of the shopping-credit groups. */
export const paymentBadgeModuleId = 'ae533739-7706-44c5-8a66-91a956b9fe79';

/** The badge of a theme: the module's first item in the dark theme, its last item otherwise. */
export function paymentBadgeHtml(module: CmsModule | null, dark: boolean): string | null {
  const items = module?.cmsModuleItems ?? [];
  if (items.length === 0) return null;
  const item = dark ? items[0] : items[items.length - 1];
  const html = CmsViewHelper.basicHtml(item);
  return html ? html : null;
}

/** Owns the badge module of the payment section and loads it once, when the section is built. */
export function PaymentBadgeProvider({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = createCmsModuleCubit();
        void cubit.getCmsModule(paymentBadgeModuleId);
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The badge HTML under a `PaymentBadgeProvider`. Until the module is loaded,
 * and when it fails or is absent, there is none; nothing else waits for it.
 */
export function usePaymentBadge(): string | null {
  const state = useBloc(CmsModuleCubit);
  const dark = useIsDark();
  return state instanceof CmsModuleLoaded ? paymentBadgeHtml(state.cmsModule, dark) : null;
}

/** A group with the badge over its top right corner; without a badge the group alone. */
export function WithPaymentBadge({ html, children }: { html: string | null; children: ReactNode }) {
  return (
    <View>
      {children}
      {html ? (
        <View style={styles.badge} pointerEvents="none">
          <HtmlView html={html} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 96,
    height: 24,
    overflow: 'hidden',
    alignItems: 'flex-end',
  },
});
