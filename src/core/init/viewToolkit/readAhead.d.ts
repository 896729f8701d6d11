/** Parts of react-native-web's style sheets, read ahead of their first use. */
declare module 'react-native-web/dist/exports/StyleSheet/compiler' {
  export function atomic(style: object): unknown;
}

declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle' {
  export default function createReactDOMStyle(style: object, isInline?: boolean): object;
}

declare module 'react-native-web/dist/exports/StyleSheet/compiler/normalizeColor' {
  export default function normalizeColor(color: unknown, opacity?: number): string | undefined;
}

declare module 'react-native-web/dist/modules/prefixStyles' {
  export default function prefixStyles(style: object): object;
}

declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: unknown, id?: string): unknown;
}

/** React's DOM renderer, read ahead of the root's registration. */
declare module 'react-dom/client' {
  export function createRoot(container: Element): unknown;
}

/** The animation toolkit's implementation, read ahead of the root view's first render. */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: object;
  export default implementation;
}
