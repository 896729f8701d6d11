import { Pressable } from 'react-native';

/**
 * A pressable for a control that draws nothing from being hovered, focused or pressed: on a phone
 * the platform's own.
 */
export const PlainPressable = Pressable;
