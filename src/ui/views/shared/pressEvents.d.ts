/** react-native-web's press handling, the one its `Pressable` uses. */
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { GestureResponderEvent, ViewProps } from 'react-native';

  export interface PressConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressStart?: ((event: GestureResponderEvent) => void) | null;
    onPressEnd?: ((event: GestureResponderEvent) => void) | null;
  }

  /** The element's responder, key, click and context-menu handlers. */
  export default function usePressEvents(hostRef: unknown, config: PressConfig): ViewProps;
}
