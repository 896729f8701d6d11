import { StyleSheet } from 'react-native';

// The toolkit's style sheets: their compiler and the page's rule sheet.
export const styleSheet = StyleSheet;
