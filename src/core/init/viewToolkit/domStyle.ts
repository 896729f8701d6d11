import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';

// The style compiler's translation of a style into the DOM's.
export const domStyle = createReactDOMStyle;
