import React from 'react';
import { Text } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';

/** The app bar of a page left by its close cross: the cross leading, a bold title. */
export function ClosingAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  const textStyles = useTextStyles();
  return (
    <AppBarBase
      leadingButton={
        <AppBarButton
          icon={AppImages.close}
          accessibilityLabel={getResource('close')}
          onPressed={onClose}
        />
      }
      title={<Text style={textStyles.subtitle1.primaryBold}>{title}</Text>}
    />
  );
}
