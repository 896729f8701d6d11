import React from 'react';
import { Pressable } from 'react-native';

import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { Logo } from '@/ui/views/shared/logo';
import { getResource } from '@/core/settings/appSettings';

/** The plain app bar with the centred logo; a tap on the logo only gives feedback. */
export function LmAppBar() {
  return (
    <AppBarBase
      centerTitle
      heading={false}
      title={
        // A picture of the name that takes no action: no stop for the keyboard.
        <Pressable
          accessibilityRole="image"
          focusable={false}
          testID="logo"
          accessibilityLabel={getResource('a11y.app.name')}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <Logo width={132} />
        </Pressable>
      }
    />
  );
}
