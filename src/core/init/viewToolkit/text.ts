/*
 * Hands on the toolkit's text component, which the browser's entry reads ahead.
 */
import { Text } from 'react-native';

export const text = Text;
