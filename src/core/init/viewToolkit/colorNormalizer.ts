import normalizeColor from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeColor';

// The style compiler's colour normaliser, with the named colours.
export const colorNormalizer = normalizeColor;
