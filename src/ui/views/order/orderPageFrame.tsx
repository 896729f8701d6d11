import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';

/** The order pages' app bar: a back arrow and a one-line bold title. */
export function OrderDetailAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const textStyles = useTextStyles();
  return (
    <AppBarBase
      leadingButton={<BackIconButton onPressed={onBack} />}
      title={
        <Text numberOfLines={1} style={textStyles.subtitle1.primaryBold}>
          {title}
        </Text>
      }
    />
  );
}

/** The frame of the order pages: a back arrow and a one-line title over the body. */
export function OrderPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return <BasePage appBar={<OrderDetailAppBar title={title} onBack={onBack} />} body={children} />;
}
