import React from 'react';
import { Pressable } from 'react-native';

import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { Logo } from '@/ui/views/shared/logo';

/** The plain app bar with the centred logo; a tap on the logo only gives feedback. */
export function LmAppBar() {
  return (
    <AppBarBase
      centerTitle
      title={
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="logo"
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <Logo width={132} />
        </Pressable>
      }
    />
  );
}
