/* eslint-disable @typescript-eslint/no-require-imports */
import React, { type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean | null };
type ComponentModule = { default: ComponentType<ScalableProps> & { __fixedScale?: true } };

function withFixedScale(Original: ComponentModule['default']): ComponentModule['default'] {
  if (Original.__fixedScale) return Original;
  const Fixed = (props: ScalableProps) =>
    React.createElement(Original, { ...props, allowFontScaling: false });
  // Statics such as `TextInput.State` stay reachable.
  Object.assign(Fixed, Original, { __fixedScale: true as const });
  Fixed.displayName = Original.displayName ?? Original.name;
  return Fixed;
}

/**
 * The system font size never scales the app's texts: every text and text
 * field of React Native is drawn with font scaling off. Runs once, before
 * the first view.
 */
export function fixTextScale(): void {
  const text = require('react-native/Libraries/Text/Text') as ComponentModule;
  const input = require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule;
  text.default = withFixedScale(text.default);
  input.default = withFixedScale(input.default);
}
