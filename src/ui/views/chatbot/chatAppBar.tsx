import React, { type ReactNode } from 'react';

import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { ResourceText } from '@/ui/views/shared/resourceText';

/** The chat pages' app bar: back arrow and centred title, with room for an action. */
export function ChatAppBar({ titleKey, actionArea }: { titleKey: string; actionArea?: ReactNode }) {
  const textStyles = useTextStyles();
  return (
    <AppBarBase
      heading
      centerTitle
      leadingButton={<BackIconButton />}
      title={<ResourceText textKey={titleKey} style={textStyles.subtitle1.primaryBold} />}
      actionArea={actionArea}
    />
  );
}
