import React from 'react';

import { LinkType } from '@/core/enums/linktype';
import { LinkModel } from '@/data/models/common/linkmodel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors } from '@/ui/style/themeHooks';
import { SubmitButton, useNavContext } from '@/ui/views/account/accountViews';

/** The full-width button of an empty account list: the shell on its Home tab, every page closed. */
export function ShopAgainButton({ title }: { title: string }) {
  const context = useNavContext();
  const colors = useColors();
  return (
    <SubmitButton
      title={title}
      color={colors.primary}
      onPressed={() =>
        void new LinkModelRouteProvider(
          new LinkModel({ lt: LinkType.NavPage, p: [] }),
          context,
        ).navigateRemoveUntil()
      }
    />
  );
}
