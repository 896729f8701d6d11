import { Pressable } from 'react-native';

/** The press area of a product tile: on a phone the platform's own pressable. */
export const TilePress = Pressable;
