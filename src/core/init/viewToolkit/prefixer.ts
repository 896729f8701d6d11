import prefixStyles from 'react-native-web/dist/modules/prefixStyles';

// The style compiler's vendor prefixes: the prefixer with its data.
export const prefixer = prefixStyles;
